/*
 * Feeds small JSON answers through the order codecs and compares the decoded values with what is
 * written back. `detail` wraps bare fields in a successful envelope, so a case names the fields
 * under test and leaves the others absent. Dates get the closest look: which texts are accepted,
 * how they are normalised, and that an unreadable one rejects the whole answer.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../kit/json-codec';
import type { JsonObject } from '../../kit/json-codec';
import { ModelOrderDetailResponse, ModelOrdersResponse } from './order-models';

const detail = (fields: JsonObject) =>
  ModelOrderDetailResponse.fromJson({ Success: true, Data: fields });

describe('dates of orders', () => {
  // Both date fields get the same text, so each must follow the same rule. An offset is subtracted
  // before writing: 10:20:30 at +03:30 becomes 06:50:30 with "Z". Without a zone no "Z" may
  // appear.
  it.each([
    ['a local time', '2023-05-01T10:20:30', '2023-05-01T10:20:30.000'],
    ['a UTC time', '2023-05-01T10:20:30Z', '2023-05-01T10:20:30.000Z'],
    ['an offset, held in UTC', '2023-05-01T10:20:30+03:30', '2023-05-01T06:50:30.000Z'],
    ['milliseconds', '2023-05-01T10:20:30.5', '2023-05-01T10:20:30.500'],
    ['microseconds', '2023-05-01T10:20:30.123456', '2023-05-01T10:20:30.123456'],
    [
      'digits past the sixth dropped',
      '2023-05-01T10:20:30.1234569Z',
      '2023-05-01T10:20:30.123456Z',
    ],
    ['a date alone', '2023-05-01', '2023-05-01T00:00:00.000'],
    ['a blank before the time', '2023-05-01 10:20', '2023-05-01T10:20:00.000'],
  ])('"OrderDate" with %s reads and writes back as ISO text', (_case, sent, written) => {
    const answer = detail({ OrderDate: sent, DeliveryDate: sent });
    const json = ModelOrderDetailResponse.toJson(answer);
    expect(json['Data']).toMatchObject({ OrderDate: written, DeliveryDate: written });
    // Reading what was written gives the same value again.
    expect(ModelOrderDetailResponse.fromJson(json)).toEqual(answer);
  });

  it('keeps the wall-clock fields of a local time', () => {
    const orderDate = detail({ OrderDate: '2023-05-01T10:20:30' }).Data?.OrderDate;
    expect(orderDate).toMatchObject({ year: 2023, month: 5, day: 1, hour: 10, isUtc: false });
  });

  // The last row is well formed but beyond a Date's range. It too must surface as a DecodeError,
  // the one type callers need to catch.
  it.each([
    ['slashes', '2023/05/01'],
    ['a number', 20230501],
    ['a month of one digit', '2023-5-01T10:00:00'],
    ['words', 'دیروز'],
    ['a year past what a date holds', '+999999-01-01T00:00:00'],
  ])('"Date_" holding %s fails the order page', (_case, value) => {
    // The bad date sits in a row two "Data" levels down, yet the call throws instead of skipping
    // that row.
    expect(() =>
      ModelOrdersResponse.fromJson({
        Success: true,
        Data: { TotalCount: 1, Data: [{ Date_: value }] },
      }),
    ).toThrow(DecodeError);
  });
});

describe('the order detail', () => {
  it('keeps "Seller" and "SellerPhone" of any kind as they came', () => {
    const answer = detail({ Seller: 12, SellerPhone: { a: 1 } });
    expect(answer.Data).toMatchObject({ Seller: 12, SellerPhone: { a: 1 } });
    expect(ModelOrderDetailResponse.toJson(answer)['Data']).toMatchObject({
      Seller: 12,
      SellerPhone: { a: 1 },
    });
  });

  it('has no line list without "Items" and writes it as null', () => {
    const answer = detail({ Id_Order: 4 });
    // Null rather than an empty list, so a reader can tell absent lines from an order with none.
    expect(answer.Data?.Items).toBeNull();
    expect(ModelOrderDetailResponse.toJson(answer)['Data']).toMatchObject({ Items: null });
  });
});
