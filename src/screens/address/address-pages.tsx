// The address feature's pages that others open by name.
import type { PageFactories } from '../../kit/page-registry';
import type { AppPages } from '../../pages';
import { onDemand } from '../../ui/on-demand-page';
import { pendingPage } from '../../ui/pending-page';

const SheetAddressChoicePage = onDemand(
  async () => (await import('./sheet-address-choice')).SheetAddressChoice,
);

export const addressPages = {
  SheetAddressChoice: () => <SheetAddressChoicePage />,
  ScreenAddressList: pendingPage,
  ScreenAddressArea: pendingPage,
} satisfies Partial<PageFactories<AppPages>>;
