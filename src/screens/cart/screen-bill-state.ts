// The bill of one seller's cart: the sums, the banks to choose from and the payment, which opens the
// bank's page outside the app. Lines that can no longer be sold are dropped on request, and the shopper
// goes back to a fresh seller cart.
import type { ApiCart } from '../../data/api/api-cart';
import type { ModelPaymentType } from '../../data/models/id-title';
import type {
  ModelPaymentResponse,
  ModelPaymentTypeResponse,
} from '../../data/models/payment-models';
import { debugLog } from '../../kit/debug-log';
import type { Navigator } from '../../kit/navigator/navigator';
import type { Route } from '../../kit/navigator/route';
import { RouteFade } from '../../kit/navigator/route';
import { pages } from '../../pages';
import type { UrlOpener } from '../../platform/url-opener';
import type { CartScreenLinks } from './screen-cart-state';
import { SellerGroupScreenState } from './seller-group-screen-state';

/** The refusal of a payment whose cart holds lines that can no longer be sold. */
const unsellableLinesError = 5003;

export interface BillDialogs {
  /** "خطا در اتصال به بانک" with "تایید" alone; completes once closed. */
  readonly bankError: () => Promise<unknown>;
  /**
   * The question whether to drop the unavailable lines: "تایید" runs `onConfirm`, which closes the
   * question itself; "انصراف" closes it. Completes once closed.
   */
  readonly unavailableItems: (onConfirm: () => Promise<void>) => Promise<unknown>;
}

export interface BillLinks extends CartScreenLinks {
  readonly api: Pick<ApiCart, 'getPaymentType' | 'payment' | 'removeCartError'>;
  readonly navigator: Navigator;
  /** The bill's own route, which a drop of unavailable lines closes. */
  readonly route: Route;
  readonly dialogs: BillDialogs;
  /** Opens the bank's page outside the app. */
  readonly urlOpener: UrlOpener;
}

export class ScreenBillState extends SellerGroupScreenState<BillLinks> {
  /** The position of the chosen bank in the payment types' "Data". */
  selectedPaymentIndex = 0;
  /** True from the tap on "پرداخت" until its answer has been acted on. */
  paying = false;
  paymentTypes: ModelPaymentTypeResponse | null = null;

  /** The banks, in answer order. */
  get types(): readonly ModelPaymentType[] {
    return this.paymentTypes?.Data ?? [];
  }

  /** The bank at the selected position; none when the service offers none. */
  get selectedType(): ModelPaymentType | null {
    return this.types[this.selectedPaymentIndex] ?? null;
  }

  /** The banks, then this seller's cart for the selected address (0: none). */
  load(): Promise<void> {
    return this.loadWith(
      async () => {
        const types = await this.links.api.getPaymentType();
        const answer = await this.links.checkout.load(
          this.links.address.selectedAddress?.Id_Address ?? 0,
          this.sellerId,
        );
        return { types, answer };
      },
      ({ types, answer }) => {
        this.paymentTypes = types;
        // A reload that brought fewer banks than the position chosen starts again from the first.
        if (this.selectedPaymentIndex >= this.types.length) this.selectedPaymentIndex = 0;
        return answer?.['Success'] === true && types?.Success === true;
      },
    );
  }

  /**
   * "تلاش مجدد": the addresses, then the whole cart for the address now selected (0: none), then the
   * bill's own load.
   */
  async retry(): Promise<void> {
    await this.links.address.load();
    await this.links.checkout.load(this.links.address.selectedAddress?.Id_Address ?? 0, 0);
    await this.load();
  }

  selectBank(position: number): void {
    this.rebuildIfMounted(() => {
      this.selectedPaymentIndex = position;
    });
  }

  /** "پرداخت": asks for the bank's page and opens it outside the app, or says why it cannot. */
  async pay(): Promise<void> {
    if (this.paying) return;
    this.rebuildIfMounted(() => {
      this.paying = true;
    });
    const type = this.selectedType;
    // No bank on offer: nothing can be paid, which the shopper is told as any failed start is.
    const typeId = type?.Id ?? null;
    const answer = typeId === null ? null : await this.links.api.payment(typeId, this.sellerId);
    // A bill no longer shown (the stack replaced by a 4xx or an app link, a page over it) acts on nothing.
    if (this.links.navigator.isShown(this.links.route)) await this.#actOnPayment(answer);
    this.rebuildIfMounted(() => {
      this.paying = false;
    });
  }

  /** Opens the bank page, or says why it cannot, or asks about the lines no longer sold. */
  async #actOnPayment(answer: ModelPaymentResponse | null): Promise<void> {
    const url = answer?.Data?.UrlPay ?? null;
    if (answer?.Success === true && url !== null) {
      this.links.urlOpener.open(url).catch((error: unknown) => {
        debugLog(`The bank page did not open: ${String(error)}`);
      });
    } else if (answer?.Success === false && answer.Errors?.[0] === unsellableLinesError) {
      await this.links.dialogs.unavailableItems(() => this.dropUnavailableItems());
    } else if (answer?.Success !== null) {
      // No answer, no usable bank page, or another refusal. An answer without "Success" says nothing.
      await this.links.dialogs.bankError();
    }
  }

  /**
   * "تایید" of the unavailable-items question: drops those lines, reloads the seller's group, and closes
   * the question and the bill, a fresh seller cart taking the place of the one below.
   */
  async dropUnavailableItems(): Promise<void> {
    await this.links.api.removeCartError(this.sellerId);
    await this.links.checkout.load(
      this.links.address.selectedAddress?.Id_Address ?? 0,
      this.sellerId,
    );
    const { navigator, route } = this.links;
    // The stack was replaced meanwhile (an app link): there is nothing left here to close.
    if (!navigator.routes.includes(route)) return;
    navigator.popUntil((top) => top === route);
    navigator.removeRoute(route);
    navigator.pushReplacement(new RouteFade(pages.make('ScreenSellerCart', this.sellerId)));
  }
}
