// The envelope of every answer, and the paged payload, as key tables for each answer kind to fill in.
import { anyValue, integer, listOf, model, nested, truth, values } from '../../kit/json-codec';
import type { Field, ModelCodec } from '../../kit/json-codec';

/** The answer model of one kind: "Success", "Errors", "Data" read by `data`, "Messages". */
export function response<T>(name: string, data: Field<T>) {
  return model(name, { Success: truth, Errors: values, Data: data, Messages: values });
}

/** A paged payload: "TotalCount" and the page's items. */
export function page<M>(name: string, item: ModelCodec<M>) {
  return model(name, { TotalCount: integer, Data: listOf(item) });
}

/** The answer of a paged list: `<stem>Response`, whose "Data" is the page `<stem>Page` of `item`. */
export function pagedResponse<M>(stem: string, item: ModelCodec<M>) {
  return response(`${stem}Response`, nested(page(`${stem}Page`, item)));
}

/** An answer whose "Data" nobody reads as a model: held as it arrived. */
export const ModelResponse = response('ModelResponse', anyValue);
