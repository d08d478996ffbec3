// Reads an answer object into its model. A value of the wrong type makes the answer unusable: the call
// then yields nothing, like a missing answer, and the reason goes to the debug output.
import { debugLog } from '../../kit/debug-log';
import { DecodeError } from '../../kit/json-codec';
import type { JsonObject, ModelCodec } from '../../kit/json-codec';

export function readAnswer<M>(codec: ModelCodec<M>, answer: JsonObject | null): M | null {
  if (answer === null) return null;
  try {
    return codec.fromJson(answer);
  } catch (error) {
    if (!(error instanceof DecodeError)) throw error;
    debugLog(error.message);
    return null;
  }
}
