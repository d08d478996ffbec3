// A date-time as the service sends it: wall-clock fields down to microseconds, and whether the text named a
// zone (then the fields are UTC). JavaScript's Date keeps neither microseconds nor that flag.

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

export type DateTimeParseFailure = 'Invalid date format' | 'Time out of range';

/** A text that is no date-time of the grammar, or a well-formed one that no date-time value can hold. */
export class DateTimeParseError extends Error {
  constructor(
    readonly failure: DateTimeParseFailure,
    readonly text: string,
  ) {
    super(`${failure}: ${text}`);
    this.name = 'DateTimeParseError';
  }
}

export class DateTimeValue {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond: number,
    /** True when the text named a zone: the fields are then in UTC. */
    readonly isUtc: boolean,
  ) {}

  /**
   * Reads an ISO-8601 text. Fields that run over (day 29 of a short February, hour 24, month 13) carry
   * into the next, as a value built from its fields does. Fails with a `DateTimeParseError`: "Invalid date
   * format" for a text outside the grammar, "Time out of range" for a date a Date cannot hold.
   */
  static parse(text: string): DateTimeValue {
    const match = isoPattern.exec(text);
    if (match === null) throw new DateTimeParseError('Invalid date format', text);
    const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction, zone] =
      match;
    const [sign, zoneHours, zoneMinutes] = match.slice(9);
    const offsetMinutes =
      sign === undefined
        ? 0
        : (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes ?? 0));
    const carried = new Date(
      utcMillisOf({
        year: Number(yearText),
        month: Number(monthText),
        day: Number(dayText),
        hour: Number(hourText ?? 0),
        minute: Number(minuteText ?? 0) - offsetMinutes,
        second: Number(secondText ?? 0),
      }),
    );
    if (!isHeldInEveryZone(carried.getTime()))
      throw new DateTimeParseError('Time out of range', text);
    // Digits past the sixth are below a microsecond: dropped.
    const micros = Number((fraction ?? '').slice(0, 6).padEnd(6, '0'));
    return new DateTimeValue(
      carried.getUTCFullYear(),
      carried.getUTCMonth() + 1,
      carried.getUTCDate(),
      carried.getUTCHours(),
      carried.getUTCMinutes(),
      carried.getUTCSeconds(),
      Math.floor(micros / 1000),
      micros % 1000,
      zone !== undefined,
    );
  }

  /**
   * The ISO-8601 text: a year of four digits (a minus sign before the years below 0), six with a sign past
   * -9999 to 9999; milliseconds always, microseconds only when not 0, "Z" when held in UTC.
   */
  toIso(): string {
    const digits = Math.abs(this.year) <= 9999 ? 4 : 6;
    const sign = this.year < 0 ? '-' : digits === 6 ? '+' : '';
    const year = sign + pad(Math.abs(this.year), digits);
    const micros = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}` +
      `T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}` +
      `.${pad(this.millisecond, 3)}${micros}${this.isUtc ? 'Z' : ''}`
    );
  }

  /** The same moment as a Date (to the millisecond): local wall-clock time unless held in UTC. */
  toDate(): Date {
    if (this.isUtc) return new Date(utcMillisOf(this));
    const date = new Date(0);
    date.setFullYear(this.year, this.month - 1, this.day);
    date.setHours(this.hour, this.minute, this.second, this.millisecond);
    return date;
  }
}

export interface CalendarFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond?: number;
}

/**
 * The fields read as a UTC wall clock, in milliseconds since 1970; NaN past what a Date holds. Every year
 * counts as written: `Date.UTC` would take 0 to 99 for 1900 to 1999.
 */
export function utcMillisOf(fields: CalendarFields): number {
  const date = new Date(0);
  date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  return date.setUTCHours(fields.hour, fields.minute, fields.second, fields.millisecond ?? 0);
}

// A Date holds 8.64e15 ms either side of 1970. A day less leaves room for any zone's offset, so that a
// value read here is one whichever zone the device is in.
const heldMillis = 8.64e15 - 24 * 60 * 60 * 1000;

function isHeldInEveryZone(millis: number): boolean {
  return Math.abs(millis) <= heldMillis;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
