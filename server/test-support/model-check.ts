// Holds an answer of the service against the app's own model of it: the model reads it without a fault, and
// every key the model reads is there, at every depth. A key renamed on either side fails here, where the
// model alone would read the missing key as null.
import type { JsonObject, JsonValue, KeyTable, ModelCodec } from '../../src/kit/json-codec';
import { DecodeError, isJsonObject } from '../../src/kit/json-codec';

function missingKeys(json: JsonValue, model: KeyTable, path: string): string[] {
  if (!isJsonObject(json)) return [];
  return Object.entries(model.table).flatMap(([key, field]) => {
    const keyPath = `${path}.${key}`;
    if (!Object.hasOwn(json, key)) return [`${keyPath}: missing`];
    const value = json[key] ?? null;
    const { shape } = field;
    if (shape.kind === 'object') return missingKeys(value, shape.model, keyPath);
    if (shape.kind === 'list' && Array.isArray(value)) {
      return value.flatMap((item, index) => missingKeys(item, shape.model, `${keyPath}[${index}]`));
    }
    return [];
  });
}

function decodeErrors(json: JsonObject, codec: ModelCodec<unknown>): string[] {
  try {
    codec.fromJson(json, '$');
    return [];
  } catch (error) {
    if (error instanceof DecodeError) return [error.message];
    throw error;
  }
}

/** Every way the answer departs from the model, as "path: problem" lines; empty when the model reads it whole. */
export function modelErrors(answer: unknown, codec: ModelCodec<unknown>): string[] {
  const json = answer as JsonValue;
  if (!isJsonObject(json)) return [`$: not an object: ${JSON.stringify(answer)}`];
  return [...decodeErrors(json, codec), ...missingKeys(json, codec, '$')];
}
