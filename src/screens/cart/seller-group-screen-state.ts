// What the seller cart and the bill share: the seller's group, looked up in the checkout controller at every
// build, and a load of the screen whose outcome counts only while no newer load has begun.
import type { ModelCartGroup } from '../../data/models/cart-groups';
import { ViewState } from '../../kit/view-state';
import { findSellerCart } from '../../ui/find-seller-cart';
import type { CartScreenLinks, CartScreenPhase } from './screen-cart-state';

export abstract class SellerGroupScreenState<Links extends CartScreenLinks> extends ViewState {
  /** The "Seller" of the last group found; kept when the group goes. */
  sellerName = '';
  currentGroup: ModelCartGroup | null = null;
  /** The loaded screen finds no group for the seller. */
  emptied = false;
  /** Unset (null) at first and while a load runs; true once a load succeeded. */
  loaded: true | null = null;
  /** The last load's answers were missing or refused, though no controller failed. */
  loadFailed = false;
  #loadCount = 0;

  constructor(
    readonly sellerId: number,
    protected readonly links: Links,
  ) {
    super();
  }

  protected start(): void {
    void this.load();
  }

  abstract load(): Promise<void>;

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

  /**
   * One load: `fetch` asks the service; unless a newer load began meanwhile, `settle` takes what came back
   * inside the rebuild and says whether the load succeeded.
   */
  protected async loadWith<T>(
    fetch: () => Promise<T>,
    settle: (answers: T) => boolean,
  ): Promise<void> {
    const load = ++this.#loadCount;
    this.rebuildIfMounted(() => {
      this.loadFailed = false;
      this.loaded = null;
    });
    const answers = await fetch();
    if (load !== this.#loadCount) return;
    this.rebuildIfMounted(() => {
      this.loadFailed = !settle(answers);
      if (!this.loadFailed) this.loaded = true;
    });
  }
}
