/*
 * Checks the product calls on a fake service: the paths requested, the handling of missing and
 * malformed answers, and the reading of details, offers and related products. productOn sets one
 * fixed answer, and a test makes its call and compares the recorded requests, the result or the
 * captured log. The four methods in fetches yield null when nothing can be read;
 * getProductPropertiesGrouped resolves to a record even then, so it has its own tests, which also
 * show how flat rows become groups, attributes and answers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonObject, JsonValue } from '../../kit/json-codec';
import { commonQuery, fakeService } from '../../test/fake-service';
import { ModelProductDetail, ModelPropertyGroups } from '../models/product-models';
import { ApiProduct } from './api-product';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
});

/**
 * Returns the service beside the API so a test can clear its token before the call or inspect its
 * requests afterwards.
 */
function productOn(answer: JsonValue) {
  const service = fakeService(() => answer);
  return { service, api: new ApiProduct(service.client) };
}

type Call = (api: ApiProduct) => Promise<unknown>;

describe('ApiProduct requests', () => {
  // Seller and sale option 0 are sent as Id_Seller=0 and Id_SalesOption=0, not left out. The plain
  // rows and the grouped details request the same path, so they differ just in what is done with
  // the answer.
  it.each<[string, Call, string]>([
    [
      'the detail as seller 52 offers it',
      (api) => api.getProductDetailById(9001, 52),
      `Product/GetProductDetailById?Id_Product=9001&Id_Seller=52&${commonQuery}`,
    ],
    [
      'the detail with no seller named',
      (api) => api.getProductDetailById(9001, 0),
      `Product/GetProductDetailById?Id_Product=9001&Id_Seller=0&${commonQuery}`,
    ],
    [
      'the related products',
      (api) => api.getRelatedProduct(9001),
      `Product/GetRelatedProduct?Id_Product=9001&${commonQuery}`,
    ],
    [
      'the technical detail rows',
      (api) => api.getProductProperties(9001),
      `Product/GetProductSpecification?Id_Product=9001&${commonQuery}`,
    ],
    [
      'the grouped technical details',
      (api) => api.getProductPropertiesGrouped(9001),
      `Product/GetProductSpecification?Id_Product=9001&${commonQuery}`,
    ],
    [
      'the offers of sale option 31, with "Id_SalesOption"',
      (api) => api.getSellersByProduct(9001, 52, 31),
      `Product/GetSellersByProduct?Id_Product=9001&Id_Seller=52&Id_SalesOption=31&${commonQuery}`,
    ],
    [
      'the offers with seller and sale option 0',
      (api) => api.getSellersByProduct(9001, 0, 0),
      `Product/GetSellersByProduct?Id_Product=9001&Id_Seller=0&Id_SalesOption=0&${commonQuery}`,
    ],
  ])('%s: one authorised GET', async (_case, call, path) => {
    const { service, api } = productOn({ Success: true });
    await call(api);
    expect(service.requests).toEqual([
      expect.objectContaining({ method: 'GET', path, body: null }),
    ]);
    expect(service.requests[0]?.isAuthorized).toBe(true);
  });
});

/**
 * getProductPropertiesGrouped is absent because it does not resolve to null; its failures are
 * tested near the end.
 */
const fetches: [string, Call][] = [
  ['getProductDetailById', (api) => api.getProductDetailById(9001, 0)],
  ['getRelatedProduct', (api) => api.getRelatedProduct(9001)],
  ['getProductProperties', (api) => api.getProductProperties(9001)],
  ['getSellersByProduct', (api) => api.getSellersByProduct(9001, 0, 0)],
];

describe('ApiProduct failures', () => {
  it.each(fetches)('%s yields nothing without an answer', async (_name, call) => {
    const { service, api } = productOn({ Success: true });
    service.context.token = null;
    await expect(call(api)).resolves.toBeNull();
    expect(service.requests).toEqual([]);
  });

  it.each(fetches)(
    '%s yields nothing for a wrong-typed answer and says why',
    async (_name, call) => {
      const { api } = productOn({ Success: true, Errors: 'none' });
      await expect(call(api)).resolves.toBeNull();
      expect(log.lines).toEqual([expect.stringContaining('.Errors: expected a list')]);
    },
  );

  it.each(fetches)('%s yields an answer with "Success" false as it is', async (_name, call) => {
    // Success false is an answer, not a failure to read: its errors and messages must reach the
    // caller, and the missing Data becomes null.
    const { api } = productOn({ Success: false, Errors: [7], Messages: ['کالا یافت نشد'] });
    await expect(call(api)).resolves.toMatchObject({ Success: false, Errors: [7], Data: null });
  });
});

describe('the product detail', () => {
  // Id_UserComment and ContentTitle are absent, so the tests below can see them read as null.
  const detail = {
    Id: 9001,
    Title: 'گوشی سامسونگ گلکسی A54',
    Id_ProductGroup: 512,
    ProductGroup: 'گوشی موبایل',
    Rate: 4.5,
    CommentCount: 12,
    Content: '<p>صفحه نمایش ۶.۴ اینچ</p>',
    SaleOptionTitle: { Id: 1, Title: 'رنگ' },
    Id_UserFavorite: { Id: 3 },
    Pictures: [{ Id_Picture: 'a1b2', Id_PictureType: 1, Id_PictureExt: 2 }],
    Breadcrumb: [{ Id: 1, Title: 'کالای دیجیتال', Position: 1 }],
    ImportantCondition: ['۵G'],
    SaleOptions: [
      { Value: '1E90FF', Id: 31, Title: 'آبی' },
      { Value: '000000', Id: 32, Title: 'مشکی' },
    ],
  };

  it('reads the detail with its sale options in answer order', async () => {
    const { api } = productOn({ Success: true, Errors: [], Data: detail, Messages: [] });
    const read = (await api.getProductDetailById(9001, 52))?.Data;
    expect(read).toMatchObject({
      Title: 'گوشی سامسونگ گلکسی A54',
      SaleOptionTitle: { Id: 1, Title: 'رنگ' },
      Id_UserComment: null,
      ContentTitle: null,
    });
    expect(read?.SaleOptions?.map((option) => option.Id)).toEqual([31, 32]);
  });

  it('writes the any-typed keys back unchanged, and "Id_UserComment" null when absent', async () => {
    const { api } = productOn({ Success: true, Data: detail });
    const read = (await api.getProductDetailById(9001, 52))?.Data;
    const written = read ? ModelProductDetail.toJson(read) : null;
    expect(written).toMatchObject({
      Rate: 4.5,
      CommentCount: 12,
      Id_UserComment: null,
      Id_UserFavorite: { Id: 3 },
      ImportantCondition: ['۵G'],
    });
    // Compared as arrays, so the written object has to hold the model's keys, absent ones
    // included, in the model's order.
    expect(Object.keys(written ?? {})).toEqual(ModelProductDetail.keys);
  });

  // 0 and the empty text are falsy but real values here; a default applied with || would turn them
  // into null and fail these rows.
  it.each<[string, JsonValue, unknown]>([
    ['a number', 0, 0],
    ['a text', '', ''],
    ['JSON null', null, null],
  ])('reads an "Id_UserComment" of %s', async (_case, value, read) => {
    const { api } = productOn({ Success: true, Data: { Id: 9001, Id_UserComment: value } });
    const answer = await api.getProductDetailById(9001, 0);
    expect(answer?.Data?.Id_UserComment).toEqual(read);
  });

  it.each<[string, JsonObject, unknown]>([
    ['an empty "SaleOptions"', { SaleOptions: [] }, []],
    ['no "SaleOptions"', {}, null],
  ])('keeps %s as it came', async (_case, data, options) => {
    const { api } = productOn({ Success: true, Data: data });
    const answer = await api.getProductDetailById(9001, 0);
    expect(answer?.Data?.SaleOptions).toEqual(options);
  });

  // Value has to be a text such as '1E90FF'. The same digits as a number, 0x1e90ff or 2003199, are
  // refused rather than converted, and the log line gives the path down to the list index.
  it('fails a sale option whose "Value" is a number', async () => {
    const { api } = productOn({ Success: true, Data: { SaleOptions: [{ Value: 0x1e90ff }] } });
    await expect(api.getProductDetailById(9001, 0)).resolves.toBeNull();
    expect(log.lines).toEqual([
      'ModelProductDetailResponse.Data.SaleOptions[0].Value: expected a text, found number 2003199',
    ]);
  });
});

describe('the sellers and related products', () => {
  it('reads the offers with their licences and any-typed expiry', async () => {
    const { api } = productOn({
      Success: true,
      Data: [
        {
          Id_WorkShop: 52,
          SellerName: 'فروشگاه نور',
          Price: 185000000,
          ClearPrice: 172000000,
          Id_License: 77,
          Cnt: 4,
          SellerState: 20,
          DateExpire: '2026-01-01T00:00:00',
          Area: 'تهران، ونک',
          Pic101: '5521',
          InArea: 1,
        },
      ],
    });
    const answer = await api.getSellersByProduct(9001, 52, 31);
    // DateExpire stays the text that was sent, unlike the dates of comments and orders, which are
    // read into date objects. LicenseCount was not sent and reads as null.
    expect(answer?.Data?.[0]).toMatchObject({
      SellerName: 'فروشگاه نور',
      Id_License: 77,
      DateExpire: '2026-01-01T00:00:00',
      LicenseCount: null,
    });
  });

  it('reads the related products', async () => {
    const { api } = productOn({
      Success: true,
      Data: [{ Id_Product: 9002, Title: 'قاب گوشی', Id_Seller: 52, Seller: 'فروشگاه نور' }],
    });
    const answer = await api.getRelatedProduct(9001);
    expect(answer?.Data?.[0]).toMatchObject({ Id_Product: 9002, Title: 'قاب گوشی', Picture: null });
  });
});

describe('the grouped technical details', () => {
  // Titles are built from the ids, so a null id gives a title ending in the word "null", not a
  // null title.
  const row = (group: number | null, condition: number | null, answer: string | null) => ({
    Id_Group: group,
    GTitle: `گروه ${group}`,
    Id_ConditionType: 1,
    Id_Condition: condition,
    Condition: `ویژگی ${condition}`,
    Answer: answer,
  });

  // The first row opens group 2 with attribute 5, the second opens group 1, the third adds
  // attribute 6 to group 2, and the fourth finds attribute 5 again and appends 'd' after 'a'.
  // Nothing is sorted by id, so group 2 stays ahead of group 1.
  it('groups by first appearance, then attributes by first appearance, answers in row order', async () => {
    const { api } = productOn({
      Success: true,
      Errors: [],
      Data: [row(2, 5, 'a'), row(1, 7, 'b'), row(2, 6, 'c'), row(2, 5, 'd')],
      Messages: [],
    });
    await expect(api.getProductPropertiesGrouped(9001)).resolves.toEqual({
      Success: true,
      Errors: [],
      Data: [
        {
          title: 'گروه 2',
          conditions: [
            { title: 'ویژگی 5', answers: ['a', 'd'] },
            { title: 'ویژگی 6', answers: ['c'] },
          ],
        },
        { title: 'گروه 1', conditions: [{ title: 'ویژگی 7', answers: ['b'] }] },
      ],
      Messages: [],
    });
  });

  // Rows belong together by id and not by title: the second row repeats ids 3 and 1, so its other
  // titles are ignored, and its null answer is kept as an entry. Null ids count as equal, which
  // puts 'x' and 'y' under one attribute.
  it('takes each title from the first row, and groups rows without ids together', async () => {
    const { api } = productOn({
      Success: true,
      Data: [
        { ...row(3, 1, 'اندروید'), GTitle: 'سیستم عامل' },
        { ...row(3, 1, null), GTitle: 'نرم افزار', Condition: 'نسخه' },
        row(null, null, 'x'),
        row(null, null, 'y'),
      ],
    });
    const grouped = await api.getProductPropertiesGrouped(9001);
    expect(grouped.Data).toEqual([
      { title: 'سیستم عامل', conditions: [{ title: 'ویژگی 1', answers: ['اندروید', null] }] },
      { title: 'گروه null', conditions: [{ title: 'ویژگی null', answers: ['x', 'y'] }] },
    ]);
  });

  // Just an explicit false stops the grouping. A missing Success reads as null, and the rows are
  // still grouped.
  it('groups the rows of an answer without "Success" and keeps the flag none', async () => {
    const { api } = productOn({ Data: [row(1, 1, 'a')] });
    const grouped = await api.getProductPropertiesGrouped(9001);
    expect(grouped.Success).toBeNull();
    expect(grouped.Data).toHaveLength(1);
  });

  // After success the caller gets a list even when there is nothing to group; null is kept for
  // answers that failed or could not be read.
  it.each<[string, JsonObject]>([
    ['an empty "Data"', { Success: true, Data: [] }],
    ['no "Data"', { Success: true }],
  ])('gives a successful answer with %s an empty group list', async (_case, answer) => {
    const { api } = productOn(answer);
    await expect(api.getProductPropertiesGrouped(9001)).resolves.toMatchObject({
      Success: true,
      Data: [],
    });
  });

  // The row in Data is dropped, while the errors and messages are carried over.
  it('passes a failed answer on without groups', async () => {
    const { api } = productOn({
      Success: false,
      Errors: [4],
      Data: [row(1, 1, 'a')],
      Messages: ['خطا'],
    });
    await expect(api.getProductPropertiesGrouped(9001)).resolves.toEqual({
      Success: false,
      Errors: [4],
      Data: null,
      Messages: ['خطا'],
    });
  });

  // arrange runs once the service exists and before the call; the first row uses it to remove the
  // token, so its answer is not used. The result can be read without a null check, and its null
  // Success tells it apart from a refusal, which has false.
  it.each<[string, (service: ReturnType<typeof productOn>['service']) => void, JsonValue]>([
    ['no token', (service) => (service.context.token = null), { Success: true }],
    ['a "null" answer', () => {}, null],
    ['a wrong-typed answer', () => {}, { Success: true, Data: [{ Id_Group: '2' }] }],
  ])('gives %s a record with every field none, never nothing', async (_case, arrange, answer) => {
    const { service, api } = productOn(answer);
    arrange(service);
    await expect(api.getProductPropertiesGrouped(9001)).resolves.toEqual({
      Success: null,
      Errors: null,
      Data: null,
      Messages: null,
    });
  });

  it('writes only "Success", "Errors" and "Messages"', () => {
    const grouped = ModelPropertyGroups.of({ Success: true, Errors: null, Messages: [] }, [
      { title: 'ابعاد', conditions: [] },
    ]);
    // The groups are held by the record but left out of its JSON, so they do not survive being
    // written. Comparing entries also fixes the key order.
    expect(Object.entries(ModelPropertyGroups.toJson(grouped))).toEqual([
      ['Success', true],
      ['Errors', null],
      ['Messages', []],
    ]);
  });
});
