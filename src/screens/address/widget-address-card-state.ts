// The state of one address card: a tap in checkout makes its address the default and reloads the cart for
// it; the delete icon deletes the address at once and reloads the book and the cart.
import type { ApiAddress } from '../../data/api/api-address';
import { answerNeverCame, isChangeMade } from '../../data/client/change-answer';
import { AddressState } from '../../data/client/address-state';
import type { LocationHolder } from '../../data/client/location-holder';
import type { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import type { ControllerProviderCheckout } from '../../data/controllers/controller-provider-checkout';
import { ViewState } from '../../kit/view-state';
import { makeAddressDefault } from './make-address-default';
import { reloadHeldAddresses } from './reload-held-addresses';

export interface WidgetAddressCardDependencies {
  readonly address: Pick<ControllerProviderAddress, 'load' | 'selectAddress' | 'addresses'>;
  readonly checkout: Pick<ControllerProviderCheckout, 'load'>;
  readonly api: Pick<ApiAddress, 'setDefaultUserAddress' | 'deleteUserAddress'>;
  readonly locationHolder: Pick<LocationHolder, 'addressState'>;
}

export interface WidgetAddressCardPlace {
  /** The card's own index in the address list. */
  readonly index: number;
  /** The list's selected index when the card was built. */
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  readonly onDeleted: () => void;
}

export class WidgetAddressCardState extends ViewState {
  /** True while a tap's default-address request runs: a spinner stands in for the radio. */
  isSelectBusy = false;
  /** True while the delete runs: a spinner stands in for the delete icon. */
  isDeleteBusy = false;

  constructor(
    private readonly place: WidgetAddressCardPlace,
    private readonly dependencies: WidgetAddressCardDependencies,
  ) {
    super();
  }

  protected start(): void {}

  /** A tap on the card: in checkout another card's address becomes the default; elsewhere the radio moves. */
  async selectAddress(): Promise<void> {
    const { index, selectedIndex, onSelect } = this.place;
    const { address, locationHolder } = this.dependencies;
    if (this.isSelectBusy) return;
    if (locationHolder.addressState !== AddressState.Checkout || index === selectedIndex) {
      onSelect(index);
      return;
    }
    const chosen = address.addresses?.Data?.[index];
    if (chosen === undefined) return;
    this.rebuildIfMounted(() => {
      this.isSelectBusy = true;
    });
    try {
      if (await makeAddressDefault(this.dependencies, index, chosen)) onSelect(index);
    } finally {
      this.rebuildIfMounted(() => {
        this.isSelectBusy = false;
      });
    }
  }

  /** The delete icon: no question is asked. */
  async deleteAddress(): Promise<void> {
    const { address, checkout, api } = this.dependencies;
    const chosen = address.addresses?.Data?.[this.place.index];
    if (this.isDeleteBusy || chosen === undefined) return;
    this.rebuildIfMounted(() => {
      this.isDeleteBusy = true;
    });
    try {
      const answer = await api.deleteUserAddress(chosen.Id_Address ?? 0);
      if (answer === answerNeverCame) {
        const reloaded = await reloadHeldAddresses(address, checkout);
        const isGone = !(reloaded?.Data ?? []).some(
          (kept) => kept.Id_Address === chosen.Id_Address,
        );
        if (reloaded?.Success === true && isGone) this.place.onDeleted();
        return;
      }
      if (!isChangeMade(answer)) return;
      const reloaded = await address.load();
      if (reloaded?.Success !== true) return;
      const cart = await checkout.load(reloaded.Data?.[0]?.Id_Address ?? 0, 0);
      if (cart?.['Success'] === true) this.place.onDeleted();
    } finally {
      this.rebuildIfMounted(() => {
        this.isDeleteBusy = false;
      });
    }
  }
}
