// The delivery-address chooser's state: it reloads the address book when it opens, marks the chosen row,
// and starts the new-address flow in the chooser's own mode.
import { AddressState } from '../../data/client/address-state';
import type { LocationHolder } from '../../data/client/location-holder';
import type { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import type { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';
import { ViewState } from '../../kit/view-state';
import type { AddressFlowPages } from './address-flow-pages';

export interface SheetAddressChoiceDependencies {
  readonly address: Pick<ControllerProviderAddress, 'load'>;
  readonly locationHolder: Pick<LocationHolder, 'addressState'>;
  readonly navigator: Navigator;
  readonly pages: Pick<AddressFlowPages, 'ScreenAddressArea'>;
}

export class SheetAddressChoiceState extends ViewState {
  /** The row shown as chosen; the first, the default address, at first. */
  selectedIndex = 0;
  /** Null while the address book reloads; true once it answered "Success" true. */
  loaded: boolean | null = null;

  constructor(private readonly dependencies: SheetAddressChoiceDependencies) {
    super();
  }

  protected start(): void {
    void this.loadAddresses();
  }

  async loadAddresses(): Promise<void> {
    this.rebuildIfMounted(() => {
      this.loaded = null;
    });
    const answer = await this.dependencies.address.load();
    this.rebuildIfMounted(() => {
      if (answer?.Success === true) this.loaded = true;
    });
  }

  /** A row's on-select. */
  setSelectedIndex(index: number): void {
    this.rebuildIfMounted(() => {
      this.selectedIndex = index;
    });
  }

  /** "آدرس جدید": the new-address flow opens over the sheet, which stays open underneath. */
  newAddress(): void {
    const { locationHolder, navigator, pages } = this.dependencies;
    locationHolder.addressState = AddressState.Picker;
    navigator.push(new RouteFade(pages.ScreenAddressArea()));
  }
}
