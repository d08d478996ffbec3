/*
 * Checks the store page's calls and the short product detail against a fake service with a fixed
 * reply. The first group compares the exact paths sent, the second runs one shared table of calls
 * through each kind of failure, and the last reads sample replies into their models. `workshopOn`
 * builds the service and API pair for a test, and the captured debug log shows why an answer was
 * refused.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonValue } from '../../kit/json-codec';
import { commonQuery, fakeService } from '../../test/fake-service';
import { ModelWorkshopInfo } from '../models/workshop-models';
import { ApiWorkshop } from './api-workshop';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
});

function workshopOn(answer: JsonValue) {
  const service = fakeService(() => answer);
  return { service, api: new ApiWorkshop(service.client) };
}

/**
 * A call with its arguments already bound, so that methods with different parameters fit in one
 * table. The result is unknown because each method answers with its own model.
 */
type Call = (api: ApiWorkshop) => Promise<unknown>;

describe('ApiWorkshop requests', () => {
  // Paths are spelled out in full, so the order of the parameters counts too. Group 0 and group
  // null must give different queries: `??` replaces only null, so 0 is sent as "0" and null as the
  // text "null".
  it.each<[string, Call, string]>([
    [
      "the store's record",
      (api) => api.getWorkshopInfo(52),
      `WorkShop/GetWorkshopInfo?Id_WorkShop=52&${commonQuery}`,
    ],
    [
      "the seller's product groups",
      (api) => api.getProductCategoryBySeller(52),
      `Product/GetProductCategoryBySeller?Id_Seller=52&${commonQuery}`,
    ],
    [
      'the first page of every group with no title',
      (api) => api.getWorkshopInfoProduct(0, 52, '', 10, 1),
      `Product/GetWorkshopInfoProduct?Id_ProductGroup=0&Id_WorkShop=52&Title=&CountPerPage=10&CurrentPageNumber=1&${commonQuery}`,
    ],
    [
      'the first page after the "all" chip',
      (api) => api.getWorkshopInfoProduct(null, 52, '', 10, 1),
      `Product/GetWorkshopInfoProduct?Id_ProductGroup=null&Id_WorkShop=52&Title=&CountPerPage=10&CurrentPageNumber=1&${commonQuery}`,
    ],
    [
      'page 3 of one group with a Persian title',
      (api) => api.getWorkshopInfoProduct(614, 52, 'کیف پول', 10, 3),
      `Product/GetWorkshopInfoProduct?Id_ProductGroup=614&Id_WorkShop=52&Title=%DA%A9%DB%8C%D9%81%20%D9%BE%D9%88%D9%84&CountPerPage=10&CurrentPageNumber=3&${commonQuery}`,
    ],
    [
      'the short detail of the sale-option sheet',
      (api) => api.getProductDetailByIdQuick(9001, 52),
      `Product/GetProductDetailByIdQuick?Id_Product=9001&Id_Seller=52&${commonQuery}`,
    ],
  ])('%s: one authorised GET', async (_case, call, path) => {
    const { service, api } = workshopOn({ Success: true });
    await call(api);
    // The one-element list also fails if a call sends a second request.
    expect(service.requests).toEqual([
      expect.objectContaining({ method: 'GET', path, body: null, isAuthorized: true }),
    ]);
  });

  it('keeps a title with "&" and "=" inside the "Title" value', async () => {
    const { service, api } = workshopOn({ Success: true });
    await api.getWorkshopInfoProduct(0, 52, 'کفش & کیف=ست', 10, 1);
    const query = Array.from(new URLSearchParams(service.requests[0]?.path.split('?')[1]));
    expect(query.slice(0, 5)).toEqual([
      ['Id_ProductGroup', '0'],
      ['Id_WorkShop', '52'],
      ['Title', 'کفش & کیف=ست'],
      ['CountPerPage', '10'],
      ['CurrentPageNumber', '1'],
    ]);
    // Five parameters of the call and five common ones. An unescaped "&" in the title would split
    // it and make eleven.
    expect(query).toHaveLength(10);
  });
});

/**
 * Shared by the failure tests below. The arguments stay the same throughout, so only the token or
 * the reply decides the outcome.
 */
const calls: [string, Call][] = [
  ['getWorkshopInfo', (api) => api.getWorkshopInfo(52)],
  ['getProductCategoryBySeller', (api) => api.getProductCategoryBySeller(52)],
  ['getWorkshopInfoProduct', (api) => api.getWorkshopInfoProduct(0, 52, '', 10, 1)],
  ['getProductDetailByIdQuick', (api) => api.getProductDetailByIdQuick(9001, 52)],
];

describe('ApiWorkshop failures', () => {
  it.each(calls)('%s yields nothing without a token, and sends nothing', async (_name, call) => {
    const { service, api } = workshopOn({ Success: true });
    service.context.token = null;
    await expect(call(api)).resolves.toBeNull();
    expect(service.requests).toEqual([]);
  });

  it.each(calls)('%s yields nothing for a "null" answer', async (_name, call) => {
    const { api } = workshopOn(null);
    // A reply of JSON null ends like a missing answer: the call resolves to null and does not
    // reject.
    await expect(call(api)).resolves.toBeNull();
  });

  it.each(calls)('%s yields nothing for a wrong-typed answer and says why', async (_name, call) => {
    const { api } = workshopOn({ Success: 1 });
    await expect(call(api)).resolves.toBeNull();
    // Only the end of the message is compared, because it starts with the name of the model, which
    // differs from call to call. The number 1 is not accepted as true.
    expect(log.lines).toEqual([expect.stringContaining('.Success: expected true or false')]);
  });

  it.each(calls)('%s yields an answer with "Success" false as a record', async (_name, call) => {
    const { api } = workshopOn({ Success: false, Errors: [2], Messages: ['فروشگاه یافت نشد'] });
    // A refusal by the service stays a full record, so its messages can still be shown; null is
    // left for answers that are missing or cannot be read.
    await expect(call(api)).resolves.toEqual({
      Success: false,
      Errors: [2],
      Data: null,
      Messages: ['فروشگاه یافت نشد'],
    });
  });
});

describe('reading the store page', () => {
  it("reads the store's record, its any-typed keys and its delivery prices unchanged", async () => {
    const record = {
      Id: 52,
      Title: 'فروشگاه نور',
      Area: 'تهران، ونک',
      Id_Commite: 4,
      Commite: 'لوازم خانگی',
      Latitude: 35,
      Longitude: 51.41,
      ProductGroup: { Id: 614, Title: 'کیف' },
      Pic101: 5521,
      Pic102: '5522',
      DeliveryPrice: [150000, 'رایگان', { Min: 0 }],
      DeliveryState: 1,
    };
    const { api } = workshopOn({ Success: true, Data: record });
    const info = (await api.getWorkshopInfo(52))?.Data;
    // The values of mixed kinds must survive unconverted: "Pic101" as a number beside "Pic102" as
    // text, and a price list holding a number, a text and an object.
    expect(info).toMatchObject(record);
    // Writing the record back gives the same values, and "Address", absent from the reply, appears
    // as null.
    expect(info ? ModelWorkshopInfo.toJson(info) : null).toMatchObject({
      ...record,
      Address: null,
    });
  });

  it('writes an absent "DeliveryPrice" as null', async () => {
    const { api } = workshopOn({ Success: true, Data: { Id: 52 } });
    const info = (await api.getWorkshopInfo(52))?.Data;
    // The fallback is undefined on purpose: if no record was read, `toBeNull` fails, whereas a
    // null fallback would let the test pass.
    expect(info ? ModelWorkshopInfo.toJson(info)['DeliveryPrice'] : undefined).toBeNull();
  });

  it('reads the product groups, a group without "Title" included', async () => {
    const { api } = workshopOn({
      Success: true,
      Data: [{ Id: 614, Title: 'کیف', Icon: 'bag' }, { Id: 615 }],
    });
    const answer = await api.getProductCategoryBySeller(52);
    // Absent keys must read as null. `toEqual` ignores undefined properties but not null ones, so
    // a field left undefined would fail here.
    expect(answer?.Data).toEqual([
      { Id: 614, Title: 'کیف', Icon: 'bag' },
      { Id: 615, Title: null, Icon: null },
    ]);
  });

  it.each<[string, JsonValue, unknown]>([
    ['with an empty "Data"', { TotalCount: 0, Data: [] }, []],
    ['without "Data"', { TotalCount: 0 }, null],
  ])('reads a product page %s as %j items', async (_case, page, items) => {
    const { api } = workshopOn({ Success: true, Data: page });
    const answer = await api.getWorkshopInfoProduct(0, 52, '', 10, 2);
    // A page past the last product may hold an empty list or no list at all; the two are kept
    // apart as [] and null, whatever "TotalCount" says.
    expect(answer?.Data?.Data).toEqual(items);
  });

  it('reads a product card of the store page', async () => {
    const { api } = workshopOn({
      Success: true,
      Data: {
        TotalCount: 1,
        Data: [
          {
            Id_Product: 9001,
            Title: 'کیف چرمی',
            Price: 25000000,
            ClearPrice: 21000000,
            Id_License: 77,
            LicenseCount: 2,
            Cnt: 3,
            Picture: { Id_Picture: 'c3d4' },
            SellerState: 20,
          },
        ],
      },
    });
    const [card] = (await api.getWorkshopInfoProduct(0, 52, '', 10, 1))?.Data?.Data ?? [];
    // The nested picture is decoded by the same rule as the card: its missing "Id_PictureType"
    // becomes null, and the card is still accepted.
    expect(card).toMatchObject({
      Title: 'کیف چرمی',
      LicenseCount: 2,
      Picture: { Id_Picture: 'c3d4', Id_PictureType: null },
    });
  });

  it('reads the short detail with its flat option kind and its options', async () => {
    const { api } = workshopOn({
      Success: true,
      Data: {
        Id: 9001,
        Id_SalesOptionTitle: 1,
        SalesOptionTitle: 'رنگ',
        Brand: 7,
        SaleOptions: [
          { Id: 31, Title: 'قهوه ای', Value: 9127187, Id_License: 78, Cnt: 2 },
          { Id: 32, Title: 'مشکی', Value: '000000', Id_License: 79 },
        ],
      },
    });
    const quick = (await api.getProductDetailByIdQuick(9001, 52))?.Data;
    expect(quick?.SalesOptionTitle).toBe('رنگ');
    // "Value" keeps the kind it was sent with, a number in one option and a text in the other.
    // Turning "000000" into a number would lose its zeros, so code that uses the value must accept
    // both.
    expect(
      quick?.SaleOptions?.map((option) => [option.Title, option.Value, option.Id_License]),
    ).toEqual([
      ['قهوه ای', 9127187, 78],
      ['مشکی', '000000', 79],
    ]);
  });
});
