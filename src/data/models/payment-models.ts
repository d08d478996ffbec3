// The payment types (banks) of the bill, and the start of one seller's payment with its bank page.
import { anyValue, listOf, model, nested, text } from '../../kit/json-codec';
import type { ModelOf } from '../../kit/json-codec';
import { response } from './envelope';
import { ModelPaymentType } from './id-title';

export const ModelPaymentTypeResponse = response(
  'ModelPaymentTypeResponse',
  listOf(ModelPaymentType),
);
export type ModelPaymentTypeResponse = ModelOf<typeof ModelPaymentTypeResponse>;

const ModelPayment = model('ModelPayment', {
  ErrorProducts: anyValue,
  /** The bank's payment page; null when absent or not safe to open. */
  UrlPay: text,
});
type ModelPayment = ModelOf<typeof ModelPayment>;

export const ModelPaymentResponse = response('ModelPaymentResponse', nested(ModelPayment));
export type ModelPaymentResponse = ModelOf<typeof ModelPaymentResponse>;
