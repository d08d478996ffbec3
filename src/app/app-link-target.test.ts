/*
 * Pins which page a link opens, or null for none, with one link per row.
 */
import { describe, expect, it } from 'vitest';
import { appLinkTargetOf } from './app-link-target';
import type { AppLinkTarget } from './app-link-target';

describe('appLinkTargetOf', () => {
  // "0" is compared as text before the digit test, so "00" is order 0 and not the cart. "%200"
  // decodes to a space and 0, which fails that test; the twenty nines pass it but exceed the safe
  // integers.
  it.each<[string, AppLinkTarget | null]>([
    ['https://app.zimor.test/?id_Invoice=0', { page: 'ScreenCart' }],
    ['https://app.zimor.test/?id_Invoice=1234', { page: 'ScreenOrderDetail', invoiceId: 1234 }],
    ['https://app.zimor.test/?id_Invoice=00', { page: 'ScreenOrderDetail', invoiceId: 0 }],
    ['zimor://pay?id_Invoice=77&x=1', { page: 'ScreenOrderDetail', invoiceId: 77 }],
    ['https://app.zimor.test/?id_Invoice=', null],
    ['https://app.zimor.test/?id_Invoice=12a', null],
    ['https://app.zimor.test/?id_Invoice=-5', null],
    ['https://app.zimor.test/?id_Invoice=%200', null],
    ['https://app.zimor.test/?id_Invoice=99999999999999999999', null],
    ['https://app.zimor.test/?id_invoice=0', null],
    ['https://app.zimor.test/', null],
  ])('%s opens %j', (link, target) => {
    expect(appLinkTargetOf(new URL(link))).toEqual(target);
  });

  it('opens nothing without a link', () => {
    expect(appLinkTargetOf(null)).toBeNull();
  });
});
