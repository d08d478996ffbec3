// The rating scale: on screen a score is a fraction from 0 to 1 in steps of 0.2, on the service an integer
// from 0 to 50; each step has its word, and a colour runs from red through yellow to green.

/** The word of a score; a fraction between the steps (an average) has none: "بدون جواب". */
export function ratingLabel(fraction: number): string {
  const n = roundHalfAwayFromZero((fraction * 100) / 2);
  return stepWords.get(n) ?? 'بدون جواب';
}

const stepWords = new Map<number, string>([
  [0, 'خیلی بد'],
  [10, 'بد'],
  [20, 'معمولی'],
  [30, 'خوب'],
  [40, 'خیلی خوب'],
  [50, 'عالی'],
]);

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The service's value of a score: the fraction halved, times 100, cut to an integer (0, 10, ... 50). */
export function ratingValueOf(fraction: number): number {
  return Math.trunc((fraction / 2) * 100);
}

/** The fraction of a "Rate" from the service (0 to 50). */
export function ratingFractionOf(rate: number): number {
  return rate / 50;
}

const red = 0xffb71c1c;
const yellow = 0xffdacc0b;
const green = 0xff0bda50;

/** The colour of a score as "#AARRGGBB": red at 0, yellow at 0.4, green at 1, blended in between. */
export function ratingColor(fraction: number): string {
  const x = Math.min(1, Math.max(0, fraction));
  const argb = x <= 0.4 ? blend(red, yellow, x / 0.4) : blend(yellow, green, (x - 0.4) / 0.6);
  return `#${argb.toString(16).toUpperCase().padStart(8, '0')}`;
}

/** Channel by channel, `from` towards `to` at `t` (0 to 1), each channel rounded. */
function blend(from: number, to: number, t: number): number {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    result = result * 256 + Math.round(a + (b - a) * t);
  }
  return result;
}
