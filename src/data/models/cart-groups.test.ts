import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonObject } from '../../kit/json-codec';
import { ModelCartResponse } from './cart-models';
import { ModelCartGroups } from './cart-groups';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
});

const seller = (id: number | null) => ({ Id_Seller: id, Seller: `فروشگاه ${id}` });
const line = (license: number, workshop: number | null) => ({
  Id_License: license,
  Id_WorkShop: workshop,
});

/** The groups of an answer as [seller id, line licences] pairs. */
function shapeOf(answer: JsonObject) {
  const groups = ModelCartGroups.of(ModelCartResponse.fromJson(answer)).groups;
  return groups?.map((group) => [
    group.seller.Id_Seller,
    group.items.map((item) => item.Id_License),
  ]);
}

describe('grouping a cart by seller', () => {
  it.each<[string, JsonObject, unknown]>([
    [
      'two sellers, lines in answer order',
      {
        Success: true,
        Data: { Sellers: [seller(7), seller(9)], CartItem: [line(1, 9), line(2, 7), line(3, 9)] },
      },
      [
        [7, [2]],
        [9, [1, 3]],
      ],
    ],
    [
      'a line of no seller of the answer belongs to no group',
      { Success: true, Data: { Sellers: [seller(7)], CartItem: [line(1, 7), line(2, 8)] } },
      [[7, [1]]],
    ],
    [
      'a seller without lines gets an empty group',
      { Success: true, Data: { Sellers: [seller(7), seller(9)], CartItem: [line(1, 9)] } },
      [
        [7, []],
        [9, [1]],
      ],
    ],
    [
      'a seller standing twice gets two groups with the same lines',
      { Success: true, Data: { Sellers: [seller(7), seller(7)], CartItem: [line(1, 7)] } },
      [
        [7, [1]],
        [7, [1]],
      ],
    ],
    [
      'a seller without id takes the lines without workshop',
      { Success: true, Data: { Sellers: [seller(null)], CartItem: [line(1, null), line(2, 7)] } },
      [[null, [1]]],
    ],
    ['an empty seller list', { Success: true, Data: { Sellers: [], CartItem: [] } }, []],
    ['an empty seller list without lines', { Success: true, Data: { Sellers: [] } }, []],
    [
      'an answer without "Success" is grouped',
      { Data: { Sellers: [seller(7)], CartItem: [line(1, 7)] } },
      [[7, [1]]],
    ],
  ])('%s', (_case, answer, expected) => {
    expect(shapeOf(answer)).toEqual(expected);
  });

  it("keeps the answer's status and its very seller and line objects", () => {
    const answer = ModelCartResponse.fromJson({
      Success: true,
      Errors: [],
      Messages: ['ok'],
      Data: { Sellers: [seller(7)], CartItem: [line(1, 7)] },
    });
    const result = ModelCartGroups.of(answer);
    expect(result).toMatchObject({ Success: true, Errors: [], Messages: ['ok'] });
    expect(result.groups?.[0]?.seller).toBe(answer.Data?.Sellers?.[0]);
    expect(result.groups?.[0]?.items[0]).toBe(answer.Data?.CartItem?.[0]);
  });

  it.each<[string, JsonObject | null, JsonObject]>([
    ['no answer', null, { Success: false, Errors: null, Messages: null }],
    [
      '"Success" false with data',
      {
        Success: false,
        Errors: [5],
        Messages: ['x'],
        Data: { Sellers: [seller(7)], CartItem: [] },
      },
      { Success: false, Errors: [5], Messages: ['x'] },
    ],
    [
      'a successful answer without "Data"',
      { Success: true },
      { Success: false, Errors: null, Messages: null },
    ],
    [
      'a successful answer without "Sellers"',
      { Success: true, Data: { CartItem: [line(1, 7)] } },
      { Success: false, Errors: null, Messages: null },
    ],
    [
      'sellers without "CartItem"',
      { Success: true, Data: { Sellers: [seller(7)] } },
      { Success: false, Errors: null, Messages: null },
    ],
  ])('%s gives a failure with no groups, never nothing', (_case, answer, status) => {
    const result = ModelCartGroups.of(answer === null ? null : ModelCartResponse.fromJson(answer));
    expect(result.groups).toBeNull();
    expect(ModelCartGroups.toJson(result)).toEqual(status);
  });

  it('writes only "Success", "Errors" and "Messages", with copied lists', () => {
    const answer = ModelCartResponse.fromJson({
      Success: true,
      Errors: [1],
      Messages: null,
      Data: { Sellers: [seller(7)], CartItem: [] },
    });
    const result = ModelCartGroups.of(answer);
    const json = ModelCartGroups.toJson(result);
    expect(json).toEqual({ Success: true, Errors: [1], Messages: null });
    expect(Object.keys(json)).toEqual(['Success', 'Errors', 'Messages']);
    expect(json['Errors']).not.toBe(result.Errors);
  });
});
