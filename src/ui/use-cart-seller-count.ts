// The number the cart badges show: how many sellers hold a cart. The calling view follows the cart.
import { useController } from './use-controller';

/** The seller groups of the held cart; 0 while no cart is held (before the first load, after log-out). */
export function useCartSellerCount(): number {
  return useController('checkout').cart?.groups?.length ?? 0;
}
