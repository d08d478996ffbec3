import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../kit/json-codec';
import { ModelLoginResponse } from '../models/account-models';
import { accessTokenOf } from './access-token-of';

describe('the token a sign-in grants', () => {
  it.each<[string, JsonObject | null, string | null]>([
    ['an accepted answer', { Success: true, Data: { Access: 'a.b.c', SmsCodeKey: 'k' } }, 'a.b.c'],
    ['a refusal with a token', { Success: false, Data: { Access: 'a.b.c' } }, null],
    ['no "Success"', { Data: { Access: 'a.b.c' } }, null],
    ['"Success" true without "Access"', { Success: true, Data: {} }, null],
    ['"Success" true without data', { Success: true }, null],
    ['"Success" true with an empty token', { Success: true, Data: { Access: '' } }, null],
    ['"Success" true with a number as the token', { Success: true, Data: { Access: 7 } }, null],
    ['"Success" true with a list as the data', { Success: true, Data: ['a.b.c'] }, null],
    ['"Success" as a text', { Success: 'true', Data: { Access: 'a.b.c' } }, null],
    ['no answer', null, null],
  ])('of a confirmation: %s', (_case, answer, token) => {
    expect(accessTokenOf(answer)).toBe(token);
  });

  it.each<[string, JsonObject, string | null]>([
    ['an accepted login', { Success: true, Data: { Access: 'a.b.c' } }, 'a.b.c'],
    ['an accepted login without "Access"', { Success: true, Data: { Refresh: 'r' } }, null],
    ['a refused login', { Success: false }, null],
  ])('of a login: %s', (_case, answer, token) => {
    expect(accessTokenOf(ModelLoginResponse.fromJson(answer))).toBe(token);
  });
});
