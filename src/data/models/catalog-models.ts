// The catalogue's paged lists (the stores of a committee or a service category, the products of a
// category, a recommended list) and the filter record sent with a category's product list.
import { anyValue, integer, model, nested, text } from '../../kit/json-codec';
import type { ModelOf } from '../../kit/json-codec';
import { page, response } from './envelope';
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

const ModelCommiteWorkshopsPage = page('ModelCommiteWorkshopsPage', ModelCommiteWorkshop);
type ModelCommiteWorkshopsPage = ModelOf<typeof ModelCommiteWorkshopsPage>;

export const ModelCommiteWorkshopsResponse = response(
  'ModelCommiteWorkshopsResponse',
  nested(ModelCommiteWorkshopsPage),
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

const ModelServiceWorkshopsPage = page('ModelServiceWorkshopsPage', ModelServiceWorkshop);
type ModelServiceWorkshopsPage = ModelOf<typeof ModelServiceWorkshopsPage>;

export const ModelServiceWorkshopsResponse = response(
  'ModelServiceWorkshopsResponse',
  nested(ModelServiceWorkshopsPage),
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

const ModelCategoryProductsPage = page('ModelCategoryProductsPage', ModelCategoryProduct);
type ModelCategoryProductsPage = ModelOf<typeof ModelCategoryProductsPage>;

export const ModelCategoryProductsResponse = response(
  'ModelCategoryProductsResponse',
  nested(ModelCategoryProductsPage),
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

const ModelRecommendedProductsPage = page('ModelRecommendedProductsPage', ModelRecommendedProduct);
type ModelRecommendedProductsPage = ModelOf<typeof ModelRecommendedProductsPage>;

export const ModelRecommendedProductsResponse = response(
  'ModelRecommendedProductsResponse',
  nested(ModelRecommendedProductsPage),
);
export type ModelRecommendedProductsResponse = ModelOf<typeof ModelRecommendedProductsResponse>;
