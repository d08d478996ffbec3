import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '../kit/date-time';
import {
  discountPercent,
  formatJalaliDate,
  formatJalaliDateTime,
  formatPrice,
  persianMonthNames,
} from './format';

describe('formatPrice', () => {
  it.each([
    [0, '0'],
    [9, '0'],
    [10, '1'],
    [1000, '100'],
    [1005, '100'],
    [9999, '999'],
    [10000, '1,000'],
    [1234567, '123,456'],
    [-25000, '-2,500'],
    [-25009, '-2,500'],
    // Below one Toman either way: no sign on a zero.
    [-9, '0'],
    [-0, '0'],
    [12345678901230, '1,234,567,890,123'],
    [Number.MAX_SAFE_INTEGER, '900,719,925,474,099'],
  ])('writes %d Rial as %j Toman', (rial, text) => {
    expect(formatPrice(rial)).toBe(text);
  });
});

describe('discountPercent', () => {
  it.each([
    [75000, 100000, 25],
    [66667, 100000, 33],
    [100000, 100000, 0],
    [0, 100000, 100],
    // A final price above the price: negative, dropped toward zero (-15.5 becomes -15).
    [115500, 100000, -15],
    [120000, 100000, -20],
    // Exact where the product exceeds the safe integers.
    [8_000_000_000_000_000, 9_000_000_000_000_000, 11],
  ])('of %d against %d is %d', (finalPrice, price, percent) => {
    expect(discountPercent(finalPrice, price)).toBe(percent);
  });

  it.each([
    [0, 0],
    [5000, 0],
  ])('of %d against a price of 0 is 0, not a division by zero', (finalPrice, price) => {
    expect(discountPercent(finalPrice, price)).toBe(0);
  });
});

describe('Jalali dates', () => {
  const at = (text: string) => DateTimeValue.parse(text);

  it.each([
    ['2021-08-03T14:05:09.000', '12 مرداد 1400 - 14:05:09'],
    ['2021-08-03T00:00:00.000', '12 مرداد 1400 - 00:00:00'],
    // The last day of 1402 and the first of 1403: Nowruz fell on 20 March 2024.
    ['2024-03-19T23:59:59.999', '29 اسفند 1402 - 23:59:59'],
    ['2024-03-20T00:00:00.000', '01 فروردین 1403 - 00:00:00'],
    // 1403 is a leap year: it has an Esfand 30 before Nowruz 1404.
    ['2025-03-20T08:30:00.000', '30 اسفند 1403 - 08:30:00'],
    ['2025-03-21T08:30:00.000', '01 فروردین 1404 - 08:30:00'],
    ['2023-12-22T17:45:03.250', '01 دی 1402 - 17:45:03'],
  ])('writes %s as %j', (text, shown) => {
    expect(formatJalaliDateTime(at(text))).toBe(shown);
  });

  it.each([
    ['2021-08-03T14:05:09.000', '12 مرداد 1400'],
    ['2024-03-20T00:00:00.000', '01 فروردین 1403'],
    ['2022-09-23T23:59:59.000', '01 مهر 1401'],
  ])('writes the date alone of %s as %j', (text, shown) => {
    expect(formatJalaliDate(at(text))).toBe(shown);
  });

  // Before the calendar's first year the Persian year is negative: Gregorian Y from Nowruz on is Y - 621.
  it.each([
    ['0001-01-01T00:00:00', '11 دی -621 - 00:00:00'],
    ['0050-03-21T00:00:00', '01 فروردین -571 - 00:00:00'],
    ['0100-03-21T00:00:00', '01 فروردین -521 - 00:00:00'],
    ['0622-03-21T12:00:00', '01 فروردین 1 - 12:00:00'],
  ])('converts the year of %s as written, never in the 1900s', (text, shown) => {
    expect(formatJalaliDateTime(at(text))).toBe(shown);
  });

  it('converts a zoned moment of the first century as written', () => {
    // Noon UTC is the same calendar day in every zone of the world.
    expect(formatJalaliDate(at('0050-03-21T12:00:00Z'))).toBe('01 فروردین -571');
  });

  it("shows a moment that names its zone in the device's own time", () => {
    const moment = at('2021-08-03T22:30:00.000Z').toDate();
    const pad = (value: number) => String(value).padStart(2, '0');
    const localWallClock =
      `${String(moment.getFullYear())}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}` +
      `T${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
    expect(formatJalaliDateTime(at('2021-08-03T22:30:00.000Z'))).toBe(
      formatJalaliDateTime(at(localWallClock)),
    );
  });

  it('names the months in calendar order', () => {
    expect(persianMonthNames).toHaveLength(12);
    expect(persianMonthNames[0]).toBe('فروردین');
    expect(persianMonthNames[6]).toBe('مهر');
    expect(persianMonthNames[11]).toBe('اسفند');
  });
});
