// The address book's state: it reloads the addresses when it opens, keeps the card whose radio is on, and
// in checkout sends the chosen address as the default before the cart is reloaded for it.
import type { ApiAddress } from '../../data/api/api-address';
import type { LocationHolder } from '../../data/client/location-holder';
import type { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import type { ControllerProviderCheckout } from '../../data/controllers/controller-provider-checkout';
import type { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';
import { pages } from '../../pages';
import { AddressBookViewState } from './address-book-view-state';
import { makeAddressDefault } from './make-address-default';

export interface ScreenAddressListDependencies {
  readonly address: Pick<
    ControllerProviderAddress,
    'load' | 'selectAddress' | 'addresses' | 'selectedAddress' | 'addListener'
  >;
  readonly checkout: Pick<ControllerProviderCheckout, 'load'>;
  readonly api: Pick<ApiAddress, 'setDefaultUserAddress'>;
  readonly locationHolder: Pick<LocationHolder, 'sellerId'>;
  readonly navigator: Navigator;
}

export class ScreenAddressListState extends AddressBookViewState {
  /** True while "تایید" runs: the bar shows a spinner and ignores taps. */
  isConfirmBusy = false;

  constructor(private readonly dependencies: ScreenAddressListDependencies) {
    super(dependencies.address);
  }

  protected override start(): void {
    // Each reload of the book (after a delete, or a change whose answer never came) chooses its first
    // address for the cart: the radio follows, so that the card marked is the one the cart uses and
    // "تایید" sends it.
    this.onDispose(
      this.dependencies.address.addListener(() => {
        this.#markHeldChoice();
      }),
    );
    super.start();
  }

  /** A card's on-deleted: the list is drawn again. */
  onDeleted(): void {
    this.rebuildIfMounted();
  }

  #markHeldChoice(): void {
    const { addresses, selectedAddress } = this.dependencies.address;
    const index = selectedAddress === null ? -1 : (addresses?.Data ?? []).indexOf(selectedAddress);
    if (index >= 0) this.setSelectedIndex(index);
  }

  /**
   * "تایید" in checkout: the selected address becomes the default, the whole cart is reloaded for it, and
   * the seller's cart (or the cart overview) opens.
   */
  async confirmCheckoutAddress(): Promise<void> {
    const { address, locationHolder, navigator } = this.dependencies;
    const index = this.selectedIndex;
    const chosen = address.addresses?.Data?.[index];
    if (this.isConfirmBusy || chosen === undefined) return;
    this.rebuildIfMounted(() => {
      this.isConfirmBusy = true;
    });
    try {
      if (!(await makeAddressDefault(this.dependencies, index, chosen)) || !this.isMounted) return;
      const sellerId = locationHolder.sellerId;
      navigator.push(
        new RouteFade(
          sellerId === 0 ? pages.make('ScreenCart') : pages.make('ScreenSellerCart', sellerId),
        ),
      );
    } finally {
      this.rebuildIfMounted(() => {
        this.isConfirmBusy = false;
      });
    }
  }
}
