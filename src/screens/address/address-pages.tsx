// The address feature's pages that others open by name.
import type { PageFactories } from '../../kit/page-registry';
import type { AppPages } from '../../pages';
import { onDemand } from '../../ui/on-demand-page';
import { addressFlowPages } from './address-flow-pages';

const SheetAddressChoicePage = onDemand(
  async () => (await import('./sheet-address-choice')).SheetAddressChoice,
);

export const addressPages = {
  SheetAddressChoice: () => <SheetAddressChoicePage />,
  ScreenAddressList: addressFlowPages.ScreenAddressList,
  ScreenAddressArea: addressFlowPages.ScreenAddressArea,
} satisfies Partial<PageFactories<AppPages>>;
