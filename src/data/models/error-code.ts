// The service's error codes that the screens tell apart, and how to read the first one of an answer.
import type { JsonValue } from '../../kit/json-codec';

export const ErrorCode = {
  /** After "App/Account/Register": the national id is not valid. */
  NationalIdNotValid: 1003,
  /** After "App/Account/Register": the mobile number is already registered. */
  MobileNumberRegistered: 2017,
  /** After "Payment/Payment": some lines of the seller's cart can no longer be sold. */
  CartLinesUnavailable: 5003,
} as const;

export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];

/** The first entry of an answer's "Errors" when it is an integer code, else null. */
export function firstErrorCode(errors: JsonValue | undefined): number | null {
  if (!Array.isArray(errors)) return null;
  const first = errors[0];
  return typeof first === 'number' && Number.isSafeInteger(first) ? first : null;
}
