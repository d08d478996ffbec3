// Holds an answer of the service against the app's own model of it, at every depth: the model reads it
// without a fault, and it holds what a key table cannot say. Every key of the table is there and no other,
// in table order (the model alone reads a renamed or missing key as null); a value is null only where the
// service may leave it out; some values keep to a range.
import type {
  FieldShape,
  JsonObject,
  JsonValue,
  KeyTable,
  ModelCodec,
} from '../../src/kit/json-codec';
import { DecodeError, isJsonObject } from '../../src/kit/json-codec';

interface ValueRule {
  readonly expected: string;
  holds(value: JsonValue): boolean;
}

function integerFrom(min: number, max: number): ValueRule {
  return {
    expected: `an integer from ${String(min)} to ${String(max)}`,
    holds: (value) =>
      typeof value === 'number' && Number.isSafeInteger(value) && value >= min && value <= max,
  };
}

function oneOf(...allowed: readonly number[]): ValueRule {
  return {
    expected: `one of ${allowed.join(', ')}`,
    holds: (value) => typeof value === 'number' && allowed.includes(value),
  };
}

function listOf(expected: string, isItem: (item: JsonValue) => boolean): ValueRule {
  return { expected, holds: (value) => Array.isArray(value) && value.every(isItem) };
}

/** Six hexadecimal digits (red, green, blue) without a prefix. */
const hexColour: ValueRule = {
  expected: 'six hexadecimal digits',
  holds: (value) => typeof value === 'string' && /^[0-9A-Fa-f]{6}$/.test(value),
};

interface ModelRules {
  /** Keys the service may send as null; every other key holds a value. */
  readonly nullable?: readonly string[];
  readonly values?: Readonly<Record<string, ValueRule>>;
}

const saleOption: ModelRules = {
  nullable: ['SalesOption', 'SalesOptionTitle', 'SalesOptionColor'],
  values: { SalesOptionColor: hexColour },
};

/** By model name, what each model's key table cannot say. */
export const modelRules: Readonly<Record<string, ModelRules>> = {
  ModelUserProfile: {
    nullable: ['Name', 'Family', 'NationalId', 'BirthDatePersian', 'BirthDate', 'Gender'],
  },
  ModelCategoryInfo: { nullable: ['FilterConditions'] },
  // The three blocks of a landing page; the app shows no other.
  ModelMainCategoryItem: { values: { Id_MainCategoryType: oneOf(101, 104, 102) } },
  ModelCartItem: saleOption,
  ModelOrderItem: saleOption,
  ModelOrderDetail: { nullable: ['DeliveryDate'] },
  ModelPayment: { nullable: ['UrlPay'] },
  ModelProductDetail: { nullable: ['SaleOptionTitle'] },
  ModelProductQuick: { nullable: ['Id_SalesOptionTitle', 'SalesOptionTitle'] },
  ModelConditionScore: { values: { Rate: integerFrom(0, 50) } },
};

const envelopeKeys = 'Success,Errors,Data,Messages';

/** The envelope's own rules: its lists' items, and a "Data" that only a refusal may leave null. */
function envelopeRules(json: JsonObject): ModelRules {
  return {
    nullable: json['Success'] === true ? [] : ['Data'],
    values: {
      Errors: listOf('a list of integers', (item) => Number.isSafeInteger(item)),
      Messages: listOf('a list of texts', (item) => typeof item === 'string'),
    },
  };
}

function rulesOf(json: JsonObject, model: KeyTable): ModelRules {
  return Object.keys(model.table).join(',') === envelopeKeys
    ? envelopeRules(json)
    : (modelRules[model.name] ?? {});
}

function keyErrors(json: JsonObject, model: KeyTable, path: string): string[] {
  const expected = Object.keys(model.table);
  const actual = Object.keys(json);
  const missing = expected.filter((key) => !actual.includes(key));
  const extra = actual.filter((key) => !expected.includes(key));
  const sentOrder = actual.filter((key) => expected.includes(key));
  const tableOrder = expected.filter((key) => actual.includes(key));
  return [
    ...missing.map((key) => `${path}.${key}: missing`),
    ...extra.map((key) => `${path}.${key}: not a key of ${model.name}`),
    ...(sentOrder.join(',') === tableOrder.join(',')
      ? []
      : [`${path}: keys in the order ${sentOrder.join(',')} instead of ${tableOrder.join(',')}`]),
  ];
}

function valueErrors(value: JsonValue, shape: FieldShape, path: string): string[] {
  if (shape.kind === 'object') return objectErrors(value, shape.model, path);
  if (shape.kind === 'list' && Array.isArray(value)) {
    return value.flatMap((item, index) => objectErrors(item, shape.model, `${path}[${index}]`));
  }
  return [];
}

function objectErrors(json: JsonValue, model: KeyTable, path: string): string[] {
  if (!isJsonObject(json)) return [];
  const rules = rulesOf(json, model);
  const fieldErrors = Object.entries(model.table).flatMap(([key, field]) => {
    const keyPath = `${path}.${key}`;
    const value = json[key];
    if (value === undefined) return [];
    if (value === null) {
      const mayBeNull = field.shape.kind === 'any' || rules.nullable?.includes(key) === true;
      return mayBeNull ? [] : [`${keyPath}: null`];
    }
    const rule = rules.values?.[key];
    if (rule !== undefined && !rule.holds(value)) {
      return [`${keyPath}: ${JSON.stringify(value)} is not ${rule.expected}`];
    }
    return valueErrors(value, field.shape, keyPath);
  });
  return [...keyErrors(json, model, path), ...fieldErrors];
}

function decodeErrors(json: JsonObject, codec: ModelCodec<unknown>): string[] {
  try {
    codec.fromJson(json, '$');
    return [];
  } catch (error) {
    if (error instanceof DecodeError) return [error.message];
    throw error;
  }
}

/** Every way the answer departs from the model, as "path: problem" lines; empty when it holds to it. */
export function modelErrors(answer: unknown, codec: ModelCodec<unknown>): string[] {
  const json = answer as JsonValue;
  if (!isJsonObject(json)) return [`$: not an object: ${JSON.stringify(answer)}`];
  return [...decodeErrors(json, codec), ...objectErrors(json, codec, '$')];
}
