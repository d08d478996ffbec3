/*
 * Runs `shapeErrors` over a table of single values, each paired with a shape and with whether it
 * should fit.
 */
import { describe, expect, it } from 'vitest';
import type { Shape } from './json-shape';
import { date, hexColour, integer, integerFrom, oneOf, real, shapeErrors } from './json-shape';

describe('the shape checker of the answers', () => {
  // Dates are held against the calendar as well as the pattern: `2023-02-29` has the right form,
  // but February 2023 ends on day 28, so it is refused. Hour 24 also has the right form and fails
  // on the limit of 23.
  it.each<[string, boolean, Shape, unknown]>([
    ['a whole number as an integer', true, integer, 35],
    ['a fraction as an integer', false, integer, 35.5],
    ['a whole number as a real', true, real, 35],
    ['a text as a real', false, real, '35.0'],
    ['a date-time without a zone', true, date, '2024-03-01T10:20:30.000'],
    ['a date-time in UTC', true, date, '2024-03-01T10:20:30Z'],
    ['a date-time with an offset', true, date, '2024-03-01T10:20:30+03:30'],
    ['the 29th of February of a leap year', true, date, '2024-02-29T00:00:00'],
    ['the 29th of February of another year', false, date, '2023-02-29T00:00:00'],
    ['a thirteenth month', false, date, '2024-13-01T00:00:00'],
    ['hour 24', false, date, '2024-03-01T24:00:00'],
    ['a date without a time', false, date, '2024-03-01'],
    ['six hexadecimal digits as a colour', true, hexColour, 'A0ff3C'],
    ['a colour with "#"', false, hexColour, '#A0FF3C'],
    ['a colour of three digits', false, hexColour, 'FFF'],
    ['the top of a range', true, integerFrom(0, 50), 50],
    ['past the top of a range', false, integerFrom(0, 50), 51],
    ['a value of the list', true, oneOf(101, 104, 102), 104],
    ['a value off the list', false, oneOf(101, 104, 102), 103],
  ])('%s fits: %s', (_, fits, shape, value) => {
    // A fit is an empty list of problems, so the wording of a problem plays no part here.
    expect(shapeErrors(value, shape).length === 0).toBe(fits);
  });
});
