/*
 * Checks the tab a key leads to, in both reading directions and past either end.
 */
import { describe, expect, it } from 'vitest';
import { tabAfterKey } from './search-tab-keys';

describe('tabAfterKey', () => {
  it.each([
    ['ArrowLeft is the next tab in right-to-left text', 'ArrowLeft', 1, true, 2],
    ['ArrowRight is the previous one there', 'ArrowRight', 1, true, 0],
    ['ArrowRight is the next tab in left-to-right text', 'ArrowRight', 1, false, 2],
    ['the next tab after the last is the first', 'ArrowLeft', 3, true, 0],
    ['the previous tab before the first is the last', 'ArrowRight', 0, true, 3],
    ['Home goes to the first', 'Home', 2, true, 0],
    ['End goes to the last', 'End', 1, true, 3],
    ['any other key moves nothing', 'ArrowDown', 1, true, null],
  ])('%s', (_, key, current, isRightToLeft, expected) => {
    // With a count of 4 the tabs are 0 to 3: forward from 3 gives (3 + 1) % 4 = 0, backward from 0
    // gives (0 - 1 + 4) % 4 = 3.
    expect(tabAfterKey(key, current, 4, isRightToLeft)).toBe(expected);
  });
});
