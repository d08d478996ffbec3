// The {"Id", "Title"} items: payment types, sort conditions, comment criteria, sale-option titles.
import { integer, model, text } from '../../kit/json-codec';
import type { ModelOf } from '../../kit/json-codec';

const idTitle = { Id: integer, Title: text };

export const ModelPaymentType = model('ModelPaymentType', idTitle);
export type ModelPaymentType = ModelOf<typeof ModelPaymentType>;

export const ModelSortCondition = model('ModelSortCondition', idTitle);
export type ModelSortCondition = ModelOf<typeof ModelSortCondition>;

export const ModelCommentCondition = model('ModelCommentCondition', idTitle);
export type ModelCommentCondition = ModelOf<typeof ModelCommentCondition>;

export const ModelSaleOptionTitle = model('ModelSaleOptionTitle', idTitle);
export type ModelSaleOptionTitle = ModelOf<typeof ModelSaleOptionTitle>;
