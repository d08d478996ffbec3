/*
 * Checks that the look-up returns the very group object held in the cart, and null whenever the
 * cart, its groups or a match is absent.
 */
import { describe, expect, it } from 'vitest';
import { ModelCartSeller } from '../data/models/cart-models';
import type { ModelCartGroups } from '../data/models/cart-groups';
import { findSellerCart } from './find-seller-cart';

const group = (sellerId: number) => ({
  seller: ModelCartSeller.fromJson({ Id_Seller: sellerId }),
  items: [],
});
const cartOf = (groups: ModelCartGroups['groups']): ModelCartGroups => ({
  Success: true,
  Errors: null,
  groups,
  Messages: null,
});

describe('findSellerCart', () => {
  // Equal in content but separate objects, so `toBe` can tell which one was returned.
  const first = group(5);
  const second = group(5);

  it('finds the first group of the seller', () => {
    // Another seller's group stands first, so simply taking the first entry would fail.
    expect(findSellerCart({ cart: cartOf([group(4), first, second]) }, 5)).toBe(first);
  });

  it.each<[string, ModelCartGroups | null]>([
    ['no cart', null],
    ['a cart without groups', cartOf(null)],
    ['no group of the seller', cartOf([group(4)])],
  ])('yields null for %s', (_, cart) => {
    expect(findSellerCart({ cart }, 5)).toBeNull();
  });
});
