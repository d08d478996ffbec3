// The key of the SMS code that an accepted registration or new-password request sent.
import type { JsonObject } from '../../kit/json-codec';

/** "Data"."SmsCodeKey" of an answer whose "Success" is true, when it is a text that is not empty. */
export function smsCodeKeyOf(answer: JsonObject | null): string | null {
  if (answer?.['Success'] !== true) return null;
  const data = answer['Data'];
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const key = data['SmsCodeKey'];
  return typeof key === 'string' && key !== '' ? key : null;
}
