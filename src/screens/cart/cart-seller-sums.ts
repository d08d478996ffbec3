// The figures of one seller's share that the cart screens and the bill show: whether it delivers, its
// discount and the amount to pay. Amounts are Rial; a missing one counts as 0.
import type { ModelCartSeller } from '../../data/models/cart-models';

/** "State" 0 (or none): the seller does not deliver to the chosen address, or none is chosen. */
export function sellerDelivers(seller: ModelCartSeller): boolean {
  return (seller.State ?? 0) !== 0;
}

/** "SumPrice" − "SumClearPrice"; negative when the final prices are the higher. */
export function sellerDiscount(seller: ModelCartSeller): number {
  return (seller.SumPrice ?? 0) - (seller.SumClearPrice ?? 0);
}

/** The summary box's discount in Rial, or null when it comes to 0 Toman (truncated toward zero). */
export function summaryDiscount(seller: ModelCartSeller): number | null {
  const discount = sellerDiscount(seller);
  return Math.trunc(discount / 10) === 0 ? null : discount;
}

/** "SumClearPrice" + "DeliveryPrice": what the bank is asked for. */
export function amountToPay(seller: ModelCartSeller): number {
  return (seller.SumClearPrice ?? 0) + (seller.DeliveryPrice ?? 0);
}
