import { describe, expect, it } from 'vitest';
import { DateTimeFormatError, DateTimeValue } from './date-time';

describe('DateTimeValue', () => {
  it.each([
    ['2024-03-20T10:15:30', '2024-03-20T10:15:30.000'],
    ['2024-03-20 10:15:30.5', '2024-03-20T10:15:30.500'],
    ['2024-03-20T10:15:30.123456', '2024-03-20T10:15:30.123456'],
    ['2024-03-20T10:15:30.1234567', '2024-03-20T10:15:30.123456'],
    ['2024-03-20T10:15:30.120000', '2024-03-20T10:15:30.120'],
    ['2024-03-20', '2024-03-20T00:00:00.000'],
    ['20240320T101530', '2024-03-20T10:15:30.000'],
    ['2024-03-20T10:15:30Z', '2024-03-20T10:15:30.000Z'],
    ['2024-03-20T10:15:30+03:30', '2024-03-20T06:45:30.000Z'],
    ['2024-03-20T01:00:00-0200', '2024-03-20T03:00:00.000Z'],
    ['2024-01-01T02:00:00+03:30', '2023-12-31T22:30:00.000Z'],
  ])('reads %s and writes it back as %s', (source, written) => {
    expect(DateTimeValue.parse(source).toIso()).toBe(written);
  });

  it('keeps a text without a zone in local wall-clock time', () => {
    const value = DateTimeValue.parse('2024-03-20T10:15:30');
    expect(value.isUtc).toBe(false);
    expect(value.toDate().getHours()).toBe(10);
  });

  it('holds a zoned text in UTC', () => {
    const value = DateTimeValue.parse('2024-03-20T10:15:30+03:30');
    expect(value.isUtc).toBe(true);
    expect(value.toDate().toISOString()).toBe('2024-03-20T06:45:30.000Z');
  });

  it.each(['', '1402/12/29', '2024-13-01', '2023-02-29', '2024-03-20T25:00:00', 'yesterday'])(
    'refuses %j',
    (source) => {
      expect(() => DateTimeValue.parse(source)).toThrow(DateTimeFormatError);
    },
  );

  it.each([
    '+999999-01-01T00:00:00',
    '-999999-01-01T00:00:00',
    '+275760-09-13T00:00:00',
    '+275760-09-13T00:00:00Z',
    '+275760-09-12T23:00:00-02:00',
    '-271821-04-20T00:00:00',
  ])('refuses %s, past what a Date can hold', (source) => {
    expect(() => DateTimeValue.parse(source)).toThrow(DateTimeFormatError);
  });

  it.each([
    ['+275760-09-12T00:00:00', '+275760-09-12T00:00:00.000'],
    ['-271821-04-21T00:00:00Z', '-271821-04-21T00:00:00.000Z'],
    ['0001-01-01T00:00:00', '0001-01-01T00:00:00.000'],
    ['0050-03-21T10:00:00+03:30', '0050-03-21T06:30:00.000Z'],
  ])('holds %s, within range, with its year as written', (source, written) => {
    const value = DateTimeValue.parse(source);
    expect(value.toIso()).toBe(written);
    expect(Number.isNaN(value.toDate().getTime())).toBe(false);
  });

  it('accepts the leap day of a leap year', () => {
    expect(DateTimeValue.parse('2024-02-29').day).toBe(29);
  });
});
