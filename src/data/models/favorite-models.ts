// The user's favourite products.
import { anyValue, date, integer, listOf, model, nested, text } from '../../kit/json-codec';
import type { ModelOf } from '../../kit/json-codec';
import { response } from './envelope';
import { ModelPicture } from './model-picture';

export const ModelFavorite = model('ModelFavorite', {
  /** The product's id. */
  Id: integer,
  Title: text,
  Comment: anyValue,
  Date_: date,
  State: integer,
  Picture: nested(ModelPicture),
});
export type ModelFavorite = ModelOf<typeof ModelFavorite>;

export const ModelFavoriteResponse = response('ModelFavoriteResponse', listOf(ModelFavorite));
export type ModelFavoriteResponse = ModelOf<typeof ModelFavoriteResponse>;
