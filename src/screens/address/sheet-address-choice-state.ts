// The delivery-address chooser's state: it reloads the address book when it opens, marks the chosen row,
// and starts the new-address flow in the chooser's own mode.
import { AddressState } from '../../data/client/address-state';
import type { LocationHolder } from '../../data/client/location-holder';
import type { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import type { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';
import { pages } from '../../pages';
import { AddressBookViewState } from './address-book-view-state';

export interface SheetAddressChoiceDependencies {
  readonly address: Pick<ControllerProviderAddress, 'load'>;
  readonly locationHolder: Pick<LocationHolder, 'addressState'>;
  readonly navigator: Navigator;
}

export class SheetAddressChoiceState extends AddressBookViewState {
  constructor(private readonly dependencies: SheetAddressChoiceDependencies) {
    super(dependencies.address);
  }

  /** "آدرس جدید": the new-address flow opens over the sheet, which stays open underneath. */
  newAddress(): void {
    const { locationHolder, navigator } = this.dependencies;
    locationHolder.addressState = AddressState.Picker;
    navigator.push(new RouteFade(pages.make('ScreenAddressArea')));
  }
}
