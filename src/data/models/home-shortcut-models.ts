// The shortcut tiles of the home screen.
import { anyValue, integer, listOf, model, text } from '../../kit/json-codec';
import type { ModelOf } from '../../kit/json-codec';
import { response } from './envelope';

export const ModelHomeShortcut = model('ModelHomeShortcut', {
  /** Not 0: the committee whose store list the tile opens. */
  Id_Commite: integer,
  /** The category the tile opens when "Id_Commite" is 0. */
  Id_ProductCategory: integer,
  Title: text,
  /** The picture's path under the media base; held as it arrived, whatever its kind. */
  Pic: anyValue,
});
export type ModelHomeShortcut = ModelOf<typeof ModelHomeShortcut>;

export const ModelHomeShortcutResponse = response(
  'ModelHomeShortcutResponse',
  listOf(ModelHomeShortcut),
);
export type ModelHomeShortcutResponse = ModelOf<typeof ModelHomeShortcutResponse>;
