/*
 * Checks the codec through two small models, `Picture` and an `Item` that holds it both singly and
 * in a list. The tests read decoded objects into models, write models back to JSON, and walk the
 * key table itself. Reading and writing both loop over the table's keys, so key order and nulls
 * come from the table and not from the input.
 */
import { describe, expect, it } from 'vitest';
import {
  anyValue,
  date,
  DecodeError,
  extend,
  integer,
  listOf,
  model,
  nested,
  real,
  text,
  truth,
  values,
} from './json-codec';
import type { JsonObject, ModelOf } from './json-codec';

const Picture = model('Picture', { Id_Picture: text, Id_PictureType: integer });
/**
 * One field of each kind the codec offers, so a new kind needs a key here and an entry in the
 * expected shapes at the end.
 */
const Item = model('Item', {
  Id: integer,
  Title: text,
  Latitude: real,
  IsDefault: truth,
  Rate: anyValue,
  Errors: values,
  Date_: date,
  Picture: nested(Picture),
  Pictures: listOf(Picture),
});
type Item = ModelOf<typeof Item>;

describe('reading', () => {
  it('reads absent and null keys as null, with no defaults', () => {
    const item = Item.fromJson({ Id: null, Pictures: null });
    expect(Object.values(item).every((value) => value === null)).toBe(true);
  });

  it('keeps an empty list apart from an absent one', () => {
    expect(Item.fromJson({ Pictures: [] }).Pictures).toEqual([]);
    expect(Item.fromJson({}).Pictures).toBeNull();
  });

  it('ignores keys the table does not name and the order of the answer', () => {
    // `Title` comes before `Id` here, yet the result lists its keys in table order; comparing the
    // key arrays checks that order.
    const item = Item.fromJson({ Extra: 1, Title: 'کفش', Id: 7 });
    expect(Object.keys(item)).toEqual(Item.keys);
    expect(item).toMatchObject({ Id: 7, Title: 'کفش' });
    expect(item).not.toHaveProperty('Extra');
  });

  it('reads an integer into a real field and keeps any value and list items as they came', () => {
    const item = Item.fromJson({ Latitude: 35, Rate: { a: [1] }, Errors: [1, 'x', null] });
    expect(item.Latitude).toBe(35);
    expect(item.Rate).toEqual({ a: [1] });
    expect(item.Errors).toEqual([1, 'x', null]);
  });

  // The path starts with the model's name and grows by `.key` or `[index]` at each level. In `[{},
  // 3]` the empty object reads as a picture of nulls, so the failure is at index 1. The last case
  // lies one day past the end of the range of JavaScript's `Date`, 13 September of the year
  // 275760.
  it.each<[string, JsonObject, string]>([
    ['a text in an integer field', { Id: '7' }, 'Item.Id'],
    ['a fraction in an integer field', { Id: 7.5 }, 'Item.Id'],
    ['a number in a text field', { Title: 12 }, 'Item.Title'],
    ['a text in a truth field', { IsDefault: 'true' }, 'Item.IsDefault'],
    ['an object in a list-of-values field', { Errors: {} }, 'Item.Errors'],
    ['a list in a nested-model field', { Picture: [] }, 'Item.Picture'],
    [
      'a wrong type inside a nested model',
      { Picture: { Id_Picture: 4 } },
      'Item.Picture.Id_Picture',
    ],
    ['a list item that is not an object', { Pictures: [{}, 3] }, 'Item.Pictures[1]'],
    ['a date that is not ISO-8601', { Date_: '1402/01/01' }, 'Item.Date_'],
    ['a date of another type', { Date_: 1700000000 }, 'Item.Date_'],
    [
      'a date past what a date-time value holds',
      { Date_: '+275760-09-14T00:00:00Z' },
      'Item.Date_',
    ],
  ])('fails on %s, naming the path', (_case, json, path) => {
    expect(() => Item.fromJson(json)).toThrow(DecodeError);
    // A text given to `toThrow` may stand anywhere in the message, so this checks that the path is
    // named, not the whole wording.
    expect(() => Item.fromJson(json)).toThrow(path);
  });
});

describe('writing', () => {
  it('writes every key of the table in table order, none as null', () => {
    const json = Item.toJson(Item.create({ Title: 'x' }));
    expect(Object.keys(json)).toEqual(Item.keys);
    expect(json['Title']).toBe('x');
    expect(json['Id']).toBeNull();
  });

  it('reads a date whose fields run over as its fields carried over, and writes that date', () => {
    // 29 February 2023 carries over to 1 March, and its hour 24 to the midnight that begins 2
    // March.
    expect(Item.toJson(Item.fromJson({ Date_: '2023-02-29T24:00:00' }))['Date_']).toBe(
      '2023-03-02T00:00:00.000',
    );
  });

  it('round-trips nested models, lists and dates', () => {
    const source: JsonObject = {
      Date_: '2024-03-20T10:15:30.123456Z',
      Pictures: [{ Id_PictureType: 2, Id_Picture: 'p1' }],
      Picture: { Id_Picture: 'p2' },
    };
    const json = Item.toJson(Item.fromJson(source));
    // All six fraction digits and the `Z` must survive, although a JavaScript `Date` keeps only
    // milliseconds.
    expect(json['Date_']).toBe('2024-03-20T10:15:30.123456Z');
    expect(json['Pictures']).toEqual([{ Id_Picture: 'p1', Id_PictureType: 2 }]);
    // The source had no `Id_PictureType` here; it was read as null, and the writer puts out every
    // key.
    expect(json['Picture']).toEqual({ Id_Picture: 'p2', Id_PictureType: null });
  });

  it('extends a model with keys after the base keys', () => {
    const Confirm = extend('Confirm', Picture, { SmsCode: text });
    // Compared as arrays, so the order counts: the base table is spread first, then the added
    // keys.
    expect(Object.keys(Confirm.toJson(Confirm.create()))).toEqual([
      'Id_Picture',
      'Id_PictureType',
      'SmsCode',
    ]);
  });
});

describe('walking a key table', () => {
  it('names the JSON each field takes, and the key table of nested objects and list items', () => {
    // Only the shapes are kept, because the fields also carry functions, which are equal only when
    // they are the same object.
    const shapes = Object.fromEntries(
      Object.entries(Item.table).map(([key, field]) => [key, field.shape]),
    );
    expect(shapes).toEqual({
      Id: { kind: 'integer' },
      Title: { kind: 'text' },
      Latitude: { kind: 'real' },
      IsDefault: { kind: 'truth' },
      Rate: { kind: 'any' },
      Errors: { kind: 'values' },
      Date_: { kind: 'date' },
      Picture: { kind: 'object', model: Picture },
      Pictures: { kind: 'list', model: Picture },
    });
    // Extending copies the field objects by reference, so the new table holds the very fields of
    // `Picture` and the shared `truth`.
    expect(extend('Shown', Picture, { IsShown: truth }).table).toEqual({
      ...Picture.table,
      IsShown: truth,
    });
  });
});
