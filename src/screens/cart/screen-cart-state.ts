// The cart overview: one card per seller that holds a cart, shown from the checkout controller. Opening it
// reloads the whole cart for the selected delivery address.
import type { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import type { ControllerProviderCheckout } from '../../data/controllers/controller-provider-checkout';
import type { ModelCartGroup } from '../../data/models/cart-groups';
import { ViewState } from '../../kit/view-state';
import type { CheckoutAddressLinks } from './checkout-address-links';

/** What the cart screens show: the failed-load view, the loading page, or their content. */
export type CartScreenPhase = 'failed' | 'loading' | 'ready';

export interface CartScreenLinks {
  readonly checkout: Pick<ControllerProviderCheckout, 'load' | 'failed' | 'cart'>;
  readonly address: Pick<
    ControllerProviderAddress,
    'load' | 'failed' | 'addresses' | 'selectedAddress'
  >;
  readonly addressLinks: Pick<CheckoutAddressLinks, 'addAddress'>;
}

export class ScreenCartState extends ViewState {
  /** Unset (null) at first and while a load runs; true once a load succeeded. */
  loaded: true | null = null;
  /** The last load ended without "Success" true though no controller failed ("Success" left out). */
  loadFailed = false;
  #loadCount = 0;

  constructor(private readonly links: CartScreenLinks) {
    super();
  }

  protected start(): void {
    void this.load();
  }

  /** Read at every build: the controllers' notices rebuild the screen. */
  get phase(): CartScreenPhase {
    const { checkout, address } = this.links;
    if (checkout.failed || address.failed || this.loadFailed) return 'failed';
    if (checkout.cart === null || address.addresses === null || this.loaded === null)
      return 'loading';
    return 'ready';
  }

  /** The sellers' groups, in the controller's order. */
  get groups(): readonly ModelCartGroup[] {
    return this.links.checkout.cart?.groups ?? [];
  }

  /** Reloads the whole cart for the selected address (0: none). */
  async load(): Promise<void> {
    const load = ++this.#loadCount;
    this.rebuildIfMounted(() => {
      this.loaded = null;
      this.loadFailed = false;
    });
    const answer = await this.links.checkout.load(
      this.links.address.selectedAddress?.Id_Address ?? 0,
      0,
    );
    // A newer load has the last word.
    if (load !== this.#loadCount) return;
    this.rebuildIfMounted(() => {
      this.loadFailed = answer?.['Success'] !== true;
      if (!this.loadFailed) this.loaded = true;
    });
  }

  /**
   * "تلاش مجدد": failed addresses are loaded again first; without that the failed view would stay, since
   * reloading the cart alone cannot clear the address controller's failure.
   */
  async retry(): Promise<void> {
    if (this.links.address.failed) await this.links.address.load();
    await this.load();
  }

  addAddress(): void {
    this.links.addressLinks.addAddress();
  }
}
