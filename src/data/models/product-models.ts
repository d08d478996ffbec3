// The product page's answers: detail, related products, technical detail rows and sellers' offers, and the
// technical details grouped for display.
import { anyValue, integer, listOf, model, nested, text } from '../../kit/json-codec';
import type { ModelOf } from '../../kit/json-codec';
import { ModelCategoryNode } from './category-info-models';
import { response } from './envelope';
import { groupByFirstAppearance, groupedAnswer } from './grouped-answer';
import type { GroupedAnswer } from './grouped-answer';
import { ModelSaleOptionTitle } from './id-title';
import { ModelPicture } from './model-picture';

const ModelProductSaleOption = model('ModelProductSaleOption', {
  Value: text,
  Id: integer,
  Title: text,
});
type ModelProductSaleOption = ModelOf<typeof ModelProductSaleOption>;

export const ModelProductDetail = model('ModelProductDetail', {
  Id: integer,
  Title: text,
  Id_ProductGroup: integer,
  ProductGroup: text,
  Rate: anyValue,
  CommentCount: anyValue,
  ContentTitle: text,
  Content: text,
  SaleOptionTitle: nested(ModelSaleOptionTitle),
  Id_UserComment: anyValue,
  Id_UserFavorite: anyValue,
  Pictures: listOf(ModelPicture),
  Breadcrumb: listOf(ModelCategoryNode),
  ImportantCondition: anyValue,
  SaleOptions: listOf(ModelProductSaleOption),
});
export type ModelProductDetail = ModelOf<typeof ModelProductDetail>;

export const ModelProductDetailResponse = response(
  'ModelProductDetailResponse',
  nested(ModelProductDetail),
);
export type ModelProductDetailResponse = ModelOf<typeof ModelProductDetailResponse>;

export const ModelRelatedProduct = model('ModelRelatedProduct', {
  Id_Product: integer,
  Id_ProductType: integer,
  Title: text,
  Price: integer,
  ClearPrice: integer,
  Id_License: integer,
  LicenseCount: integer,
  Cnt: integer,
  Id_Seller: integer,
  SellerState: integer,
  Seller: text,
  Picture: nested(ModelPicture),
});
export type ModelRelatedProduct = ModelOf<typeof ModelRelatedProduct>;

export const ModelRelatedProductResponse = response(
  'ModelRelatedProductResponse',
  listOf(ModelRelatedProduct),
);
export type ModelRelatedProductResponse = ModelOf<typeof ModelRelatedProductResponse>;

/** One flat row of the technical details: one answer of one attribute of one group. */
const ModelProperty = model('ModelProperty', {
  Id_Group: integer,
  GTitle: text,
  Id_ConditionType: integer,
  Id_Condition: integer,
  Condition: text,
  Answer: text,
});
type ModelProperty = ModelOf<typeof ModelProperty>;

export const ModelPropertyResponse = response('ModelPropertyResponse', listOf(ModelProperty));
export type ModelPropertyResponse = ModelOf<typeof ModelPropertyResponse>;

export const ModelProductSeller = model('ModelProductSeller', {
  Id_WorkShop: integer,
  SellerName: text,
  Price: integer,
  ClearPrice: integer,
  Id_License: integer,
  LicenseCount: integer,
  Cnt: integer,
  SellerState: integer,
  DateExpire: anyValue,
  Area: text,
  Pic101: text,
  InArea: integer,
});
export type ModelProductSeller = ModelOf<typeof ModelProductSeller>;

export const ModelProductSellersResponse = response(
  'ModelProductSellersResponse',
  listOf(ModelProductSeller),
);
export type ModelProductSellersResponse = ModelOf<typeof ModelProductSellersResponse>;

/** One attribute of a group of technical details, with its answers in row order. */
interface ModelPropertyCondition {
  title: string | null;
  answers: (string | null)[];
}

export interface ModelPropertyGroup {
  title: string | null;
  conditions: ModelPropertyCondition[];
}

export const ModelPropertyGroups = groupedAnswer<ModelPropertyGroup>('ModelPropertyGroups');
export type ModelPropertyGroups = GroupedAnswer<ModelPropertyGroup>;

/**
 * The rows grouped by "Id_Group", then by "Id_Condition", each in the order of first appearance; a title
 * is the first row's. No answer gives every field null, a failed one ("Success" false) no groups, and one
 * without "Data" an empty group list.
 */
export function groupDetailRows(answer: ModelPropertyResponse | null): ModelPropertyGroups {
  if (answer === null || answer.Success === false) return ModelPropertyGroups.of(answer, null);
  const groups = groupByFirstAppearance(answer.Data ?? [], (row) => row.Id_Group).map(
    (rows): ModelPropertyGroup => ({
      title: rows[0].GTitle,
      conditions: groupByFirstAppearance(rows, (row) => row.Id_Condition).map((conditionRows) => ({
        title: conditionRows[0].Condition,
        answers: conditionRows.map((row) => row.Answer),
      })),
    }),
  );
  return ModelPropertyGroups.of(answer, groups);
}
