// A small checker of JSON answers against key tables: exact keys in table order and the JSON type of each
// value. Written apart from the service's own code, so that the tests check the answers, not the code.

export type Shape =
  | { kind: 'integer' | 'real' | 'text' | 'bool' | 'any' | 'date' }
  | { kind: 'object'; keys: Readonly<Record<string, Shape>> }
  | { kind: 'list'; item: Shape }
  | { kind: 'nullable'; shape: Shape }
  | { kind: 'oneOf'; values: readonly unknown[] }
  | { kind: 'matching'; pattern: RegExp }
  | { kind: 'integerFrom'; min: number; max: number };

export const integer: Shape = { kind: 'integer' };
export const real: Shape = { kind: 'real' };
export const text: Shape = { kind: 'text' };
export const bool: Shape = { kind: 'bool' };
export const any: Shape = { kind: 'any' };
/** An ISO-8601 date-time text. */
export const date: Shape = { kind: 'date' };

export function object(keys: Readonly<Record<string, Shape>>): Shape {
  return { kind: 'object', keys };
}

export function list(item: Shape): Shape {
  return { kind: 'list', item };
}

export function nullable(shape: Shape): Shape {
  return { kind: 'nullable', shape };
}

export function oneOf(...values: unknown[]): Shape {
  return { kind: 'oneOf', values };
}

/** A text of the form `pattern` gives. */
function matching(pattern: RegExp): Shape {
  return { kind: 'matching', pattern };
}

/** An integer from `min` to `max`, both included. */
export function integerFrom(min: number, max: number): Shape {
  return { kind: 'integerFrom', min, max };
}

/** A colour as six hexadecimal digits (red, green, blue) without a prefix. */
export const hexColour = matching(/^[0-9A-Fa-f]{6}$/);

/** The envelope of every answer with its "Data" shape. */
export function envelope(data: Shape): Shape {
  return object({ Success: bool, Errors: list(integer), Data: data, Messages: list(text) });
}

/** A paged "Data". */
export function page(item: Shape): Shape {
  return object({ TotalCount: integer, Data: list(item) });
}

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(\.\d{1,7})?(Z|[+-](\d{2}):(\d{2}))?$/;

/** An ISO-8601 date-time text that names a day of the calendar and a time of that day. */
function isDateTime(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const match = isoDateTime.exec(value);
  if (match === null) return false;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number);
  const [zoneHours = 0, zoneMinutes = 0] = [match[9], match[10]].map((part) =>
    part === undefined ? 0 : Number(part),
  );
  if (year === undefined || month === undefined || day === undefined) return false;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth &&
    (hours ?? 24) <= 23 &&
    (minutes ?? 60) <= 59 &&
    (seconds ?? 60) <= 59 &&
    zoneHours <= 14 &&
    zoneMinutes <= 59
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every way the value departs from the shape, as "path: problem" lines; empty when it fits. */
export function shapeErrors(value: unknown, shape: Shape, path = '$'): string[] {
  switch (shape.kind) {
    case 'nullable':
      return value === null ? [] : shapeErrors(value, shape.shape, path);
    case 'any':
      return value === undefined ? [`${path}: missing`] : [];
    case 'integer':
      return Number.isSafeInteger(value)
        ? []
        : [`${path}: not an integer: ${JSON.stringify(value)}`];
    case 'real':
      return typeof value === 'number' ? [] : [`${path}: not a number: ${JSON.stringify(value)}`];
    case 'text':
      return typeof value === 'string' ? [] : [`${path}: not a text: ${JSON.stringify(value)}`];
    case 'bool':
      return typeof value === 'boolean'
        ? []
        : [`${path}: not true or false: ${JSON.stringify(value)}`];
    case 'date':
      return isDateTime(value) ? [] : [`${path}: not a date: ${JSON.stringify(value)}`];
    case 'matching':
      return typeof value === 'string' && shape.pattern.test(value)
        ? []
        : [`${path}: ${JSON.stringify(value)} is not of the form ${String(shape.pattern)}`];
    case 'integerFrom':
      return Number.isSafeInteger(value) &&
        typeof value === 'number' &&
        value >= shape.min &&
        value <= shape.max
        ? []
        : [`${path}: ${JSON.stringify(value)} is no integer from ${shape.min} to ${shape.max}`];
    case 'oneOf':
      return shape.values.includes(value)
        ? []
        : [`${path}: ${JSON.stringify(value)} is none of ${JSON.stringify(shape.values)}`];
    case 'list':
      if (!Array.isArray(value)) return [`${path}: not a list`];
      return value.flatMap((item: unknown, index) =>
        shapeErrors(item, shape.item, `${path}[${index}]`),
      );
    case 'object': {
      if (!isRecord(value)) return [`${path}: not an object: ${JSON.stringify(value)}`];
      const expected = Object.keys(shape.keys);
      const actual = Object.keys(value);
      const keyErrors =
        expected.join(',') === actual.join(',')
          ? []
          : [`${path}: keys ${actual.join(',')} instead of ${expected.join(',')}`];
      return [
        ...keyErrors,
        ...Object.entries(shape.keys).flatMap(([key, inner]) =>
          key in value ? shapeErrors(value[key], inner, `${path}.${key}`) : [],
        ),
      ];
    }
  }
}
