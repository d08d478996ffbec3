// The kinds of search and the models of their answers: one envelope, page and hit record per kind.
import { anyValue, integer, model, nested, real, text } from '../../kit/json-codec';
import type { ModelCodec, ModelOf } from '../../kit/json-codec';
import { pagedResponse } from './envelope';
import { ModelPicture } from './model-picture';

/** What a search looks for; the order is the kinds' order (the results screen shows the first four). */
export const SearchCategories = {
  ProductGroup: 'ProductGroup',
  Product: 'Product',
  Service: 'Service',
  WorkShop: 'WorkShop',
  BookItem: 'BookItem',
} as const;
export type SearchCategories = (typeof SearchCategories)[keyof typeof SearchCategories];

/** A product category found by the search. */
export const ModelSearchProductGroup = model('ModelSearchProductGroup', {
  Id: integer,
  Title: text,
  Level1: integer,
  Level1Title: text,
  Icon: anyValue,
});
export type ModelSearchProductGroup = ModelOf<typeof ModelSearchProductGroup>;

const ModelSearchProductGroupResponse = pagedResponse(
  'ModelSearchProductGroup',
  ModelSearchProductGroup,
);
type ModelSearchProductGroupResponse = ModelOf<typeof ModelSearchProductGroupResponse>;

/** One seller's offer of a product; "Workshop" has a lower-case "s", unlike "Id_WorkShop". */
export const ModelSearchProduct = model('ModelSearchProduct', {
  Id: integer,
  Id_WorkShop: integer,
  Title: text,
  Id_ProductGroup: integer,
  ProductGroup: text,
  Level1: integer,
  Level1Title: text,
  Level2: integer,
  Level2Title: text,
  Level3: integer,
  Level3Title: text,
  Workshop: text,
  Area: text,
  Price: integer,
  ClearPrice: integer,
  Id_License: integer,
  LicenseCount: integer,
  Cnt: integer,
  Picture: nested(ModelPicture),
  SellerState: integer,
});
export type ModelSearchProduct = ModelOf<typeof ModelSearchProduct>;

const ModelSearchProductResponse = pagedResponse('ModelSearchProduct', ModelSearchProduct);
type ModelSearchProductResponse = ModelOf<typeof ModelSearchProductResponse>;

/** A service offered by a store. */
export const ModelSearchService = model('ModelSearchService', {
  Id: integer,
  Id_WorkShop: integer,
  Title: text,
  Id_ProductGroup: integer,
  ProductGroup: text,
  Level1: integer,
  Level1Title: text,
  Level2: integer,
  Level2Title: text,
  Level3: integer,
  Level3Title: text,
  Workshop: text,
  Area: text,
  Picture: nested(ModelPicture),
});
export type ModelSearchService = ModelOf<typeof ModelSearchService>;

const ModelSearchServiceResponse = pagedResponse('ModelSearchService', ModelSearchService);
type ModelSearchServiceResponse = ModelOf<typeof ModelSearchServiceResponse>;

/** A store; its "Id_Picture" is an integer, unlike the text one of a picture reference. */
export const ModelSearchWorkShop = model('ModelSearchWorkShop', {
  Id: integer,
  Title: text,
  Area: text,
  Commite: text,
  Latitude: real,
  Longitude: real,
  Id_Picture: integer,
  Pic101: text,
});
export type ModelSearchWorkShop = ModelOf<typeof ModelSearchWorkShop>;

export const ModelSearchWorkShopResponse = pagedResponse(
  'ModelSearchWorkShop',
  ModelSearchWorkShop,
);
export type ModelSearchWorkShopResponse = ModelOf<typeof ModelSearchWorkShopResponse>;

const ModelSearchBookItem = model('ModelSearchBookItem', {
  Id: integer,
  Title: text,
  Comment: text,
});
type ModelSearchBookItem = ModelOf<typeof ModelSearchBookItem>;

const ModelSearchBookItemResponse = pagedResponse('ModelSearchBookItem', ModelSearchBookItem);
type ModelSearchBookItemResponse = ModelOf<typeof ModelSearchBookItemResponse>;

/** The answer model of each kind. */
export interface ModelSearchResponses {
  ProductGroup: ModelSearchProductGroupResponse;
  Product: ModelSearchProductResponse;
  Service: ModelSearchServiceResponse;
  WorkShop: ModelSearchWorkShopResponse;
  BookItem: ModelSearchBookItemResponse;
}

/** The reader of each kind's answer. */
export const searchAnswerModels: {
  readonly [Kind in SearchCategories]: ModelCodec<ModelSearchResponses[Kind]>;
} = {
  ProductGroup: ModelSearchProductGroupResponse,
  Product: ModelSearchProductResponse,
  Service: ModelSearchServiceResponse,
  WorkShop: ModelSearchWorkShopResponse,
  BookItem: ModelSearchBookItemResponse,
};
