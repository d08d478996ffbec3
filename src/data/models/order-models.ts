// The user's orders: the history page by page, and one order in full with its lines.
import { anyValue, date, integer, listOf, model, nested, text } from '../../kit/json-codec';
import type { ModelOf } from '../../kit/json-codec';
import { pagedResponse, response } from './envelope';
import { ModelPicture } from './model-picture';

/**
 * One unreadable "Date_" makes the page's `fromJson` throw a DecodeError, so a single bad row
 * costs the whole page. "Seller" must be text here, while the order detail takes any JSON value
 * for it.
 */
export const ModelOrder = model('ModelOrder', {
  Id_Order: integer,
  Seller: text,
  Id_Seller: integer,
  Price: integer,
  Date_: date,
  State: integer,
  StateTitle: text,
  Pic101: text,
});
export type ModelOrder = ModelOf<typeof ModelOrder>;

/**
 * The rows lie one level deeper than a plain answer's: the outer "Data" holds "TotalCount" and an
 * inner "Data" with the list.
 */
export const ModelOrdersResponse = pagedResponse('ModelOrders', ModelOrder);
export type ModelOrdersResponse = ModelOf<typeof ModelOrdersResponse>;

export const ModelOrderItem = model('ModelOrderItem', {
  Id_Product: integer,
  Id_Seller: integer,
  Title: text,
  Cnt: integer,
  ClearPrice: integer,
  Price: integer,
  SalesOption: text,
  SalesOptionTitle: text,
  SalesOptionColor: text,
  Picture: nested(ModelPicture),
});
export type ModelOrderItem = ModelOf<typeof ModelOrderItem>;

/**
 * "Seller" and "SellerPhone" pass through unchanged in both directions, so check their kind before
 * use. Without "Items" the list is null, not empty, and is written back as null.
 */
export const ModelOrderDetail = model('ModelOrderDetail', {
  Id_Order: integer,
  Id_Seller: integer,
  Seller: anyValue,
  SellerPhone: anyValue,
  Reciver: text,
  Address: text,
  PhoneM: text,
  DeliveryDate: date,
  OrderDate: date,
  OrderState: integer,
  OrderStateTitle: text,
  Pic101: text,
  SumPrice: integer,
  SumClearPrice: integer,
  SumDeliveryUserPrice: integer,
  Items: listOf(ModelOrderItem),
});
export type ModelOrderDetail = ModelOf<typeof ModelOrderDetail>;

export const ModelOrderDetailResponse = response(
  'ModelOrderDetailResponse',
  nested(ModelOrderDetail),
);
export type ModelOrderDetailResponse = ModelOf<typeof ModelOrderDetailResponse>;
