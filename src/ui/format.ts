// How amounts and dates are shown: Rial amounts as grouped Toman, discounts as whole percentages, and the
// service's Gregorian date-times in the Persian calendar with Persian month names.
import { type DateTimeValue, utcMillisOf } from '../kit/date-time';

/** The twelve month names of the Persian calendar, "فروردین" first. */
export const persianMonthNames: readonly string[] = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

/** Latin digits with "," between groups of three, a leading "-" only for a value below 0. */
function groupDigits(value: bigint): string {
  const digits = (value < 0n ? -value : value).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return value < 0n ? `-${grouped}` : grouped;
}

/** An integer amount as a bigint: whatever a number holds past its integer part is dropped. */
function integerOf(amount: number): bigint {
  return Number.isFinite(amount) ? BigInt(Math.trunc(amount)) : 0n;
}

/**
 * A Rial amount in Toman: divided by 10 dropping the remainder (toward zero), grouped as "#,###" in Latin
 * digits. The caller adds the currency word. An amount between -9 and 9 gives "0", never "-0".
 */
export function formatPrice(rial: number): string {
  return groupDigits(integerOf(rial) / 10n);
}

/**
 * The discount of `finalPrice` against `price` in whole percent, (price - finalPrice) * 100 divided by
 * price, dropping the remainder (toward zero); negative when the final price is the higher. A price of 0
 * has no percentage: 0.
 */
export function discountPercent(finalPrice: number, price: number): number {
  const before = integerOf(price);
  if (before === 0n) return 0;
  return Number(((before - integerOf(finalPrice)) * 100n) / before);
}

/**
 * The struck list price and the "%" badge show beside the final price: the two differ and the list price,
 * above 0, has a percentage to give.
 */
export function isDiscountShown(price: number, finalPrice: number): boolean {
  return price > 0 && price !== finalPrice;
}

interface JalaliFields {
  readonly year: string;
  readonly month: number;
  readonly day: string;
  readonly time: string;
}

let persianDateFormatter: Intl.DateTimeFormat | null = null;

/**
 * Makes the Jalali formatter, whose first making loads the calendar's data and takes a while: a page that
 * will show dates calls this while it waits for its answers, so that its first drawing need not.
 */
export function prepareJalaliFormatting(): Intl.DateTimeFormat {
  persianDateFormatter ??= new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
    numberingSystem: 'latn',
    year: 'numeric',
    month: 'numeric',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
    timeZone: 'UTC',
  });
  return persianDateFormatter;
}

/** The date-time's Jalali year, month and day and its time "hh:nn:ss", all in Latin digits. */
function jalaliFieldsOf(value: DateTimeValue): JalaliFields {
  const formatter = prepareJalaliFormatting();
  // A value without a zone is the wall-clock time as sent: written as it stands. A value with one is a
  // moment: written in the device's own time, as its clock shows it.
  const local = value.isUtc ? value.toDate() : null;
  const wallClock =
    local === null
      ? utcMillisOf(value)
      : utcMillisOf({
          year: local.getFullYear(),
          month: local.getMonth() + 1,
          day: local.getDate(),
          hour: local.getHours(),
          minute: local.getMinutes(),
          second: local.getSeconds(),
        });
  const parts = new Map(formatter.formatToParts(wallClock).map((part) => [part.type, part.value]));
  const part = (type: Intl.DateTimeFormatPartTypes): string => parts.get(type) ?? '';
  return {
    year: latinYear(part('year')),
    month: Number(part('month')),
    day: part('day'),
    time: `${part('hour')}:${part('minute')}:${part('second')}`,
  };
}

/** A year before the calendar's first comes with bidi marks and a "−": plain digits and "-" here. */
function latinYear(text: string): string {
  return text.replace(/[\u200e\u200f\u061c]/g, '').replace('\u2212', '-');
}

function jalaliDateOf({ year, month, day }: JalaliFields): string {
  return `${day} ${persianMonthNames[month - 1] ?? ''} ${year}`;
}

/** The date-time in the Persian calendar: day, month name, year, " - " and "hh:nn:ss": "12 مرداد 1400 - 14:05:09". */
export function formatJalaliDateTime(value: DateTimeValue): string {
  const fields = jalaliFieldsOf(value);
  return `${jalaliDateOf(fields)} - ${fields.time}`;
}

/** The date alone in the Persian calendar: day, month name and year: "12 مرداد 1400". */
export function formatJalaliDate(value: DateTimeValue): string {
  return jalaliDateOf(jalaliFieldsOf(value));
}
