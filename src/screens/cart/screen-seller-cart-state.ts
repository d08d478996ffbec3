// One seller's cart: its group is looked up in the checkout controller at every build, and opening the
// screen reloads that group for the selected delivery address.
import type { ModelCartGroup } from '../../data/models/cart-groups';
import type { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';
import { ViewState } from '../../kit/view-state';
import { pages } from '../../pages';
import { findSellerCart } from '../../ui/find-seller-cart';
import type { CartScreenLinks, CartScreenPhase } from './screen-cart-state';

export interface SellerCartLinks extends CartScreenLinks {
  readonly navigator: Navigator;
}

export class ScreenSellerCartState extends ViewState {
  /** The "Seller" of the last group found; kept when the group goes. */
  sellerName = '';
  currentGroup: ModelCartGroup | null = null;
  /** The loaded screen finds no group for the seller. */
  emptied = false;
  /** Unset (null) at first and while a load runs; true once a load succeeded. */
  loaded: true | null = null;
  /** The last load ended without "Success" true though no controller failed ("Success" left out). */
  loadFailed = false;
  #loadCount = 0;

  constructor(
    readonly sellerId: number,
    private readonly links: SellerCartLinks,
  ) {
    super();
  }

  protected start(): void {
    void this.load();
  }

  /** Run at every build: finds the seller's group in the held cart. */
  lookUpGroup(): void {
    const group = findSellerCart(this.links.checkout, this.sellerId);
    this.currentGroup = group;
    this.emptied = group === null;
    if (group !== null) this.sellerName = group.seller.Seller ?? '';
  }

  get phase(): CartScreenPhase {
    if (this.links.checkout.failed || this.links.address.failed || this.loadFailed) return 'failed';
    return this.loaded === null ? 'loading' : 'ready';
  }

  /** Tells the service this seller's cart goes to the selected address (0: none) and reloads its group. */
  async load(): Promise<void> {
    const load = ++this.#loadCount;
    this.rebuildIfMounted(() => {
      this.loaded = null;
      this.loadFailed = false;
    });
    const answer = await this.links.checkout.load(
      this.links.address.selectedAddress?.Id_Address ?? 0,
      this.sellerId,
    );
    if (load !== this.#loadCount) return;
    this.rebuildIfMounted(() => {
      this.loadFailed = answer?.['Success'] !== true;
      if (!this.loadFailed) this.loaded = true;
    });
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
