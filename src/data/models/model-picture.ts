// The picture reference that cart, product and list items hold.
import { integer, model, text } from '../../kit/json-codec';
import type { ModelOf } from '../../kit/json-codec';

export const ModelPicture = model('ModelPicture', {
  Id_Picture: text,
  Id_PictureType: integer,
  Id_PictureExt: integer,
});
export type ModelPicture = ModelOf<typeof ModelPicture>;
