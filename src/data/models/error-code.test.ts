import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../kit/json-codec';
import { ErrorCode, firstErrorCode } from './error-code';

describe('the first error code of an answer', () => {
  it.each<[string, JsonValue | undefined, number | null]>([
    ['a national id that is not valid', [1003], ErrorCode.NationalIdNotValid],
    ['a mobile number already registered', [2017, 1003], ErrorCode.MobileNumberRegistered],
    ['lines that can no longer be sold', [5003], ErrorCode.CartLinesUnavailable],
    ['a code as a text', ['5003'], null],
    ['a fraction', [50.5], null],
    ['an empty list', [], null],
    ['no list', null, null],
    ['no key', undefined, null],
  ])('%s', (_case, errors, code) => {
    expect(firstErrorCode(errors)).toBe(code);
  });

  it('names the codes the service sends', () => {
    expect(ErrorCode).toEqual({
      NationalIdNotValid: 1003,
      MobileNumberRegistered: 2017,
      CartLinesUnavailable: 5003,
    });
  });
});
