// A store page's answers (the store's record, its product groups, a page of its products) and the short
// product detail of the sale-option sheet.
import { anyValue, integer, listOf, model, nested, real, text, values } from '../../kit/json-codec';
import type { ModelOf } from '../../kit/json-codec';
import { pagedResponse, response } from './envelope';
import { ModelPicture } from './model-picture';

export const ModelWorkshopProduct = model('ModelWorkshopProduct', {
  Id_Product: integer,
  Title: text,
  Price: integer,
  ClearPrice: integer,
  Id_License: integer,
  LicenseCount: integer,
  Cnt: integer,
  Picture: nested(ModelPicture),
  SellerState: integer,
});
export type ModelWorkshopProduct = ModelOf<typeof ModelWorkshopProduct>;

export const ModelWorkshopProductsResponse = pagedResponse(
  'ModelWorkshopProducts',
  ModelWorkshopProduct,
);
export type ModelWorkshopProductsResponse = ModelOf<typeof ModelWorkshopProductsResponse>;

/** A product group in which a seller sells. */
export const ModelSellerCategory = model('ModelSellerCategory', {
  Id: integer,
  Title: text,
  Icon: anyValue,
});
export type ModelSellerCategory = ModelOf<typeof ModelSellerCategory>;

export const ModelSellerCategoriesResponse = response(
  'ModelSellerCategoriesResponse',
  listOf(ModelSellerCategory),
);
export type ModelSellerCategoriesResponse = ModelOf<typeof ModelSellerCategoriesResponse>;

/** The store's record; its picture ids and "ProductGroup" come as any JSON value. */
export const ModelWorkshopInfo = model('ModelWorkshopInfo', {
  Id: integer,
  Title: text,
  Area: text,
  Id_Commite: integer,
  Id_Employer: integer,
  Commite: text,
  Connector_Name: text,
  Latitude: real,
  Longitude: real,
  Address: text,
  Phone: text,
  ProductGroup: anyValue,
  Id_ProductGroup: integer,
  Pic101: anyValue,
  Pic102: anyValue,
  DeliveryPrice: values,
  DeliveryState: integer,
});
export type ModelWorkshopInfo = ModelOf<typeof ModelWorkshopInfo>;

export const ModelWorkshopInfoResponse = response(
  'ModelWorkshopInfoResponse',
  nested(ModelWorkshopInfo),
);
export type ModelWorkshopInfoResponse = ModelOf<typeof ModelWorkshopInfoResponse>;

/** One sale option of the short product detail, with the offer it stands for. */
export const ModelQuickSaleOption = model('ModelQuickSaleOption', {
  Id: integer,
  Title: text,
  Value: anyValue,
  Price: integer,
  ClearPrice: integer,
  Id_License: integer,
  Cnt: integer,
});
export type ModelQuickSaleOption = ModelOf<typeof ModelQuickSaleOption>;

const ModelProductQuick = model('ModelProductQuick', {
  Id: integer,
  Title: text,
  Id_ProductGroup: integer,
  ProductGroup: text,
  ContentTitle: text,
  Content: text,
  Price: integer,
  ClearPrice: integer,
  Id_License: integer,
  LicenseCount: integer,
  Cnt: integer,
  Id_SalesOptionTitle: integer,
  SalesOptionTitle: text,
  SellerState: integer,
  Id_Brand: integer,
  Brand: anyValue,
  Pictures: listOf(ModelPicture),
  SaleOptions: listOf(ModelQuickSaleOption),
});
type ModelProductQuick = ModelOf<typeof ModelProductQuick>;

export const ModelProductQuickResponse = response(
  'ModelProductQuickResponse',
  nested(ModelProductQuick),
);
export type ModelProductQuickResponse = ModelOf<typeof ModelProductQuickResponse>;
