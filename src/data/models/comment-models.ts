// Product comments: a product group's rating criteria, a product's comment pages and scores, and the body
// of a new comment.
import { date, integer, listOf, model, text } from '../../kit/json-codec';
import type { ModelOf } from '../../kit/json-codec';
import { pagedResponse, response } from './envelope';
import { ModelCommentCondition } from './id-title';

export const ModelCommentConditionResponse = response(
  'ModelCommentConditionResponse',
  listOf(ModelCommentCondition),
);
export type ModelCommentConditionResponse = ModelOf<typeof ModelCommentConditionResponse>;

export const ModelComment = model('ModelComment', {
  Name: text,
  Family: text,
  Comment: text,
  Cons: text,
  Pros: text,
  Date_: date,
});
export type ModelComment = ModelOf<typeof ModelComment>;

export const ModelCommentsResponse = pagedResponse('ModelComments', ModelComment);
export type ModelCommentsResponse = ModelOf<typeof ModelCommentsResponse>;

/** The product's score for one criterion, from 0 to 50. */
export const ModelConditionScore = model('ModelConditionScore', {
  ConditionTitle: text,
  Rate: integer,
});
export type ModelConditionScore = ModelOf<typeof ModelConditionScore>;

export const ModelConditionScoreResponse = response(
  'ModelConditionScoreResponse',
  listOf(ModelConditionScore),
);
export type ModelConditionScoreResponse = ModelOf<typeof ModelConditionScoreResponse>;

/** The rating given to one criterion: 0 to 50 in steps of 10. */
export const ModelCommentConditionValue = model('ModelCommentConditionValue', {
  Id_CommentCondition: integer,
  Value: integer,
});
export type ModelCommentConditionValue = ModelOf<typeof ModelCommentConditionValue>;

/** The body of a new comment; "Pros" and "Cons" hold each point followed by ",". */
export const ModelInsertComment = model('ModelInsertComment', {
  Id_Product: integer,
  Comment: text,
  Pros: text,
  Cons: text,
  Conditions: listOf(ModelCommentConditionValue),
});
export type ModelInsertComment = ModelOf<typeof ModelInsertComment>;
