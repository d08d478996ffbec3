// The ways from the cart screens to the address screens, which then know they serve a checkout.
import { AddressState } from '../../data/client/address-state';
import type { LocationHolder } from '../../data/client/location-holder';
import type { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';
import { pages } from '../../pages';

export class CheckoutAddressLinks {
  constructor(
    private readonly locationHolder: LocationHolder,
    private readonly navigator: Navigator,
  ) {}

  /** The dashed "افزودن آدرس جدید" box: a new address, the seller in checkout left as it is. */
  addAddress(): void {
    this.locationHolder.addressState = AddressState.Checkout;
    this.navigator.push(new RouteFade(pages.make('ScreenAddressArea')));
  }

  /** "تغییر آدرس": the address book, which after a choice opens this seller's cart (0: the overview). */
  changeAddress(sellerId: number): void {
    this.locationHolder.addressState = AddressState.Checkout;
    this.locationHolder.sellerId = sellerId;
    this.navigator.push(new RouteFade(pages.make('ScreenAddressList')));
  }
}
