/*
 * Checks how orderBill turns an order's three sums into the amounts of its bill, in Rial, ten of
 * which make one Toman. The orders are built from plain numbers, or from nothing at all, without
 * any service.
 */
import { describe, expect, it } from 'vitest';
import { ModelOrderDetail } from '../../data/models/order-models';
import { orderBill } from './order-bill';

const billOf = (SumPrice: number, SumClearPrice: number, SumDeliveryUserPrice: number) =>
  orderBill(ModelOrderDetail.create({ SumPrice, SumClearPrice, SumDeliveryUserPrice }));

describe('orderBill', () => {
  // The difference is cut to whole Tomans before it is compared with 0: 9 and -9 both give 0 and
  // so null, while 10 gives 1 and is kept, still in Rial.
  it.each([
    ['no difference', 500_000, 500_000, null],
    ['a difference under one Toman', 500_009, 500_000, null],
    ['a negative difference under one Toman', 499_991, 500_000, null],
    ['exactly one Toman', 500_010, 500_000, 10],
    ['a real discount', 1_200_000, 1_000_000, 200_000],
    ['a price above the list price', 1_000_000, 1_200_000, -200_000],
  ])('shows the discount row for %s only when it is a Toman or more', (_, sum, clear, discount) => {
    expect(billOf(sum, clear, 0).discount).toBe(discount);
  });

  it('counts the paid amount as the cart plus the shipping, never the price before discount', () => {
    expect(billOf(1_200_000, 1_000_000, 150_000)).toEqual({
      productsPrice: 1_200_000,
      discount: 200_000,
      cartTotal: 1_000_000,
      delivery: 150_000,
      paid: 1_150_000,
    });
  });

  it('reads missing sums as 0', () => {
    // The discount is null rather than 0, since 0 - 0 is under one Toman.
    expect(orderBill(ModelOrderDetail.create())).toEqual({
      productsPrice: 0,
      discount: null,
      cartTotal: 0,
      delivery: 0,
      paid: 0,
    });
  });
});
