// The address screens that open one another, each loaded the first time it is shown: the map's code
// (Leaflet) reaches the app only with the map and the address cards.
import type { ReactElement } from 'react';
import type { Coordinate } from '../../data/client/location-holder';
import { onDemand } from '../../ui/on-demand-page';

export interface AddressFlowPages {
  readonly ScreenAddressList: () => ReactElement;
  readonly ScreenAddressArea: () => ReactElement;
  readonly ScreenAddressMap: (start: Coordinate) => ReactElement;
  readonly ScreenAddressForm: () => ReactElement;
}

const ScreenAddressListPage = onDemand(
  async () => (await import('./screen-address-list')).ScreenAddressList,
);
const ScreenAddressAreaPage = onDemand(
  async () => (await import('./screen-address-area')).ScreenAddressArea,
);
const ScreenAddressMapPage = onDemand(
  async () => (await import('./screen-address-map')).ScreenAddressMap,
);
const ScreenAddressFormPage = onDemand(
  async () => (await import('./screen-address-form')).ScreenAddressForm,
);

export const addressFlowPages: AddressFlowPages = {
  ScreenAddressList: () => <ScreenAddressListPage />,
  ScreenAddressArea: () => <ScreenAddressAreaPage />,
  ScreenAddressMap: (start) => <ScreenAddressMapPage start={start} />,
  ScreenAddressForm: () => <ScreenAddressFormPage />,
};
