// The cart feature's pages that others open by name.
import type { PageFactories } from '../../kit/page-registry';
import type { AppPages } from '../../pages';
import { onDemand } from '../../ui/on-demand-page';
import { pendingPage } from '../../ui/pending-page';

const ScreenCartPage = onDemand(async () => (await import('./screen-cart')).ScreenCart);

export const cartPages = {
  ScreenCart: () => <ScreenCartPage />,
  ScreenSellerCart: pendingPage,
} satisfies Partial<PageFactories<AppPages>>;
