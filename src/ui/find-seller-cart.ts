// The look-up of one seller's cart group in the cart that the checkout controller holds.
import type { ControllerProviderCheckout } from '../data/controllers/controller-provider-checkout';
import type { ModelCartGroup } from '../data/models/cart-groups';

/** The first group of the held cart whose seller is `sellerId`; null without a cart, groups or match. */
export function findSellerCart(
  checkout: Pick<ControllerProviderCheckout, 'cart'>,
  sellerId: number,
): ModelCartGroup | null {
  return checkout.cart?.groups?.find((group) => group.seller.Id_Seller === sellerId) ?? null;
}
