/*
 * Checks how a field's text after an edit follows from its old text, the typed text and its
 * limits: digits filtered first, length capped second.
 */
import { describe, expect, it } from 'vitest';
import { fieldText } from './field-text';

const digits = { maxLength: 11, digitsOnly: true };

describe('fieldText', () => {
  // The plus and spaces go first, leaving 9891212345678; the old text is empty, not full, so these
  // 13 digits are cut to the first 11.
  it.each<[string, string, string, string]>([
    ['typing a digit', '0912', '09121', '09121'],
    ['typing a Persian digit', '', '۰۹۱۲', ''],
    ['typing a letter between digits', '09', '09a', '09'],
    ['pasting a number written with dashes', '', '0912-123-4567', '09121234567'],
    ['pasting a number with spaces and a plus', '', '+98 912 123 4567 8', '98912123456'],
    ['typing a twelfth digit into a full field', '09121234567', '091212345678', '09121234567'],
  ])('a digit field: %s', (_case, previous, typed, kept) => {
    expect(fieldText(previous, typed, digits)).toBe(kept);
  });

  it('caps a text field at its length and refuses the character past it', () => {
    const name = { maxLength: 50 };
    const full = 'ن'.repeat(50);
    expect(fieldText('', 'ن'.repeat(51), name)).toBe(full);
    expect(fieldText(full, `${full}ی`, name)).toBe(full);
    expect(fieldText('', 'مریم کریمی', name)).toBe('مریم کریمی');
  });

  // The emoji takes two UTF-16 units, so this text has length 64 yet counts as 32 characters.
  it('counts a character outside the basic plane once', () => {
    expect(fieldText('', '😀'.repeat(32), { maxLength: 32 })).toBe('😀'.repeat(32));
  });
});
