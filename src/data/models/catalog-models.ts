// The catalogue's paged lists (the stores of a committee or a service category, the products of a
// category, a recommended list) and the filter record sent with a category's product list.
import { anyValue, integer, model, nested, text } from '../../kit/json-codec';
import type { ModelOf } from '../../kit/json-codec';
import { pagedResponse } from './envelope';
import { ModelPicture } from './model-picture';

/** One ticked filter offer, as "Product/GetProductByCategory" takes it in "Filters". */
export const ModelProductFilter = model('ModelProductFilter', {
  C: integer,
  T: anyValue,
  A: integer,
  K: anyValue,
  AMax: integer,
});
export type ModelProductFilter = ModelOf<typeof ModelProductFilter>;

export const ModelCommiteWorkshop = model('ModelCommiteWorkshop', {
  Id: integer,
  Title: text,
  Area: text,
  Pic101: text,
  Pic102: text,
});
export type ModelCommiteWorkshop = ModelOf<typeof ModelCommiteWorkshop>;

export const ModelCommiteWorkshopsResponse = pagedResponse(
  'ModelCommiteWorkshops',
  ModelCommiteWorkshop,
);
export type ModelCommiteWorkshopsResponse = ModelOf<typeof ModelCommiteWorkshopsResponse>;

export const ModelServiceWorkshop = model('ModelServiceWorkshop', {
  Id: integer,
  Title: text,
  Area: text,
  Id_Commite: integer,
  Commite: text,
  Connector_Name: text,
  Pic101: text,
  Pic102: text,
});
export type ModelServiceWorkshop = ModelOf<typeof ModelServiceWorkshop>;

export const ModelServiceWorkshopsResponse = pagedResponse(
  'ModelServiceWorkshops',
  ModelServiceWorkshop,
);
export type ModelServiceWorkshopsResponse = ModelOf<typeof ModelServiceWorkshopsResponse>;

export const ModelCategoryProduct = model('ModelCategoryProduct', {
  Id: integer,
  Title: text,
  Price: integer,
  ClearPrice: integer,
  Id_License: integer,
  LicenseCount: integer,
  Cnt: integer,
  Id_WorkShop: integer,
  WorkShop: text,
  SellerState: integer,
  InArea: integer,
  Rate: anyValue,
  CommentCount: anyValue,
  Picture: nested(ModelPicture),
});
export type ModelCategoryProduct = ModelOf<typeof ModelCategoryProduct>;

export const ModelCategoryProductsResponse = pagedResponse(
  'ModelCategoryProducts',
  ModelCategoryProduct,
);
export type ModelCategoryProductsResponse = ModelOf<typeof ModelCategoryProductsResponse>;

/** A recommended product: its keys stand in another order than a category product's, and it has no "InArea". */
export const ModelRecommendedProduct = model('ModelRecommendedProduct', {
  Id_Product: integer,
  Id_License: integer,
  SellerState: integer,
  Id_Seller: integer,
  Seller: text,
  Title: text,
  Price: integer,
  ClearPrice: integer,
  Cnt: integer,
  Picture: nested(ModelPicture),
});
export type ModelRecommendedProduct = ModelOf<typeof ModelRecommendedProduct>;

export const ModelRecommendedProductsResponse = pagedResponse(
  'ModelRecommendedProducts',
  ModelRecommendedProduct,
);
export type ModelRecommendedProductsResponse = ModelOf<typeof ModelRecommendedProductsResponse>;
