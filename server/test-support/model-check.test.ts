/*
 * Holds `modelErrors` to the exact problem lines it gives, first on small models made here and
 * then on the app's own models from `answerModels`. The small models show the checks of keys,
 * order, nulls and nesting; the app's models bring in the rules kept by model name and those of
 * the envelope. The last two tests guard the tables themselves: `modelRules` may name only models
 * and keys that exist, and the service's API paths must be those of `answerModels`.
 */
import { describe, expect, it } from 'vitest';
import type { KeyTable, ModelCodec } from '../../src/kit/json-codec';
import { anyValue, integer, listOf, model, nested, text } from '../../src/kit/json-codec';
import { answerModels } from '../../src/test/answer-models';
import { modelErrors, modelRules } from './model-check';
import { TestService } from './test-service';

/**
 * The three models nest through a list and an object, so that paths such as
 * `$.Lines[0].Picture.Id_Pic` are built at every step. None of their names has an entry in
 * `modelRules`, so null passes only in `Note`, which takes any value.
 */
const Picture = model('Picture', { Id_Picture: text, Id_PictureType: integer });
const Line = model('Line', { Id: integer, Picture: nested(Picture), Note: anyValue });
const Answer = model('Answer', { Title: text, Lines: listOf(Line) });

const picture = { Id_Picture: '7', Id_PictureType: 1 };
const line = { Id: 1, Picture: picture, Note: null };

describe("an answer held against the app's model", () => {
  // Problems come in a fixed order: the decoder's fault, then the object's missing keys, extra
  // keys and key order, then what its fields hold. Order is compared only over the keys both sides
  // have, so `Picture,Note` without `Id` gives one "missing" line and no order line.
  it.each<[string, unknown, string[]]>([
    ['a whole answer', { Title: 'a', Lines: [line] }, []],
    [
      'a renamed key',
      { Titel: 'a', Lines: [] },
      ['$.Title: missing', '$.Titel: not a key of Answer'],
    ],
    [
      'a renamed key of a nested object',
      { Title: 'a', Lines: [{ Id: 1, Picture: { Id_Picture: '7', Id_Pic: 1 }, Note: 2 }] },
      [
        '$.Lines[0].Picture.Id_PictureType: missing',
        '$.Lines[0].Picture.Id_Pic: not a key of Picture',
      ],
    ],
    [
      'two keys in the wrong order',
      { Lines: [], Title: 'a' },
      ['$: keys in the order Lines,Title instead of Title,Lines'],
    ],
    [
      'keys in the wrong order in a list item',
      { Title: 'a', Lines: [line, { Picture: picture, Id: 2, Note: 3 }] },
      ['$.Lines[1]: keys in the order Picture,Id,Note instead of Id,Picture,Note'],
    ],
    ['a key left out', { Lines: [] }, ['$.Title: missing']],
    [
      'a key left out of a list item',
      { Title: 'a', Lines: [line, { Picture: picture, Note: 1 }] },
      ['$.Lines[1].Id: missing'],
    ],
    [
      'a key the model does not name',
      { Title: 'a', Lines: [], Extra: 1 },
      ['$.Extra: not a key of Answer'],
    ],
    [
      'a value null where the service always sends one',
      { Title: null, Lines: [] },
      ['$.Title: null'],
    ],
    ['a list null', { Title: 'a', Lines: null }, ['$.Lines: null']],
    ['null in a key that takes any value', { Title: 'a', Lines: [{ ...line, Note: null }] }, []],
    [
      'a value of another kind',
      { Title: 'a', Lines: [{ ...line, Id: '1' }] },
      ['$.Lines[0].Id: expected an integer, found string "1"'],
    ],
    ['a list for the answer', [], ['$: not an object: []']],
  ])('%s', (_, answer, problems) => {
    // The whole list is compared, so a second line for the same fault would fail the row too. The
    // "expected an integer" line comes from the codec, since the walk over the key table does not
    // check primitive kinds.
    expect(modelErrors(answer, Answer)).toEqual(problems);
  });
});

/**
 * Throws while the tests are being set up, so a path that has no model is named at once instead of
 * passing undefined on to `modelErrors`.
 */
function modelOf(path: string): ModelCodec<unknown> {
  const codec = answerModels[path];
  if (codec === undefined) throw new Error(`no model for ${path}`);
  return codec;
}

/**
 * The keys stand in table order because order is checked. `success` also decides whether a null
 * `Data` is accepted: only an answer whose `Success` is not true may leave it null.
 */
const envelope = (data: unknown, success = true) => ({
  Success: success,
  Errors: success ? [] : [5003],
  Data: data,
  Messages: success ? [] : ['خطا'],
});
const scores = modelOf('Product/GetProductCommentConditionScore');
const landing = modelOf('Store/GetMainCategoryItems_Mobile');
const profile = modelOf('Profile/GetUserInfoProfile');
/**
 * Lacks `Id_MainCategoryType`, which the rows write before spreading this object so that it comes
 * first, as the key order demands.
 */
const landingItem = { RecNo: 1, URL: '', Id_Picture: 1, Id_ProductCategory: 2 };
/**
 * Keys follow the model's order. A row that overrides one after the spread keeps its place,
 * because assigning to an existing key does not move it.
 */
const cartItem = {
  Id_Product: 1,
  Id_License: 2,
  Title: 'چای',
  Price: 10,
  ClearPrice: 9,
  Cnt: 1,
  State: 1,
  CartState: 1,
  SellerState: 1,
  SalesOption: 'A',
  SalesOptionTitle: 'رنگ',
  SalesOptionColor: 'A0ff3C',
  Picture: { Id_Picture: '7', Id_PictureType: 1, Id_PictureExt: 1 },
  MinCount: 1,
  MaxCount: 5,
  Id_WorkShop: 11,
  WorkShop: null,
};
/** A profile with nothing filled in but, maybe, its mobile number. */
const emptyProfile = (mobile: string | null) =>
  envelope({
    ...Object.fromEntries(
      ['Name', 'Family', 'NationalId', 'BirthDatePersian', 'BirthDate', 'Gender'].map((key) => [
        key,
        null,
      ]),
    ),
    PhoneM: mobile,
  });
const cart = (item: Record<string, unknown>) =>
  envelope({ Sellers: [], CartItem: [item], CartError: [] });

describe("what the service's answers keep to beyond their key tables", () => {
  // A null is settled before any value rule runs, so a null `SalesOptionColor` passes on the
  // nullable list alone and never meets the six-digit test. Both ends of a range belong to it: 50
  // passes for `Rate`, 51 and -1 do not.
  it.each<[string, unknown, ModelCodec<unknown>, string[]]>([
    [
      'a score at the top of its range',
      envelope([{ ConditionTitle: 'کیفیت', Rate: 50 }]),
      scores,
      [],
    ],
    [
      'a score past the top of its range',
      envelope([{ ConditionTitle: 'کیفیت', Rate: 51 }]),
      scores,
      ['$.Data[0].Rate: 51 is not an integer from 0 to 50'],
    ],
    [
      'a score below its range',
      envelope([{ ConditionTitle: 'کیفیت', Rate: -1 }]),
      scores,
      ['$.Data[0].Rate: -1 is not an integer from 0 to 50'],
    ],
    [
      'a landing block the app draws',
      envelope([{ Id_MainCategoryType: 104, ...landingItem }]),
      landing,
      [],
    ],
    [
      'a landing block of another kind',
      envelope([{ Id_MainCategoryType: 103, ...landingItem }]),
      landing,
      ['$.Data[0].Id_MainCategoryType: 103 is not one of 101, 104, 102'],
    ],
    ['a colour of six hexadecimal digits', cart(cartItem), modelOf('Cart/GetCart_Mobile'), []],
    [
      'a line without a sale option',
      cart({ ...cartItem, SalesOption: null, SalesOptionTitle: null, SalesOptionColor: null }),
      modelOf('Cart/GetCart_Mobile'),
      [],
    ],
    [
      'a colour with "#"',
      cart({ ...cartItem, SalesOptionColor: '#A0FF3C' }),
      modelOf('Cart/GetCart_Mobile'),
      ['$.Data.CartItem[0].SalesOptionColor: "#A0FF3C" is not six hexadecimal digits'],
    ],
    ['a profile not filled in yet', emptyProfile('09120000000'), profile, []],
    ['a profile without its mobile number', emptyProfile(null), profile, ['$.Data.PhoneM: null']],
    ['a refusal without "Data"', envelope(null, false), scores, []],
    ['a success without "Data"', envelope(null), scores, ['$.Data: null']],
    [
      'errors that are not codes',
      { ...envelope(null, false), Errors: ['5003'] },
      scores,
      ['$.Errors: ["5003"] is not a list of integers'],
    ],
    [
      'messages that are not texts',
      { ...envelope(null, false), Messages: [1] },
      scores,
      ['$.Messages: [1] is not a list of texts'],
    ],
  ])('%s', (_, answer, codec, problems) => {
    expect(modelErrors(answer, codec)).toEqual(problems);
  });

  // Rules are looked up by plain strings, so after a rename in the app a rule would silently stop
  // applying; this test makes that visible.
  it('names only models and keys the app reads', () => {
    const tables = new Map<string, KeyTable>();
    const collect = (table: KeyTable) => {
      // Stopping at a name already collected keeps a model that contains itself from recursing
      // without end.
      if (tables.has(table.name)) return;
      tables.set(table.name, table);
      for (const field of Object.values(table.table)) {
        if (field.shape.kind === 'object' || field.shape.kind === 'list')
          collect(field.shape.model);
      }
    };
    Object.values(answerModels).forEach(collect);
    // Gives the bare model name when no answer model leads to it, otherwise `Model.key` for each
    // key its table lacks.
    const unknown = Object.entries(modelRules).flatMap(([name, rules]) => {
      const keys = [...(rules.nullable ?? []), ...Object.keys(rules.values ?? {})];
      const table = tables.get(name)?.table;
      return table === undefined
        ? [name]
        : keys.filter((key) => !(key in table)).map((key) => `${name}.${key}`);
    });
    expect(unknown).toEqual([]);
  });
});

describe("the service's paths and the app's answer models", () => {
  it('are the same paths, so no answer goes unread by a model', async () => {
    const service = await TestService.start();
    // Routes outside `/Api/` give undefined and are dropped, as is the wildcard, which stands for
    // no single answer.
    const apiPaths = service.app.routes
      .map((route) => /^\/Api\/(.+)$/.exec(route.path)?.[1])
      .filter((path) => path !== undefined && path !== '*');
    // Sets disregard order and repeated paths, and equality works both ways: a route without a
    // model fails, and so does a model without a route.
    expect(new Set(apiPaths)).toEqual(new Set(Object.keys(answerModels)));
  });
});
