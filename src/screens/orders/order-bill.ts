// The amounts of an order's bill, in Rial, as its detail shows them.
import type { ModelOrderDetail } from '../../data/models/order-models';

export interface OrderBill {
  /** The products at their prices before discount. */
  readonly productsPrice: number;
  /** What the discounts took off, or null when it comes to less than one Toman either way. */
  readonly discount: number | null;
  /** The products at the prices paid. */
  readonly cartTotal: number;
  /** The shipping; 0 is free. */
  readonly delivery: number;
  /** What the user paid: the cart and the shipping, never the price before discount. */
  readonly paid: number;
}

export function orderBill(order: ModelOrderDetail): OrderBill {
  const productsPrice = order.SumPrice ?? 0;
  const cartTotal = order.SumClearPrice ?? 0;
  const delivery = order.SumDeliveryUserPrice ?? 0;
  const difference = productsPrice - cartTotal;
  return {
    productsPrice,
    discount: Math.trunc(difference / 10) === 0 ? null : difference,
    cartTotal,
    delivery,
    paid: cartTotal + delivery,
  };
}
