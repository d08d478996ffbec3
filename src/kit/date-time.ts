// A date-time as the service sends it: wall-clock fields down to microseconds, and whether the text named a
// zone (then the fields are UTC). JavaScript's Date keeps neither microseconds nor that flag.

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

export class DateTimeFormatError extends Error {
  constructor(readonly text: string) {
    super(`Invalid date format: ${text}`);
    this.name = 'DateTimeFormatError';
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
   * Reads an ISO-8601 text; fails with `DateTimeFormatError` on anything else, an impossible date, or a
   * date a Date cannot hold.
   */
  static parse(text: string): DateTimeValue {
    const match = isoPattern.exec(text);
    if (match === null) throw new DateTimeFormatError(text);
    const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction, zone] =
      match;
    const [sign, zoneHours, zoneMinutes] = match.slice(9);
    const fields = {
      year: Number(yearText),
      month: Number(monthText),
      day: Number(dayText),
      hour: Number(hourText ?? 0),
      minute: Number(minuteText ?? 0),
      second: Number(secondText ?? 0),
    };
    // Digits past the sixth are below a microsecond: dropped.
    const micros = Number((fraction ?? '').slice(0, 6).padEnd(6, '0'));
    if (!isPossible(fields)) throw new DateTimeFormatError(text);
    if (zone === undefined) {
      if (!isHeldInEveryZone(utcMillisOf(fields))) throw new DateTimeFormatError(text);
      return new DateTimeValue(
        fields.year,
        fields.month,
        fields.day,
        fields.hour,
        fields.minute,
        fields.second,
        Math.floor(micros / 1000),
        micros % 1000,
        false,
      );
    }
    const offsetMinutes =
      sign === undefined
        ? 0
        : (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes ?? 0));
    const utc = new Date(utcMillisOf({ ...fields, minute: fields.minute - offsetMinutes }));
    if (!isHeldInEveryZone(utc.getTime())) throw new DateTimeFormatError(text);
    return new DateTimeValue(
      utc.getUTCFullYear(),
      utc.getUTCMonth() + 1,
      utc.getUTCDate(),
      utc.getUTCHours(),
      utc.getUTCMinutes(),
      utc.getUTCSeconds(),
      Math.floor(micros / 1000),
      micros % 1000,
      true,
    );
  }

  /** The ISO-8601 text: milliseconds always, microseconds only when not 0, "Z" when held in UTC. */
  toIso(): string {
    const year =
      this.year >= 0 && this.year <= 9999
        ? pad(this.year, 4)
        : (this.year < 0 ? '-' : '+') + pad(Math.abs(this.year), 6);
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

function isPossible({ year, month, day, hour, minute, second }: CalendarFields): boolean {
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return false;
  const daysInMonth = new Date(Date.UTC(2000, month, 0)).getUTCDate();
  const isLeap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return day <= (month === 2 && !isLeap ? 28 : daysInMonth);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
