/*
 * Pins down `DateTimeValue`: which texts `parse` accepts, how overflowing fields carry, where the
 * range ends, and what `toIso` and `toDate` give back. Most tables pair a source text with its
 * written form, so reading and writing are checked together. The refusal tables match the message,
 * which separates a text outside the grammar from a well-formed date that is out of range.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from './date-time';

describe('DateTimeValue', () => {
  // Fractions are padded or cut to six digits, then split: .1234567 gives 123 ms and 456 µs, while
  // .120000 leaves 0 µs and is written as .120. A negative offset is added: 01:00 at -0200 is
  // 03:00 UTC.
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
    // `toDate` uses the local setters for such a value, so the hour is 10 whatever zone the
    // machine is in.
    expect(value.toDate().getHours()).toBe(10);
  });

  it('holds a zoned text in UTC', () => {
    const value = DateTimeValue.parse('2024-03-20T10:15:30+03:30');
    expect(value.isUtc).toBe(true);
    expect(value.toDate().toISOString()).toBe('2024-03-20T06:45:30.000Z');
  });

  // In 99:99:99, the seconds make 1 min 39 s, the minutes 1 h 39 min and the hours 4 days 3 h:
  // together 4 days 04:40:39 after 1 May. Month 0 is the December before, and day 0 the last day
  // of the previous month. Year 0099 must carry to 0100, not into the 1900s or 2000s.
  it.each([
    ['2023-02-29T00:00:00', '2023-03-01T00:00:00.000'],
    ['2024-02-30', '2024-03-01T00:00:00.000'],
    ['2023-04-31T08:00:00', '2023-05-01T08:00:00.000'],
    ['2023-05-01T24:00:00', '2023-05-02T00:00:00.000'],
    ['2023-12-31T23:59:60', '2024-01-01T00:00:00.000'],
    ['2023-05-01T10:60:00', '2023-05-01T11:00:00.000'],
    ['2023-05-01T99:99:99.5', '2023-05-05T04:40:39.500'],
    ['2023-13-01', '2024-01-01T00:00:00.000'],
    ['2023-00-10', '2022-12-10T00:00:00.000'],
    ['2023-03-00', '2023-02-28T00:00:00.000'],
    ['2023-99-99', '2031-06-07T00:00:00.000'],
    ['2023-12-31T24:00:00Z', '2024-01-01T00:00:00.000Z'],
    ['2023-02-29T02:00:00+03:30', '2023-02-28T22:30:00.000Z'],
    ['0099-13-01', '0100-01-01T00:00:00.000'],
  ])('reads %s, whose fields run over, as its fields carried over: %s', (source, written) => {
    expect(DateTimeValue.parse(source).toIso()).toBe(written);
  });

  it('keeps a carried-over text without a zone in local wall-clock time', () => {
    const value = DateTimeValue.parse('2023-05-01T24:00:00');
    expect(value.isUtc).toBe(false);
    expect([value.toDate().getDate(), value.toDate().getHours()]).toEqual([2, 0]);
  });

  // The grammar allows one blank before an offset but none after it, and a year has at most six
  // digits.
  it.each([
    '',
    '1402/12/29',
    'yesterday',
    '2024-1-01',
    '24-01-01',
    '2024-01-01T1',
    '2024-01-01T10:15:30.',
    '2024-01-01T10:15:30+3',
    '2024-01-01T10:15:30 +03:30 ',
    '+1234567-01-01',
    '2024-01-01x',
  ])('refuses %j, outside the grammar, as "Invalid date format"', (source) => {
    expect(() => DateTimeValue.parse(source)).toThrow(`Invalid date format: ${source}`);
  });

  // The limit lies one day inside a Date's own, so +275760-09-13T00:00:00Z is refused though a
  // Date could hold it. The offset and the carry count first: 23:00 at -02:00 on the 12th is
  // already 01:00 UTC on the 13th.
  it.each([
    '+999999-01-01T00:00:00',
    '-999999-01-01T00:00:00',
    '+275760-09-13T00:00:00',
    '+275760-09-13T00:00:00Z',
    '+275760-09-12T23:00:00-02:00',
    '+275760-09-11T48:00:00',
    '-271821-04-20T00:00:00',
    '-271821-04-21T00:00:00+00:01',
  ])('refuses %s, well formed but past what a Date can hold, as "Time out of range"', (source) => {
    expect(() => DateTimeValue.parse(source)).toThrow(`Time out of range: ${source}`);
  });

  // The first two rows sit exactly on the limits and must pass. Years beyond four digits are
  // written with six and a sign, so 9999-12-31 at hour 24 becomes +010000, while -000001 shrinks
  // to -0001.
  it.each([
    ['+275760-09-12T00:00:00', '+275760-09-12T00:00:00.000'],
    ['-271821-04-21T00:00:00Z', '-271821-04-21T00:00:00.000Z'],
    ['0001-01-01T00:00:00', '0001-01-01T00:00:00.000'],
    ['0050-03-21T10:00:00+03:30', '0050-03-21T06:30:00.000Z'],
    ['0000-01-01T00:00:00', '0000-01-01T00:00:00.000'],
    ['-0001-12-31T00:00:00', '-0001-12-31T00:00:00.000'],
    ['-000001-12-31T00:00:00', '-0001-12-31T00:00:00.000'],
    ['0000-01-01T00:00:00+00:01', '-0001-12-31T23:59:00.000Z'],
    ['-9999-01-01T00:00:00', '-9999-01-01T00:00:00.000'],
    ['-010000-12-31T00:00:00', '-010000-12-31T00:00:00.000'],
    ['9999-12-31T23:59:59', '9999-12-31T23:59:59.000'],
    ['9999-12-31T24:00:00', '+010000-01-01T00:00:00.000'],
  ])('holds %s, within range, with its year as written', (source, written) => {
    const value = DateTimeValue.parse(source);
    expect(value.toIso()).toBe(written);
    // A local value near the limit shifts by the machine's offset in `toDate`; the spare day keeps
    // the result a valid Date.
    expect(Number.isNaN(value.toDate().getTime())).toBe(false);
  });

  it('accepts the leap day of a leap year', () => {
    expect(DateTimeValue.parse('2024-02-29').day).toBe(29);
  });
});
