/*
 * Checks the row arithmetic of the wheel as plain numbers, with no element involved.
 */
import { describe, expect, it } from 'vitest';
import { clampRow, wheelRowAt } from './wheel-rows';

describe('a snapping wheel of equal rows', () => {
  // 19 / 40 = 0.475 rounds to 0 and 20 / 40 = 0.5 rounds up to 1; 400 / 40 = 10 is held to the
  // last row, 4.
  it.each([
    ['at its start', 0, 40, 5, 0],
    ['just short of half a row on', 19, 40, 5, 0],
    ['half a row on, to the next', 20, 40, 5, 1],
    ['three rows on', 120, 40, 5, 3],
    ['overscrolled past its end', 400, 40, 5, 4],
    ['pulled above its start', -30, 40, 5, 0],
    ['with rows grown to 80 by a larger text', 170, 80, 5, 2],
    ['without rows', 80, 40, 0, 0],
  ])('stands %s: offset %d over rows of %d, %d rows, row %d', (_case, top, height, count, row) => {
    expect(wheelRowAt(top, height, count)).toBe(row);
  });

  // With no rows the upper bound is 0, not -1.
  it.each([
    [-1, 5, 0],
    [2, 5, 2],
    [7, 5, 4],
    [3, 0, 0],
  ])('holds row %d to %d rows as %d', (index, count, row) => {
    expect(clampRow(index, count)).toBe(row);
  });
});
