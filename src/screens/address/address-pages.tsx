// The address feature's pages, each loaded the first time it is shown: the map's code (Leaflet) reaches the
// app only with the map and the address cards.
import type { PageFactories } from '../../kit/page-registry';
import type { AppPages } from '../../pages';
import { onDemand } from '../../ui/on-demand-page';

const SheetAddressChoicePage = onDemand(
  () => import('./sheet-address-choice'),
  'SheetAddressChoice',
);
const ScreenAddressListPage = onDemand(() => import('./screen-address-list'), 'ScreenAddressList');
const ScreenAddressAreaPage = onDemand(() => import('./screen-address-area'), 'ScreenAddressArea');
const ScreenAddressMapPage = onDemand(() => import('./screen-address-map'), 'ScreenAddressMap');
const ScreenAddressFormPage = onDemand(() => import('./screen-address-form'), 'ScreenAddressForm');

export const addressPages = {
  SheetAddressChoice: () => <SheetAddressChoicePage />,
  ScreenAddressList: () => <ScreenAddressListPage />,
  ScreenAddressArea: () => <ScreenAddressAreaPage />,
  ScreenAddressMap: (latitude, longitude) => (
    <ScreenAddressMapPage start={{ latitude, longitude }} />
  ),
  ScreenAddressForm: () => <ScreenAddressFormPage />,
} satisfies Partial<PageFactories<AppPages>>;
