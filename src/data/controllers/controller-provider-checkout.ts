// The user's cart as the app shows it, one group per seller, held in one place so that every view of
// the cart changes at once. Each load replaces the held cart with a new one (unchanged groups keep their
// identity, and so do the unchanged lines of a reloaded group), so views can tell what changed.
import { ChangeNotifier } from '../../kit/change-notifier';
import { debugLog } from '../../kit/debug-log';
import type { JsonObject } from '../../kit/json-codec';
import { ApiCart } from '../api/api-cart';
import { ModelCartGroups } from '../models/cart-groups';
import type { ModelCartGroup } from '../models/cart-groups';
import { ModelCartItem } from '../models/cart-models';

export class ControllerProviderCheckout extends ChangeNotifier {
  readonly api: ApiCart;
  #failed = false;
  #cart: ModelCartGroups | null = null;

  constructor(api: ApiCart = new ApiCart()) {
    super();
    this.api = api;
  }

  /** True when the last finished load failed. */
  get failed(): boolean {
    return this.#failed;
  }

  /** The cart; null before the first successful whole-cart load and after log-out. */
  get cart(): ModelCartGroups | null {
    return this.#cart;
  }

  /**
   * Tells the service the delivery address (0: none) and the seller (0: the whole cart), then reloads
   * that seller's group, or the whole cart, into the held cart. Notifies once when done; yields the
   * refused answer of the first step, or the reload's "Success", "Errors" and "Messages".
   */
  async load(addressId: number, sellerId: number): Promise<JsonObject | null> {
    debugLog('Set ControllerProviderCheckout');
    this.#failed = false;
    const answer = await this.api.setCartMobile(addressId, sellerId);
    if (answer === null || answer['Success'] === false) {
      this.#failed = true;
      this.notifyListeners();
      return answer;
    }
    const reload = await this.api.getCartGroupedBySeller(sellerId);
    let result = ModelCartGroups.toJson(reload);
    if (reload.Success === false) {
      this.#failed = true;
    } else if (sellerId === 0) {
      const held = this.#cart?.groups ?? [];
      this.#cart = reordered(
        reload,
        (reload.groups ?? []).map((group) => withLinesKept(held, group)),
      );
    } else if (this.#cart === null) {
      // One seller's group is no whole cart: without a held cart the load cannot be merged.
      this.#failed = true;
      result = { ...result, Success: false };
    } else {
      this.#cart = reordered(this.#cart, merged(this.#cart.groups ?? [], sellerId, reload));
    }
    this.notifyListeners();
    return result;
  }

  /** Log-out: no cart and no failure, telling nobody. */
  clear(): void {
    this.#failed = false;
    this.#cart = null;
  }
}

/** `groups` with the seller's group replaced by the reload's first group, appended, or removed. */
function merged(
  groups: readonly ModelCartGroup[],
  sellerId: number,
  reload: ModelCartGroups,
): readonly ModelCartGroup[] {
  const group = reload.groups?.[0] ?? null;
  const index = groups.findIndex((held) => held.seller.Id_Seller === sellerId);
  if (index === -1) return group === null ? groups : [...groups, group];
  if (group === null) return groups.filter((_, at) => at !== index);
  return groups.map((held, at) => (at === index ? withLinesKept(groups, group) : held));
}

/** `group` with each line that reads as the held group's line of that offer replaced by the held one. */
function withLinesKept(held: readonly ModelCartGroup[], group: ModelCartGroup): ModelCartGroup {
  const before = held.find((candidate) => candidate.seller.Id_Seller === group.seller.Id_Seller);
  if (before === undefined) return group;
  const heldLines = new Map(
    before.items.map((item) => [item.Id_License, { item, json: lineJson(item) }]),
  );
  return {
    ...group,
    items: group.items.map((item) => {
      const kept = heldLines.get(item.Id_License);
      return kept?.json === lineJson(item) ? kept.item : item;
    }),
  };
}

function lineJson(item: ModelCartItem): string {
  return JSON.stringify(ModelCartItem.toJson(item));
}

/**
 * A new cart with the status of `status` and `groups` reordered: walking from the second group to the
 * last, each group whose seller delivers ("State" 1 or more) moves to the front. The delivering groups
 * thus end up first, in the reverse of their previous order, at every load.
 */
function reordered(status: ModelCartGroups, groups: readonly ModelCartGroup[]): ModelCartGroups {
  const result = [...groups];
  for (let index = 1; index < result.length; index++) {
    const group = result[index] as ModelCartGroup;
    if ((group.seller.State ?? 0) >= 1) {
      result.splice(index, 1);
      result.unshift(group);
    }
  }
  return { ...status, groups: result };
}
