// The store menu: the whole category tree in one flat list of nodes, linked by "Id_Parent".
import { DecodeError, integer, listOf, model, text, truth } from '../../kit/json-codec';
import type { JsonValue, ModelCodec, ModelOf } from '../../kit/json-codec';
import { response } from './envelope';

export const ModelStoreMenuNode = model('ModelStoreMenuNode', {
  Id: integer,
  Id_Parent: integer,
  Title: text,
  IsLast: truth,
});
export type ModelStoreMenuNode = ModelOf<typeof ModelStoreMenuNode>;

/** Unlike other answers, the menu always holds its three lists. */
export interface ModelStoreMenuResponse {
  Success: boolean | null;
  Errors: JsonValue[];
  Data: ModelStoreMenuNode[];
  Messages: JsonValue[];
}

const envelope = response('ModelStoreMenuResponse', listOf(ModelStoreMenuNode));

function required<T>(list: T[] | null, path: string): T[] {
  if (list === null) throw new DecodeError(path, 'a list', null);
  return list;
}

/**
 * The menu answer, read strictly: "Errors", "Data" and "Messages" must each be a list (empty ones
 * count); an answer missing one of them, or holding null in its place, is refused as a whole.
 */
export const ModelStoreMenuResponse: ModelCodec<ModelStoreMenuResponse> = {
  name: envelope.name,
  table: envelope.table,
  keys: envelope.keys,
  fromJson(json, path = envelope.name) {
    const answer = envelope.fromJson(json, path);
    return {
      Success: answer.Success,
      Errors: required(answer.Errors, `${path}.Errors`),
      Data: required(answer.Data, `${path}.Data`),
      Messages: required(answer.Messages, `${path}.Messages`),
    };
  },
  toJson: (value) => envelope.toJson(value),
  create: (fields = {}) => ({ Success: null, Errors: [], Data: [], Messages: [], ...fields }),
};
