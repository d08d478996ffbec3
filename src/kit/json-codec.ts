// Models declared as key tables, read from and written to decoded JSON by one set of rules:
// - an absent key and JSON null both read as null; nothing defaults (an absent list is null, not empty);
// - a present value of another JSON kind than the table names fails the whole reading with DecodeError;
// - keys the table does not name are ignored; the writer emits every key of the table, in table order.
// What JSON itself cannot tell: 35 from 35.0 (so an integer field takes any safe integer and a real is
// written as a plain number), and integers past 2^53, which JSON.parse has already rounded.
import { DateTimeParseError, DateTimeValue } from './date-time';

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export class DecodeError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: unknown,
  ) {
    super(`${path}: expected ${expected}, found ${describe(found)}`);
    this.name = 'DecodeError';
  }
}

/** How one field is read and written. `read` sees only present, non-null values. */
export interface Field<T> {
  readonly expected: string;
  /** What the field holds, for code that walks a key table rather than reading an answer. */
  readonly shape: FieldShape;
  read(value: JsonValue, path: string): T;
  write(value: T): JsonValue;
}

export type FieldTable = Record<string, Field<unknown>>;

/** A key table with the name of its model. */
export interface KeyTable {
  readonly name: string;
  readonly table: FieldTable;
}

/** The JSON a field takes: a scalar kind, any value, a list of any values, or objects of a key table. */
export type FieldShape =
  | { readonly kind: 'integer' | 'real' | 'text' | 'truth' | 'date' | 'any' | 'values' }
  | { readonly kind: 'object' | 'list'; readonly model: KeyTable };
type ValueOf<F> = F extends Field<infer T> ? T : never;

/** The plain value a key table describes: every field may be null. */
export type ModelValue<Table extends FieldTable> = { [K in keyof Table]: ValueOf<Table[K]> | null };

export interface ModelCodec<M, Table extends FieldTable = FieldTable> extends KeyTable {
  readonly table: Table;
  /** The key table's keys, in table order. */
  readonly keys: readonly string[];
  /** Reads a decoded object; `path` names it in error messages (the model's name by default). */
  fromJson(json: JsonObject, path?: string): M;
  toJson(value: M): JsonObject;
  /** A model with every field null but those given. */
  create(fields?: Partial<M>): M;
}

export type ModelOf<C> = C extends ModelCodec<infer M> ? M : never;

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

export function isJsonObject(value: JsonValue): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function scalar<T extends JsonValue>(
  expected: string,
  kind: 'integer' | 'real' | 'text' | 'truth' | 'values',
  accepts: (value: JsonValue) => value is T,
): Field<T> {
  return {
    expected,
    shape: { kind },
    read(value, path) {
      if (!accepts(value)) throw new DecodeError(path, expected, value);
      return value;
    },
    write: (value) => value,
  };
}

export const integer: Field<number> = scalar(
  'an integer',
  'integer',
  (value): value is number => typeof value === 'number' && Number.isSafeInteger(value),
);

export const real: Field<number> = scalar(
  'a number',
  'real',
  (value): value is number => typeof value === 'number' && Number.isFinite(value),
);

export const text: Field<string> = scalar(
  'a text',
  'text',
  (value): value is string => typeof value === 'string',
);

export const truth: Field<boolean> = scalar(
  'true or false',
  'truth',
  (value): value is boolean => typeof value === 'boolean',
);

/** Any JSON value, held exactly as it arrived. */
export const anyValue: Field<JsonValue> = {
  expected: 'any value',
  shape: { kind: 'any' },
  read: (value) => value,
  write: (value) => value,
};

/** A list whose items are held exactly as they arrived. */
export const values: Field<JsonValue[]> = scalar(
  'a list',
  'values',
  (value): value is JsonValue[] => Array.isArray(value),
);

/** An ISO-8601 text, held as a DateTimeValue. */
export const date: Field<DateTimeValue> = {
  expected: 'an ISO-8601 date-time',
  shape: { kind: 'date' },
  read(value, path) {
    if (typeof value !== 'string') throw new DecodeError(path, this.expected, value);
    try {
      return DateTimeValue.parse(value);
    } catch (error) {
      // Outside the grammar or past what a date holds: either way the answer cannot be read.
      if (error instanceof DateTimeParseError) throw new DecodeError(path, this.expected, value);
      throw error;
    }
  },
  write: (value) => value.toIso(),
};

/** A nested object, read by its own model. */
export function nested<M>(codec: ModelCodec<M>): Field<M> {
  return {
    expected: `an object (${codec.name})`,
    shape: { kind: 'object', model: codec },
    read(value, path) {
      if (!isJsonObject(value)) throw new DecodeError(path, this.expected, value);
      return codec.fromJson(value, path);
    },
    write: (value) => codec.toJson(value),
  };
}

/** A list of objects, each read by the item model. */
export function listOf<M>(codec: ModelCodec<M>): Field<M[]> {
  return {
    expected: `a list of ${codec.name}`,
    shape: { kind: 'list', model: codec },
    read(value, path) {
      if (!Array.isArray(value)) throw new DecodeError(path, this.expected, value);
      return value.map((item, index) => {
        const itemPath = `${path}[${index}]`;
        if (!isJsonObject(item)) throw new DecodeError(itemPath, `an object (${codec.name})`, item);
        return codec.fromJson(item, itemPath);
      });
    },
    write: (value) => value.map((item) => codec.toJson(item)),
  };
}

/** Declares a model by its key table. */
export function model<Table extends FieldTable>(
  name: string,
  table: Table,
): ModelCodec<ModelValue<Table>, Table> {
  type M = ModelValue<Table>;
  const keys = Object.keys(table);
  const fieldOf = (key: string): Field<unknown> => table[key] as Field<unknown>;

  const read = (json: JsonObject, path: string): M => {
    const result: Record<string, unknown> = {};
    for (const key of keys) {
      const value = Object.hasOwn(json, key) ? json[key] : undefined;
      result[key] =
        value === undefined || value === null ? null : fieldOf(key).read(value, `${path}.${key}`);
    }
    return result as M;
  };

  const codec = {
    name,
    keys,
    table,
    fromJson: (json: JsonObject, path: string = name): M => read(json, path),
    toJson(value: M): JsonObject {
      const json: JsonObject = {};
      const fields = value as Record<string, unknown>;
      for (const key of keys) {
        const field = fields[key];
        json[key] = field === null || field === undefined ? null : fieldOf(key).write(field);
      }
      return json;
    },
    create(fields: Partial<M> = {}): M {
      const result: Record<string, unknown> = {};
      for (const key of keys) result[key] = (fields as Record<string, unknown>)[key] ?? null;
      return result as M;
    },
  };
  return codec;
}

/** A model with the keys of `base` followed by its own. */
export function extend<Base extends FieldTable, Table extends FieldTable>(
  name: string,
  base: { readonly table: Base },
  table: Table,
): ModelCodec<ModelValue<Base & Table>, Base & Table> {
  return model(name, { ...base.table, ...table });
}

/** Parses a JSON text into a JsonValue; a syntax error is thrown as is. */
export function parseJson(source: string): JsonValue {
  return JSON.parse(source) as JsonValue;
}
