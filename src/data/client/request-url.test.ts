/*
 * Tests the escaping of single query values, the milder escaping of whole paths, and the text form
 * of coordinates.
 */
import { describe, expect, it } from 'vitest';
import { encodeQueryValue, formatCoordinate, readAsUrl } from './request-url';

describe('encodeQueryValue', () => {
  // The quote, parentheses, "!" and "*" are escaped too, which encodeURIComponent would leave as
  // they are.
  it.each([
    ['گوشی موبایل', '%DA%AF%D9%88%D8%B4%DB%8C%20%D9%85%D9%88%D8%A8%D8%A7%DB%8C%D9%84'],
    ['a&b=c', 'a%26b%3Dc'],
    ["it's (new)!*", 'it%27s%20%28new%29%21%2A'],
    ['A-z_0.9~', 'A-z_0.9~'],
    ['100%', '100%25'],
  ])('escapes %j as %j', (value, encoded) => {
    expect(encodeQueryValue(value)).toBe(encoded);
  });
});

describe('readAsUrl', () => {
  // "%D8" is a complete escape and stays, while the lone "%" after 50 becomes "%25".
  it.each([
    [
      'Search/Product?Title=x&CurrentPageNumber=2}',
      'Search/Product?Title=x&CurrentPageNumber=2%7D',
    ],
    [
      'Cart/GetCart_Mobile?Id_Seller=12&Os=iOS_17_My Pad',
      'Cart/GetCart_Mobile?Id_Seller=12&Os=iOS_17_My%20Pad',
    ],
    ['a?Title=%D8%A7', 'a?Title=%D8%A7'],
    ['a?Title=50%', 'a?Title=50%25'],
    ['a?Title=ک', 'a?Title=%DA%A9'],
  ])('reads %j as %j', (path, url) => {
    expect(readAsUrl(path)).toBe(url);
  });
});

describe('formatCoordinate', () => {
  // Whole numbers gain ".0", so 35 gives "35.0"; fractions keep all their digits.
  it.each([
    [0, '0.0'],
    [35, '35.0'],
    [35.7219, '35.7219'],
    [-51.5, '-51.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %d as %j', (value, text) => {
    expect(formatCoordinate(value)).toBe(text);
  });
});
