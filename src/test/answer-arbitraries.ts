// Random service answers of a model, walked from its key table: every field of the JSON kind the table
// names, with values a view can stumble on (empty, very long, Persian, mixed-direction and markup texts;
// 0, negative, huge and fractional numbers; dates at the edges of the calendar; empty and long lists), and
// keys left out or null, which the reader takes as none.
import fc from 'fast-check';
import type { Arbitrary } from 'fast-check';
import type { FieldShape, JsonObject, JsonValue, KeyTable } from '../kit/json-codec';

/** How big the answers grow: the long fuzz run reaches further than the one in every test run. */
export interface AnswerSize {
  /** The length of the longest texts. */
  readonly longText: number;
  /** The length of the longest lists. */
  readonly longList: number;
}

export const everyRunSize: AnswerSize = { longText: 5_000, longList: 30 };
export const longRunSize: AnswerSize = { longText: 100_000, longList: 120 };

const absent = Symbol('absent');

const oddTexts = [
  '',
  ' ',
  '\n\t ',
  'null',
  '0',
  '-1',
  '1e308',
  '12.50',
  'NaN',
  'کفش ورزشی مردانه',
  'كيف ي ك',
  'می\u200cخواهم',
  'قیمت 1,200,000 ریال (Nike Air Max 90)',
  'abc \u202eعکس\u202c def',
  '\u200f\u200e\u061c',
  '۱۲۳۴۵۶۷۸۹۰',
  '<b>پررنگ</b> و <i>کج</i>',
  '<p>یک</p><p>دو</p><br>سه',
  '<script>throw new Error("x")</script>',
  '<img src=x onerror="throw 1">',
  '&amp; &lt;b&gt; &nbsp; &#1604;',
  '<<<>>>',
  '#FF0000',
  'fff',
  'url(javascript:alert(1))',
  'https://example.test/a b?c=د',
  'javascript:alert(1)',
  '1403/12/30',
  '👍🏽👨‍👩‍👧',
  '\ud800',
];

function text(size: AnswerSize): Arbitrary<string> {
  return fc.oneof(
    { weight: 4, arbitrary: fc.constantFrom(...oddTexts) },
    { weight: 3, arbitrary: fc.string({ unit: 'grapheme', maxLength: 40 }) },
    { weight: 2, arbitrary: fc.string({ maxLength: 12 }) },
    {
      weight: 1,
      arbitrary: fc
        .tuple(fc.constantFrom('ا', 'word ', 'س\u200cم ', '<b>x</b>', 'W'), fc.nat(size.longText))
        .map(([unit, length]) => unit.repeat(Math.ceil(length / unit.length))),
    },
  );
}

const edgeIntegers = [
  0,
  1,
  -1,
  2,
  9,
  10,
  11,
  100,
  2 ** 31 - 1,
  -(2 ** 31),
  2 ** 32,
  Number.MAX_SAFE_INTEGER,
  Number.MIN_SAFE_INTEGER,
];

const integer: Arbitrary<number> = fc.oneof(
  { weight: 2, arbitrary: fc.constantFrom(...edgeIntegers) },
  { weight: 2, arbitrary: fc.integer({ min: -5, max: 20 }) },
  { weight: 1, arbitrary: fc.integer({ min: -1_000_000, max: 100_000_000 }) },
  { weight: 1, arbitrary: fc.maxSafeInteger() },
);

const real: Arbitrary<number> = fc.oneof(
  { weight: 2, arbitrary: integer },
  {
    weight: 1,
    arbitrary: fc.constantFrom(0.5, -0.5, 0.1 + 0.2, 1e308, -1e308, 5e-324, 2 ** 53 + 2),
  },
  { weight: 1, arbitrary: fc.double({ noNaN: true, noDefaultInfinity: true }) },
  { weight: 1, arbitrary: fc.double({ min: -100, max: 100, noNaN: true }) },
);

const pad = (value: number, length: number): string => String(value).padStart(length, '0');

/**
 * Days that calendars and clocks turn on: year ends, leap days, the Persian new year, far years, and fields
 * that run over into the next.
 */
const edgeDates = [
  '0001-01-01T00:00:00',
  '0099-12-31T23:59:59',
  '0100-01-01',
  '0622-03-19T00:00:00',
  '1899-12-31T00:00:00',
  '1969-12-31T23:59:59.999Z',
  '1970-01-01T00:00:00Z',
  '2000-02-29T12:00:00',
  '2024-03-19T23:59:59',
  '2025-03-20T20:29:59Z',
  '2025-03-20T20:30:00Z',
  '2025-03-21T00:00:00+03:30',
  '2026-12-31T23:59:59.9999999',
  '2038-01-19T03:14:08Z',
  '9999-12-31T23:59:59.999999',
  '+010000-01-01T00:00:00',
  '+275760-09-13T00:00:00Z',
  '+275760-09-14T00:00:00Z',
  '-000001-12-31T00:00:00',
  '-271821-04-20T00:00:00Z',
  '0000-01-01T00:00:00',
  '2023-02-29T00:00:00',
  '2023-05-01T24:00:00',
  '2023-13-01',
];

const daysIn = (year: number, month: number): number =>
  month === 2
    ? (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
      ? 29
      : 28
    : [4, 6, 9, 11].includes(month)
      ? 30
      : 31;

const someDate: Arbitrary<string> = fc
  .record({
    year: fc.oneof(fc.integer({ min: 1, max: 9999 }), fc.integer({ min: 1990, max: 2040 })),
    month: fc.integer({ min: 1, max: 12 }),
    day: fc.integer({ min: 1, max: 31 }),
    hour: fc.integer({ min: 0, max: 23 }),
    minute: fc.integer({ min: 0, max: 59 }),
    second: fc.integer({ min: 0, max: 59 }),
    fraction: fc.constantFrom('', '.5', '.123', '.1234567'),
    zone: fc.constantFrom('', 'Z', '+03:30', '-12:00', '+14:00'),
    dayOnly: fc.boolean(),
  })
  .map(({ year, month, day, hour, minute, second, fraction, zone, dayOnly }) => {
    const date = `${pad(year, 4)}-${pad(month, 2)}-${pad(Math.min(day, daysIn(year, month)), 2)}`;
    if (dayOnly) return date;
    return `${date}T${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}${fraction}${zone}`;
  });

const date: Arbitrary<string> = fc.oneof(fc.constantFrom(...edgeDates), someDate);

const anyJson = fc.jsonValue({ maxDepth: 2 }) as Arbitrary<JsonValue>;

function listOf<T>(item: Arbitrary<T>, size: AnswerSize): Arbitrary<T[]> {
  return fc.oneof(
    { weight: 1, arbitrary: fc.constant<T[]>([]) },
    { weight: 4, arbitrary: fc.array(item, { minLength: 1, maxLength: 4 }) },
    { weight: 1, arbitrary: fc.array(item, { minLength: 9, maxLength: 11 }) },
    { weight: 1, arbitrary: fc.array(item, { maxLength: size.longList }) },
  );
}

/** Builds the answers of each model once, keyed by size. */
class AnswerArbitraries {
  readonly #models = new Map<KeyTable, Arbitrary<JsonObject>>();

  constructor(private readonly size: AnswerSize) {}

  answer(model: KeyTable): Arbitrary<JsonObject> {
    const known = this.#models.get(model);
    if (known !== undefined) return known;
    const built = this.#build(model);
    this.#models.set(model, built);
    return built;
  }

  #build(model: KeyTable): Arbitrary<JsonObject> {
    const fields = Object.entries(model.table).map(([key, field]) =>
      fc
        .oneof(
          { weight: 8, arbitrary: this.#value(field.shape) },
          { weight: 1, arbitrary: fc.constant(null) },
          { weight: 1, arbitrary: fc.constant(absent) },
        )
        .map((value) => [key, value] as const),
    );
    return fc.tuple(...fields).map((entries) => {
      const json: JsonObject = {};
      for (const [key, value] of entries) if (value !== absent) json[key] = value;
      return json;
    });
  }

  #value(shape: FieldShape): Arbitrary<JsonValue> {
    switch (shape.kind) {
      case 'integer':
        return integer;
      case 'real':
        return real;
      case 'text':
        return text(this.size);
      case 'truth':
        return fc.oneof({ weight: 3, arbitrary: fc.constant(true) }, fc.constant(false));
      case 'date':
        return date;
      case 'any':
        return anyJson;
      case 'values':
        return listOf(anyJson, this.size);
      case 'object':
        return this.answer(shape.model);
      case 'list':
        return listOf(this.answer(shape.model), this.size);
    }
  }
}

const bySize = new Map<AnswerSize, AnswerArbitraries>();

/** Random answers that the reader of `model` takes: of its key table's shape, keys left out or null. */
export function answerArbitrary(model: KeyTable, size: AnswerSize): Arbitrary<JsonObject> {
  let arbitraries = bySize.get(size);
  if (arbitraries === undefined) {
    arbitraries = new AnswerArbitraries(size);
    bySize.set(size, arbitraries);
  }
  return arbitraries.answer(model);
}
