// The cart as the service sends it: every seller's share, all lines of all sellers, and lines in error.
// Amounts are whole Rials.
import { anyValue, integer, listOf, model, nested, text } from '../../kit/json-codec';
import type { ModelOf } from '../../kit/json-codec';
import { response } from './envelope';
import { ModelPicture } from './model-picture';

export const ModelCartSeller = model('ModelCartSeller', {
  Id_Seller: integer,
  Seller: text,
  Pic101: text,
  SumPrice: integer,
  SumClearPrice: integer,
  DeliveryPrice: integer,
  MinFreePrice: integer,
  CartCount: integer,
  /** 0: the seller does not deliver to the chosen address (or none is chosen). */
  State: integer,
});
export type ModelCartSeller = ModelOf<typeof ModelCartSeller>;

export const ModelCartItem = model('ModelCartItem', {
  Id_Product: integer,
  Id_License: integer,
  Title: text,
  Price: integer,
  ClearPrice: integer,
  /** Units in the cart; 0 or less: the line can no longer be sold. */
  Cnt: integer,
  State: integer,
  CartState: integer,
  /** 19 or less: the seller is still completing the offer. */
  SellerState: integer,
  SalesOption: text,
  SalesOptionTitle: text,
  SalesOptionColor: text,
  Picture: nested(ModelPicture),
  MinCount: integer,
  MaxCount: integer,
  /** The seller the line belongs to: matches "Id_Seller". */
  Id_WorkShop: integer,
  WorkShop: anyValue,
});
export type ModelCartItem = ModelOf<typeof ModelCartItem>;

const ModelCartError = model('ModelCartError', {
  Id_License: integer,
  State: integer,
});
type ModelCartError = ModelOf<typeof ModelCartError>;

const ModelCartData = model('ModelCartData', {
  Sellers: listOf(ModelCartSeller),
  CartItem: listOf(ModelCartItem),
  CartError: listOf(ModelCartError),
});
type ModelCartData = ModelOf<typeof ModelCartData>;

export const ModelCartResponse = response('ModelCartResponse', nested(ModelCartData));
export type ModelCartResponse = ModelOf<typeof ModelCartResponse>;
