// One seller's cart: its group is looked up in the checkout controller at every build, and opening the
// screen reloads that group for the selected delivery address.
import type { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';
import { pages } from '../../pages';
import type { CartScreenLinks } from './screen-cart-state';
import { SellerGroupScreenState } from './seller-group-screen-state';

export interface SellerCartLinks extends CartScreenLinks {
  readonly navigator: Navigator;
}

export class ScreenSellerCartState extends SellerGroupScreenState<SellerCartLinks> {
  /** Tells the service this seller's cart goes to the selected address (0: none) and reloads its group. */
  load(): Promise<void> {
    return this.loadWith(
      () =>
        this.links.checkout.load(
          this.links.address.selectedAddress?.Id_Address ?? 0,
          this.sellerId,
        ),
      (answer) => answer?.['Success'] === true,
    );
  }

  /** "تلاش مجدد": failed addresses first, as on the cart overview, then this seller's cart. */
  async retry(): Promise<void> {
    if (this.links.address.failed) await this.links.address.load();
    await this.load();
  }

  addAddress(): void {
    this.links.addressLinks.addAddress();
  }

  /** "ادامه فرآیند پرداخت". */
  openBill(): void {
    this.links.navigator.push(new RouteFade(pages.make('ScreenBill', this.sellerId)));
  }
}
