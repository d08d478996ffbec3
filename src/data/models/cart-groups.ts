// The cart as the app shows it: one group per seller, built from a cart answer and never read from JSON.
// The groups share the answer's seller and line objects; a held cart is replaced, never edited in place,
// so views can tell a changed cart or group by its identity.
import { debugLog } from '../../kit/debug-log';
import type { JsonObject, JsonValue } from '../../kit/json-codec';
import type { ModelCartItem, ModelCartResponse, ModelCartSeller } from './cart-models';

export interface ModelCartGroup {
  readonly seller: ModelCartSeller;
  /** The seller's lines, in answer order. */
  readonly items: readonly ModelCartItem[];
}

export interface ModelCartGroups {
  readonly Success: boolean | null;
  readonly Errors: readonly JsonValue[] | null;
  /** One group per seller, in answer order; null after a failed answer. */
  readonly groups: readonly ModelCartGroup[] | null;
  readonly Messages: readonly JsonValue[] | null;
}

export const ModelCartGroups = {
  /**
   * Groups a cart answer by seller: each seller of "Sellers" gets the lines of "CartItem" whose
   * "Id_WorkShop" is its "Id_Seller". A missing answer, one whose "Success" is false, and a successful
   * one that cannot be grouped give a result with "Success" false and no groups: never nothing.
   */
  of(answer: ModelCartResponse | null): ModelCartGroups {
    if (answer === null) return { Success: false, Errors: null, groups: null, Messages: null };
    const { Errors, Messages } = answer;
    if (answer.Success === false) return { Success: false, Errors, groups: null, Messages };
    const sellers = answer.Data?.Sellers ?? null;
    const items = answer.Data?.CartItem ?? null;
    // Sellers without their lines would show as empty carts: the answer is not usable.
    if (sellers === null || (items === null && sellers.length > 0)) {
      debugLog('The cart answer holds no sellers or no lines');
      return { Success: false, Errors, groups: null, Messages };
    }
    const groups = sellers.map((seller) => ({
      seller,
      items: (items ?? []).filter((item) => item.Id_WorkShop === seller.Id_Seller),
    }));
    return { Success: answer.Success, Errors, groups, Messages };
  },

  /** The status part only: "Success", "Errors" and "Messages", the lists copied. */
  toJson(value: ModelCartGroups): JsonObject {
    return {
      Success: value.Success,
      Errors: value.Errors === null ? null : [...value.Errors],
      Messages: value.Messages === null ? null : [...value.Messages],
    };
  },
};
