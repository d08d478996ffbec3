/*
 * Tests which addresses safeOutsideUrl lets through and which become null. The decision depends on
 * the scheme of the address and, for http, also on the scheme of the API base, so the cases vary
 * both.
 */
import { describe, expect, it } from 'vitest';
import { safeOutsideUrl } from './outside-url';

describe('addresses that open outside the app', () => {
  // Each row holds the case name, the address, the API base and the expected result. The relative
  // address is refused even under an http base, because it is parsed without any base.
  it.each<[string, string | null, string, string | null]>([
    [
      'an https address',
      'https://bank.example/pay?id=9',
      'https://api.zimor.ir/Api/',
      'https://bank.example/pay?id=9',
    ],
    [
      'an https address under an http base',
      'https://bank.example/pay',
      'http://127.0.0.1:8787/Api/',
      'https://bank.example/pay',
    ],
    ['http under an https base', 'http://bank.example/pay', 'https://api.zimor.ir/Api/', null],
    [
      'http under an http base',
      'http://127.0.0.1:8787/bank/pay?x=1',
      'http://127.0.0.1:8787/Api/',
      'http://127.0.0.1:8787/bank/pay?x=1',
    ],
    ['a script address', 'javascript:alert(1)', 'http://127.0.0.1:8787/Api/', null],
    ['a data address', 'data:text/html,<b>x</b>', 'https://api.zimor.ir/Api/', null],
    ['an app-internal scheme', 'intent://pay#Intent;end', 'https://api.zimor.ir/Api/', null],
    ['a relative address', '/bank/pay', 'http://127.0.0.1:8787/Api/', null],
    ['no address', null, 'https://api.zimor.ir/Api/', null],
    ['an empty text', '', 'https://api.zimor.ir/Api/', null],
    [
      'an upper-case scheme',
      'HTTPS://bank.example/pay',
      'https://api.zimor.ir/Api/',
      'https://bank.example/pay',
    ],
  ])('%s', (_case, text, apiBase, expected) => {
    // An accepted address comes back in its parsed form, which is why the scheme HTTPS returns in
    // lower case.
    expect(safeOutsideUrl(text, apiBase)).toBe(expected);
  });

  it('refuses http under a relative base when the app was not loaded over http', () => {
    // The tests run from file: URLs, so a relative base is not http here.
    expect(safeOutsideUrl('http://127.0.0.1:8787/bank/pay', '/Api/')).toBeNull();
    // https is accepted before the base is looked at, so a relative base makes no difference here.
    expect(safeOutsideUrl('https://bank.example/pay', '/Api/')).toBe('https://bank.example/pay');
  });
});
