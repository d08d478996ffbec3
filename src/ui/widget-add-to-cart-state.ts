// What a quantity control shows and how it changes the cart: the count is changed at once, put back when
// the service refuses, and otherwise taken from the seller's reloaded cart group, also when no answer came.
import type { ApiCart } from '../data/api/api-cart';
import { answerNeverCame, isChangeMade } from '../data/client/change-answer';
import type { ChangeAnswer } from '../data/client/change-answer';
import type { ControllerProviderAddress } from '../data/controllers/controller-provider-address';
import type { ControllerProviderCheckout } from '../data/controllers/controller-provider-checkout';
import type { ModelCartGroup } from '../data/models/cart-groups';
import { ModelCartSeller } from '../data/models/cart-models';
import { debugLog } from '../kit/debug-log';
import type { LiveVoice } from '../kit/live-region';
import { ViewState } from '../kit/view-state';
import { findSellerCart } from './find-seller-cart';

/** The control's arguments; its owner may change them while the control lives on. */
export interface AddToCartArguments {
  /** The seller whose cart group the control reads and changes. */
  readonly sellerId: number;
  readonly productId: number;
  /** The offer that "خرید" and plus add and minus removes; the line counted in single-line mode. */
  readonly licenseId: number;
  /** The most the shopper may have until the cart tells; none: no limit is known. */
  readonly stock: number | null;
  /** Let the shopper choose a sale option before adding, and add that option's offer. */
  readonly askSaleOption: boolean;
  /** Count every line of the product in the seller's group, not only the offer's. */
  readonly wholeProduct: boolean;
  /** The product page's notice: 2 seconds after the last change the stepper gives way to it. */
  readonly showNotice: boolean;
}

/** The two cart calls the control makes; each yields the answer object or nothing. */
export type AddToCartApi = Pick<ApiCart, 'addCart' | 'removeCart'>;

export interface AddToCartLinks {
  readonly checkout: Pick<ControllerProviderCheckout, 'cart' | 'load'>;
  readonly address: Pick<ControllerProviderAddress, 'selectedAddress'>;
  readonly api: AddToCartApi;
  /** Shows the sale-option sheet; yields the chosen offer's licence, or null when it was closed. */
  readonly chooseSaleOption: (productId: number, sellerId: number) => Promise<number | null>;
  /** Opens the seller's cart. */
  readonly openSellerCart: (sellerId: number) => void;
  /** Says a change the service took: the count sits away from the focus once the stepper is drawn anew. */
  readonly voice: Pick<LiveVoice, 'say'>;
}

const noticeMs = 2000;

/** What a reader hears once the service has taken a change: the count the stepper shows, or where it went. */
const spokenChange = {
  added: 'به سبد خرید اضافه شد',
  removed: 'از سبد خرید حذف شد',
  count: (count: number) => `تعداد ${String(count)}`,
} as const;

/** A group no look-up ever yields, so that the first build always reads the cart. */
const unseenGroup: ModelCartGroup = { seller: ModelCartSeller.create(), items: [] };

export class WidgetAddToCartState extends ViewState {
  /** The number shown; 0 shows "خرید". */
  count = 0;
  maxCount: number | null;
  /** The plus is shown disabled. */
  atMax = false;
  /** A change is being sent: a veil covers the control and takes every tap. */
  busy = false;
  /** In notice mode, the stepper shows instead of the notice. */
  stepperShown = false;
  /** The offer in use, taken from the arguments at each sync that reads the cart. */
  licenseId: number;
  #arguments: AddToCartArguments;
  #lastGroup: ModelCartGroup | null = unseenGroup;
  #stopNoticeTimer: (() => void) | null = null;

  constructor(
    initial: AddToCartArguments,
    private readonly links: AddToCartLinks,
  ) {
    super();
    this.#arguments = initial;
    this.maxCount = initial.stock;
    this.licenseId = initial.licenseId;
  }

  protected start(): void {}

  /**
   * Reads the count from the seller's group in the held cart, when the group or the offer has changed
   * since the last look. Run at every build with the arguments of that build; without a group the count
   * stays as it is.
   */
  syncFromCart(current: AddToCartArguments): void {
    this.#arguments = current;
    const group = findSellerCart(this.links.checkout, current.sellerId);
    if (group === this.#lastGroup && this.licenseId === current.licenseId) return;
    this.licenseId = current.licenseId;
    this.#lastGroup = group;
    if (group === null) return;
    const lines = current.wholeProduct
      ? group.items.filter((line) => line.Id_Product === current.productId)
      : group.items.filter((line) => line.Id_License === current.licenseId).slice(0, 1);
    if (lines.length === 0) {
      this.count = 0;
      return;
    }
    let count = 0;
    let maxCount = 0;
    for (const line of lines) {
      count += line.Cnt ?? 0;
      maxCount += line.MaxCount ?? 0;
    }
    this.maxCount = maxCount;
    this.count = Math.min(count, maxCount);
    if (this.count === maxCount) this.atMax = true;
  }

  /** "خرید": adds one of the offer (or of the chosen sale option). */
  async buy(): Promise<void> {
    if (this.busy) return;
    this.#cancelNoticeTimer();
    // Without the sheet the count changes at once, in the same turn as the tap.
    const license = this.#arguments.askSaleOption ? await this.#chooseLicense() : this.licenseId;
    this.rebuildIfMounted(() => {
      this.stepperShown = true;
    });
    if (license === null) {
      this.rebuildIfMounted(() => {
        this.busy = false;
      });
      return;
    }
    this.rebuildIfMounted(() => {
      this.busy = true;
      this.count = 1;
    });
    const isTaken = await this.#send(
      () => this.links.api.addCart(license),
      () => {
        this.count = 0;
      },
    );
    if (isTaken) this.links.voice.say(spokenChange.added);
  }

  /** Plus: one more, unless the maximum is reached. */
  async increase(): Promise<void> {
    if (this.busy) return;
    this.#cancelNoticeTimer();
    if (this.maxCount !== null && this.count >= this.maxCount) {
      this.rebuildIfMounted(() => {
        this.atMax = true;
      });
      return;
    }
    const license = this.#arguments.askSaleOption ? await this.#chooseLicense() : this.licenseId;
    if (license === null) {
      this.rebuildIfMounted(() => {
        this.busy = false;
      });
      return;
    }
    this.rebuildIfMounted(() => {
      this.busy = true;
      this.count += 1;
    });
    const isTaken = await this.#send(
      () => this.links.api.addCart(license),
      () => {
        this.count -= 1;
      },
    );
    if (isTaken) this.links.voice.say(spokenChange.count(this.count));
  }

  /** Minus: one less; at 1 the offer leaves the cart. */
  async decrease(): Promise<void> {
    if (this.busy) return;
    this.#cancelNoticeTimer();
    const { productId, sellerId, wholeProduct, askSaleOption } = this.#arguments;
    const isRemoving = this.count > 0;
    this.rebuildIfMounted(() => {
      this.atMax = false;
      this.busy = true;
      if (isRemoving) this.count -= 1;
    });
    if (isRemoving) {
      // Counting every option of the product, the control cannot tell which line goes: 0 lets the service pick.
      const license = wholeProduct && askSaleOption ? 0 : this.licenseId;
      const isTaken = await this.#send(
        () => this.links.api.removeCart(license, productId, sellerId),
        () => {
          this.count += 1;
        },
      );
      if (isTaken)
        this.links.voice.say(
          this.count === 0 ? spokenChange.removed : spokenChange.count(this.count),
        );
      return;
    }
    this.#finish(null);
  }

  /** The tap on the notice's count: the stepper again, for 2 seconds after the last change. */
  showStepper(): void {
    this.rebuildIfMounted(() => {
      this.stepperShown = true;
    });
    this.#startNoticeTimer();
  }

  /** The notice's link: the seller's cart. */
  openSellerCart(): void {
    this.links.openSellerCart(this.#arguments.sellerId);
  }

  /** The licence of the sale option chosen in the sheet; null when it was closed without a choice. */
  #chooseLicense(): Promise<number | null> {
    const { productId, sellerId } = this.#arguments;
    return this.links.chooseSaleOption(productId, sellerId);
  }

  /**
   * Sends a change and ends it. Taken: the seller's group is reloaded and the sync shows its count.
   * Refused: the guess is undone. Unanswered: the guess is undone and the group reloaded, since the
   * service may have made the change; the sync then shows what the service holds. Yields whether the
   * service took it.
   */
  async #send(change: () => Promise<ChangeAnswer>, undoGuess: () => void): Promise<boolean> {
    let undo: (() => void) | null = undoGuess;
    let isTaken = false;
    try {
      const answer = await change();
      isTaken = isChangeMade(answer);
      if (answer === answerNeverCame) this.rebuildIfMounted(undoGuess);
      if (isChangeMade(answer) || answer === answerNeverCame) {
        undo = null;
        const addressId = this.links.address.selectedAddress?.Id_Address ?? 0;
        await this.links.checkout.load(addressId, this.#arguments.sellerId);
      }
    } catch (error) {
      // Not expected of the services; the veil must lift all the same.
      debugLog(`Cart change failed: ${String(error)}`);
    }
    this.#finish(undo);
    // Said even when the control has been drawn anew meanwhile (a seller cart redraws its lines).
    return isTaken;
  }

  /** Ends a change: puts the guess back when it was not taken, starts the notice's timer, lifts the veil. */
  #finish(undo: (() => void) | null): void {
    if (undo !== null) this.rebuildIfMounted(undo);
    if (this.#arguments.showNotice) this.#startNoticeTimer();
    this.rebuildIfMounted(() => {
      this.busy = false;
    });
  }

  #startNoticeTimer(): void {
    this.#cancelNoticeTimer();
    this.#stopNoticeTimer = this.after(noticeMs, () => {
      this.#stopNoticeTimer = null;
      this.rebuildIfMounted(() => {
        this.stepperShown = !this.stepperShown;
      });
    });
  }

  #cancelNoticeTimer(): void {
    this.#stopNoticeTimer?.();
    this.#stopNoticeTimer = null;
  }
}
