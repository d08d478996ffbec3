// Typed reading of a request's keys, from a GET query (texts) or a POST body (JSON values); a missing key or a
// value of the wrong type becomes a refusal with a message that names the key.
import { errorCodes } from './error-codes';
import { Refusal } from './refusal';

export function invalidInput(message: string): Refusal {
  return new Refusal(errorCodes.invalidRequest, message);
}

function missing(key: string): Refusal {
  return invalidInput(`کلید «${key}» در درخواست نیست`);
}

function wrongType(key: string, kind: string): Refusal {
  return invalidInput(`مقدار «${key}» باید ${kind} باشد`);
}

const integerText = /^-?\d{1,16}$/;
const numberText = /^-?\d+(\.\d+)?([eE][-+]?\d+)?$/;

/** The keys of one request, read by type. "Optional" readers give null for an absent key or a null value. */
export interface RequestInput {
  has(key: string): boolean;
  integer(key: string): number;
  optionalInteger(key: string): number | null;
  text(key: string): string;
  optionalText(key: string): string | null;
  optionalReal(key: string): number | null;
  /** The value as it arrived (a JSON value, or the query's text). */
  raw(key: string): unknown;
}

/** A GET query: every value is a text; the text "null" stands for no value, as the app writes it. */
export class QueryInput implements RequestInput {
  private readonly values: ReadonlyMap<string, string>;

  constructor(search: string) {
    const values = new Map<string, string>();
    for (const [key, value] of new URLSearchParams(search)) {
      if (values.has(key)) throw invalidInput(`کلید «${key}» دو بار آمده است`);
      values.set(key, value);
    }
    this.values = values;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  raw(key: string): unknown {
    return this.values.get(key);
  }

  text(key: string): string {
    const value = this.values.get(key);
    if (value === undefined) throw missing(key);
    return value;
  }

  optionalText(key: string): string | null {
    const value = this.values.get(key);
    return value === undefined || value === 'null' ? null : value;
  }

  integer(key: string): number {
    const value = this.optionalInteger(key);
    if (value === null) throw this.has(key) ? wrongType(key, 'عدد صحیح') : missing(key);
    return value;
  }

  optionalInteger(key: string): number | null {
    const value = this.optionalText(key);
    if (value === null) return null;
    const parsed = Number(value);
    if (!integerText.test(value) || !Number.isSafeInteger(parsed)) throw wrongType(key, 'عدد صحیح');
    return parsed;
  }

  optionalReal(key: string): number | null {
    const value = this.optionalText(key);
    if (value === null) return null;
    const parsed = Number(value);
    if (!numberText.test(value) || !Number.isFinite(parsed)) throw wrongType(key, 'عدد');
    return parsed;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A POST body: a JSON object whose values must have their JSON types. */
export class BodyInput implements RequestInput {
  private readonly body: Readonly<Record<string, unknown>>;

  private constructor(body: Record<string, unknown>) {
    this.body = body;
  }

  /** Parses the body's text; anything but a JSON object is refused. */
  static parse(text: string): BodyInput {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw invalidInput('بدنه درخواست JSON معتبر نیست');
    }
    if (!isRecord(value)) throw invalidInput('بدنه درخواست باید یک شیء JSON باشد');
    return new BodyInput(value);
  }

  has(key: string): boolean {
    return Object.hasOwn(this.body, key);
  }

  raw(key: string): unknown {
    return this.has(key) ? this.body[key] : undefined;
  }

  private present(key: string): unknown {
    const value = this.raw(key);
    return value === undefined ? null : value;
  }

  text(key: string): string {
    const value = this.optionalText(key);
    if (value === null) throw missing(key);
    return value;
  }

  optionalText(key: string): string | null {
    const value = this.present(key);
    if (value === null) return null;
    if (typeof value !== 'string') throw wrongType(key, 'متن');
    return value;
  }

  integer(key: string): number {
    const value = this.optionalInteger(key);
    if (value === null) throw missing(key);
    return value;
  }

  optionalInteger(key: string): number | null {
    const value = this.present(key);
    if (value === null) return null;
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw wrongType(key, 'عدد صحیح');
    return value;
  }

  optionalReal(key: string): number | null {
    const value = this.present(key);
    if (value === null) return null;
    if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'عدد');
    return value;
  }

  /** A list of JSON objects, each given to `read` as its own input. */
  objects<T>(key: string, read: (item: BodyInput, index: number) => T): T[] {
    const value = this.present(key);
    if (!Array.isArray(value)) throw wrongType(key, 'فهرست');
    return value.map((item: unknown, index) => {
      if (!isRecord(item)) throw wrongType(`${key}[${index}]`, 'شیء');
      return read(new BodyInput(item), index);
    });
  }
}
