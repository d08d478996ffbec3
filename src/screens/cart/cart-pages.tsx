// The cart feature's pages that others open by name.
import type { PageFactories } from '../../kit/page-registry';
import type { AppPages } from '../../pages';
import { onDemand } from '../../ui/on-demand-page';
import { cartFlowPages } from './cart-flow-pages';

const ScreenCartPage = onDemand(async () => (await import('./screen-cart')).ScreenCart);

export const cartPages = {
  ScreenCart: () => <ScreenCartPage />,
  ScreenSellerCart: cartFlowPages.ScreenSellerCart,
} satisfies Partial<PageFactories<AppPages>>;
