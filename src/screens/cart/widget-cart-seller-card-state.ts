// One seller's card on the cart overview: the ways to the seller's store and cart, and emptying the
// seller's cart after a confirm question.
import { ApiCart } from '../../data/api/api-cart';
import { answerNeverCame, isChangeMade } from '../../data/client/change-answer';
import type { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import type { ControllerProviderCheckout } from '../../data/controllers/controller-provider-checkout';
import type { ModelCartGroup } from '../../data/models/cart-groups';
import type { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';
import { ViewState } from '../../kit/view-state';
import { pages } from '../../pages';

export interface SellerCardLinks {
  readonly checkout: Pick<ControllerProviderCheckout, 'load'>;
  readonly address: Pick<ControllerProviderAddress, 'selectedAddress'>;
  readonly navigator: Navigator;
  /**
   * Asks whether to empty the seller's cart; "تایید" runs `onConfirm` and then closes the question.
   * Completes once the question has closed, however it closed.
   */
  readonly askDelete: (sellerName: string, onConfirm: () => Promise<void>) => Promise<unknown>;
  /** The cart service; a new `ApiCart` unless given. */
  readonly api?: Pick<ApiCart, 'removeCartSellerMobile'>;
}

export class WidgetCartSellerCardState extends ViewState {
  /** True while the delete question is open: a spinner stands in for the delete icon. */
  deleting = false;
  readonly #api: Pick<ApiCart, 'removeCartSellerMobile'>;

  constructor(
    private readonly group: ModelCartGroup,
    private readonly links: SellerCardLinks,
  ) {
    super();
    this.#api = links.api ?? new ApiCart();
  }

  protected start(): void {}

  get #sellerId(): number {
    return this.group.seller.Id_Seller ?? 0;
  }

  openStore(): void {
    this.links.navigator.push(new RouteFade(pages.make('ScreenStore', this.#sellerId)));
  }

  openSellerCart(): void {
    this.links.navigator.push(new RouteFade(pages.make('ScreenSellerCart', this.#sellerId)));
  }

  /** The delete icon: the question stays open until answered; taps meanwhile are ignored. */
  async deleteSellerCart(): Promise<void> {
    if (this.deleting) return;
    this.rebuildIfMounted(() => {
      this.deleting = true;
    });
    await this.links.askDelete(this.group.seller.Seller ?? '', () => this.confirmDelete());
    this.rebuildIfMounted(() => {
      this.deleting = false;
    });
  }

  /**
   * "تایید": empties the seller's cart and, once the service agrees, reloads the whole cart; also when no
   * answer came, since the service may have emptied it.
   */
  async confirmDelete(): Promise<void> {
    const answer = await this.#api.removeCartSellerMobile(this.#sellerId);
    if (!isChangeMade(answer) && answer !== answerNeverCame) return;
    await this.links.checkout.load(this.links.address.selectedAddress?.Id_Address ?? 0, 0);
  }
}
