/*
 * Checks which message a mobile number gets, and that a valid one gets null.
 */
import { describe, expect, it } from 'vitest';
import { validateMobileNumber } from './validate-mobile-number';

describe('validateMobileNumber', () => {
  // The prefix is judged from two characters on, before the length: '9' is only too short, while
  // the 13-digit '0812345678901' fails on its prefix.
  it.each<[string | null, string | null]>([
    [null, 'شماره همراه را وارد کنید'],
    ['', 'شماره همراه را وارد کنید'],
    ['0', 'شماره همراه باید 11 رقم باشد'],
    ['9', 'شماره همراه باید 11 رقم باشد'],
    ['9121234567', 'شماره همراه باید با 09 شروع شود'],
    ['0812345678901', 'شماره همراه باید با 09 شروع شود'],
    ['0912123456', 'شماره همراه باید 11 رقم باشد'],
    ['09', 'شماره همراه باید 11 رقم باشد'],
    ['09121234567', null],
  ])('%j gives %j', (text, message) => {
    expect(validateMobileNumber(text)).toBe(message);
  });
});
