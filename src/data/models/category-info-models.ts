// A category's header for its list screens: title, breadcrumb, filter offers and sort orders.
import { anyValue, integer, listOf, model, nested, text } from '../../kit/json-codec';
import type { ModelOf } from '../../kit/json-codec';
import { response } from './envelope';
import { ModelSortCondition } from './id-title';

/** One step of a category path (breadcrumbs, the tree menu). */
export const ModelCategoryNode = model('ModelCategoryNode', {
  Id: integer,
  Title: text,
  Position: integer,
});
export type ModelCategoryNode = ModelOf<typeof ModelCategoryNode>;

/** One filter offer: one answer of one filter question. */
export const ModelFilterCondition = model('ModelFilterCondition', {
  Id_Condition: integer,
  Id_Answer: integer,
  Id_Key: integer,
  Question: text,
  Answer: text,
  Id_ConditionType: integer,
  Unit: anyValue,
  MinValue: integer,
  MaxValue: integer,
});
export type ModelFilterCondition = ModelOf<typeof ModelFilterCondition>;

export const ModelCategoryInfo = model('ModelCategoryInfo', {
  Id: integer,
  Title: text,
  ParentId: integer,
  MinPrice: integer,
  MaxPrice: integer,
  Breadcrumb: listOf(ModelCategoryNode),
  TreeMenu: listOf(ModelCategoryNode),
  FilterConditions: listOf(ModelFilterCondition),
  SortConditions: listOf(ModelSortCondition),
});
export type ModelCategoryInfo = ModelOf<typeof ModelCategoryInfo>;

export const ModelCategoryInfoResponse = response(
  'ModelCategoryInfoResponse',
  nested(ModelCategoryInfo),
);
export type ModelCategoryInfoResponse = ModelOf<typeof ModelCategoryInfoResponse>;
