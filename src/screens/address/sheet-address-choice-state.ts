// The delivery-address chooser: it reloads the address book when it opens; choosing a row makes that
// address the default on the service, selects it, reloads the whole cart for it, and opens the home screen.
import type { ApiAddress } from '../../data/api/api-address';
import type { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import type { ControllerProviderCheckout } from '../../data/controllers/controller-provider-checkout';
import type { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';
import { ViewState } from '../../kit/view-state';
import { pages } from '../../pages';

export interface SheetAddressChoiceDependencies {
  readonly address: Pick<ControllerProviderAddress, 'load' | 'selectAddress' | 'addresses'>;
  readonly checkout: Pick<ControllerProviderCheckout, 'load'>;
  readonly api: Pick<ApiAddress, 'setDefaultUserAddress'>;
  readonly navigator: Navigator;
}

export class SheetAddressChoiceState extends ViewState {
  selectedIndex = 0;
  /** Null while the address book reloads; true once it answered "Success" true. */
  loaded: boolean | null = null;
  /** The row whose choice is under way. */
  busyIndex: number | null = null;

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

  setSelectedIndex(index: number): void {
    this.rebuildIfMounted(() => {
      this.selectedIndex = index;
    });
  }

  async chooseAddress(index: number): Promise<void> {
    const { address, checkout, api, navigator } = this.dependencies;
    const chosen = address.addresses?.Data?.[index];
    if (chosen === undefined || this.busyIndex !== null) return;
    this.rebuildIfMounted(() => {
      this.busyIndex = index;
    });
    const answer = await api.setDefaultUserAddress(chosen.Id_Address ?? 0);
    if (answer?.['Success'] === true) {
      address.selectAddress(index);
      const cart = await checkout.load(chosen.Id_Address ?? 0, 0);
      if (cart?.['Success'] === true) this.setSelectedIndex(index);
    }
    this.rebuildIfMounted(() => {
      this.busyIndex = null;
    });
    navigator.pushAndRemoveUntil(new RouteFade(pages.make('ScreenHome')), () => false);
  }
}
