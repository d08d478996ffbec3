/*
 * Checks ApiCatalog from both ends: the exact request each method sends, and what it makes of the
 * answer that comes back. Every test gets its own catalogue on a fake service with one fixed
 * answer, so results depend only on that answer and the arguments. Two tables carry the general
 * rules, one pairing calls with expected requests and one running the same calls through the
 * shared failures. The later groups pin the reading rules of single answers: what may be missing,
 * what refuses the whole answer, and which order is kept. A captured debug log, renewed for each
 * test, lets them compare the reason given for a refusal.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonObject, JsonValue } from '../../kit/json-codec';
import { commonQuery, fakeService } from '../../test/fake-service';
import { ModelProductFilter } from '../models/catalog-models';
import { ModelMainCategoryGroups } from '../models/main-category-models';
import { ApiCatalog } from './api-catalog';

/**
 * Replaced before each test, so assertions on the full list of lines see only what the current
 * test caused.
 */
let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
});

/**
 * ApiCatalog does not write these keys itself; the expected POST bodies hold them after the
 * method's own keys, while GET requests carry commonQuery in the path. "Os" has to be null and not
 * undefined, because JSON.stringify drops undefined keys and the bodies are compared as text.
 */
const commonKeys = { Id_Application: 107, Browser: '1.0.7', Os: null, Latitude: 0, Longitude: 0 };

/**
 * Gives the same answer to whatever is asked. The service is returned beside the catalogue so that
 * a test can inspect the recorded requests or change the context.
 */
function catalogOn(answer: JsonValue) {
  const service = fakeService(() => answer);
  return { service, api: new ApiCatalog(service.client) };
}

/**
 * Takes the catalogue as an argument because the tables are built before any test has made one.
 * The unknown result lets methods with different answer types share a table.
 */
type Call = (api: ApiCatalog) => Promise<unknown>;

const filter = ModelProductFilter.create({ C: 33, T: 1, A: 1, K: 7, AMax: 0 });

describe('ApiCatalog requests', () => {
  // Each row holds a name, the call, then the expected method, path and body, with a null body for
  // GET. Arguments within a row mostly differ (12, 10, 3), so swapped parameters show up in the
  // path. The last two rows expect the same path, since the grouped variant fetches through the
  // plain one.
  it.each<[string, Call, 'GET' | 'POST', string, JsonObject | null]>([
    [
      'the store menu',
      (api) => api.getStoreMenuMobile(),
      'GET',
      `Store/GetStoreMenu_Mobile?${commonQuery}`,
      null,
    ],
    [
      "page 3 of committee 12's stores",
      (api) => api.getWorkShopByCommite(12, 10, 3),
      'GET',
      `WorkShop/GetWorkShopByCommite?Id_Commite=12&CountPerPage=10&CurrentPageNumber=3&${commonQuery}`,
      null,
    ],
    [
      'the stores of a service category',
      (api) => api.getWorkShopByService(801, 10, 1),
      'POST',
      'WorkShop/GetWorkShopByService',
      { Id_ProductCategory: 801, CountPerPage: 10, CurrentPageNumber: 1, ...commonKeys },
    ],
    [
      "a category's first product page, unsorted and unfiltered",
      (api) => api.getProductByCategory(512, 10, 1, 0, []),
      'POST',
      'Product/GetProductByCategory',
      {
        Id_ProductCategory: 512,
        CountPerPage: 10,
        CurrentPageNumber: 1,
        Sort: 0,
        Filters: [],
        ...commonKeys,
      },
    ],
    [
      'page 2 sorted by the first order with two filters',
      (api) =>
        api.getProductByCategory(512, 10, 2, 1, [
          filter,
          ModelProductFilter.create({ T: 2, A: 1, K: 9, AMax: 0 }),
        ]),
      'POST',
      'Product/GetProductByCategory',
      {
        Id_ProductCategory: 512,
        CountPerPage: 10,
        CurrentPageNumber: 2,
        Sort: 1,
        Filters: [
          { C: 33, T: 1, A: 1, K: 7, AMax: 0 },
          { C: null, T: 2, A: 1, K: 9, AMax: 0 },
        ],
        ...commonKeys,
      },
    ],
    [
      'the most-visited products of a category',
      (api) => api.getProductRecommend(103, 2, 10, 1),
      'GET',
      `Product/GetProductRecommend?Id_ProductRecommend=103&Id_ProductCategory=2&CountPerPage=10&CurrentPageNumber=1&${commonQuery}`,
      null,
    ],
    [
      "a category's header",
      (api) => api.getProductCategoryInfo(512),
      'GET',
      `Product/GetProductCategoryInfo?Id_ProductCategory=512&${commonQuery}`,
      null,
    ],
    [
      'the landing tiles, with the lower-case "id_"',
      (api) => api.getMainCategoryItemsMobile(2),
      'GET',
      `Store/GetMainCategoryItems_Mobile?id_MainCategory=2&${commonQuery}`,
      null,
    ],
    [
      'the grouped landing tiles',
      (api) => api.getMainCategoryItemsGrouped(2),
      'GET',
      `Store/GetMainCategoryItems_Mobile?id_MainCategory=2&${commonQuery}`,
      null,
    ],
  ])('%s: one authorised %s of %s', async (_case, call, method, path, body) => {
    // This answer is too bare for some models, such as the store menu, which needs its lists. That
    // does not matter here: a refused answer resolves to null instead of rejecting, and the
    // request is already recorded.
    const { service, api } = catalogOn({ Success: true });
    await call(api);
    expect(service.requests).toHaveLength(1);
    const request = service.requests[0];
    expect(request).toMatchObject({ method, path, isAuthorized: true });
    // As text: the order of the body's keys, nested ones included, is part of the request.
    expect(JSON.stringify(request?.body)).toBe(JSON.stringify(body));
  });
});

/**
 * One entry per catalogue method, run through each shared failure below. A new method has to be
 * added here to be covered by them; the arguments are arbitrary because the answer is fixed.
 */
const calls: [string, Call][] = [
  ['getStoreMenuMobile', (api) => api.getStoreMenuMobile()],
  ['getWorkShopByCommite', (api) => api.getWorkShopByCommite(12, 10, 1)],
  ['getWorkShopByService', (api) => api.getWorkShopByService(801, 10, 1)],
  ['getProductByCategory', (api) => api.getProductByCategory(512, 10, 1, 0, [])],
  ['getProductRecommend', (api) => api.getProductRecommend(104, 2, 10, 1)],
  ['getProductCategoryInfo', (api) => api.getProductCategoryInfo(512)],
  ['getMainCategoryItemsMobile', (api) => api.getMainCategoryItemsMobile(2)],
  ['getMainCategoryItemsGrouped', (api) => api.getMainCategoryItemsGrouped(2)],
];

describe('ApiCatalog failures', () => {
  it.each(calls)('%s yields nothing without a token, and sends nothing', async (_name, call) => {
    const { service, api } = catalogOn({ Success: true });
    // Cleared after the catalogue is built, so the token must be looked up at call time and not
    // remembered from construction.
    service.context.token = null;
    await expect(call(api)).resolves.toBeNull();
    expect(service.requests).toEqual([]);
  });

  it.each(calls)('%s yields nothing for a "null" answer', async (_name, call) => {
    const { api } = catalogOn(null);
    await expect(call(api)).resolves.toBeNull();
  });

  // Only the part after the model's name is matched, since that name differs per method. The list
  // must hold exactly one line, so reporting further fields after the wrong "Success" would fail
  // the test.
  it.each(calls)('%s yields nothing for a wrong-typed answer and says why', async (_name, call) => {
    const { api } = catalogOn({ Success: 'true', Errors: [], Data: [], Messages: [] });
    await expect(call(api)).resolves.toBeNull();
    expect(log.lines).toEqual([expect.stringContaining('.Success: expected true or false')]);
  });
});

describe('the store menu', () => {
  const node = { Id: 1, Id_Parent: 0, Title: 'کالای دیجیتال', IsLast: false };

  it('reads the flat list of nodes in answer order', async () => {
    const { api } = catalogOn({
      Success: true,
      Errors: [],
      Data: [node, { Id: 12, Id_Parent: 1, Title: 'گوشی موبایل' }],
      Messages: [],
    });
    const menu = await api.getStoreMenuMobile();
    // The second node came without "IsLast" and must read as null; toEqual would not accept
    // undefined in its place.
    expect(menu?.Data).toEqual([
      node,
      { Id: 12, Id_Parent: 1, Title: 'گوشی موبایل', IsLast: null },
    ]);
  });

  it('reads an answer with three empty lists as an empty menu', async () => {
    const { api } = catalogOn({ Success: true, Errors: [], Data: [], Messages: [] });
    await expect(api.getStoreMenuMobile()).resolves.toEqual({
      Success: true,
      Errors: [],
      Data: [],
      Messages: [],
    });
  });

  // Each row spoils one list and leaves the others good, so the logged key shows which one caused
  // the refusal. A missing key is reported like a null one. The menu is strict here, whereas the
  // paged answers below are read without "Errors" or "Messages".
  it.each<[string, JsonObject, string]>([
    ['"Errors" null', { Success: true, Errors: null, Data: [node], Messages: [] }, 'Errors'],
    ['no "Messages"', { Success: true, Errors: [], Data: [node] }, 'Messages'],
    ['no "Data"', { Success: true, Errors: [], Messages: [] }, 'Data'],
  ])('refuses an answer with %s as a whole', async (_case, answer, key) => {
    const { api } = catalogOn(answer);
    await expect(api.getStoreMenuMobile()).resolves.toBeNull();
    expect(log.lines).toEqual([`ModelStoreMenuResponse.${key}: expected a list, found null`]);
  });

  // "Success" false does not turn the answer into null, so callers have to check the flag as well
  // as null.
  it('yields a failed answer that holds its lists as it is', async () => {
    const { api } = catalogOn({ Success: false, Errors: [401], Data: [], Messages: ['خطا'] });
    await expect(api.getStoreMenuMobile()).resolves.toMatchObject({
      Success: false,
      Errors: [401],
    });
  });
});

describe('the paged lists', () => {
  it("reads a category's products with their pictures and any-typed ratings", async () => {
    const { api } = catalogOn({
      Success: true,
      Errors: [],
      Data: {
        TotalCount: 2,
        Data: [
          {
            Id: 9001,
            Title: 'گوشی سامسونگ گلکسی A54',
            Price: 185000000,
            ClearPrice: 172000000,
            Id_License: 77,
            Cnt: 4,
            Id_WorkShop: 52,
            WorkShop: 'فروشگاه نور',
            SellerState: 20,
            InArea: 1,
            Rate: 4.5,
            CommentCount: '12',
            Picture: { Id_Picture: 'a1b2', Id_PictureType: 1, Id_PictureExt: 2 },
          },
          { Id: 9002, Rate: { Value: 3 } },
        ],
      },
      Messages: [],
    });
    const answer = await api.getProductByCategory(512, 10, 1, 0, []);
    // The fallback to an empty list makes a refused answer fail at the expectations below instead
    // of throwing while destructuring.
    const [first, second] = answer?.Data?.Data ?? [];
    expect(first).toMatchObject({
      Title: 'گوشی سامسونگ گلکسی A54',
      ClearPrice: 172000000,
      LicenseCount: null,
      Rate: 4.5,
      CommentCount: '12',
      Picture: { Id_Picture: 'a1b2', Id_PictureType: 1, Id_PictureExt: 2 },
    });
    // Only "Id" and "Rate" were sent for this product; absent fields become null, while the rating
    // passes through as the object it was.
    expect(second).toMatchObject({ Title: null, Rate: { Value: 3 }, Picture: null });
  });

  // A missing list stays null and is not turned into an empty one, so code that shows a page must
  // handle both.
  it.each<[string, JsonObject, unknown]>([
    ['without "Data"', { TotalCount: 0 }, null],
    ['with an empty "Data"', { TotalCount: 0, Data: [] }, []],
  ])('reads a page %s as %j items', async (_case, page, items) => {
    const { api } = catalogOn({ Success: true, Data: page });
    const answer = await api.getWorkShopByCommite(12, 10, 4);
    expect(answer?.Data?.Data).toEqual(items);
  });

  // One wrong field deep inside an item refuses the entire page, not just that store. The logged
  // path gives the item's index, counted from 0.
  it('fails a store whose "Pic101" is a number', async () => {
    const { api } = catalogOn({
      Success: true,
      Data: { Data: [{ Id: 3, Title: 'کارگاه چوب', Pic101: 12 }] },
    });
    await expect(api.getWorkShopByService(801, 10, 1)).resolves.toBeNull();
    expect(log.lines).toEqual([
      'ModelServiceWorkshopsResponse.Data.Data[0].Pic101: expected a text, found number 12',
    ]);
  });

  // The text in "InArea" is there to prove the key is ignored: it neither refuses the answer nor
  // reaches the result.
  it('reads a recommended product, which has no "InArea"', async () => {
    const { api } = catalogOn({
      Success: true,
      Data: {
        TotalCount: 1,
        Data: [{ Id_Product: 5, Id_Seller: 52, Seller: 'فروشگاه نور', InArea: 'x' }],
      },
    });
    const answer = await api.getProductRecommend(104, 2, 10, 1);
    expect(answer?.Data?.Data?.[0]).toMatchObject({ Id_Product: 5, Seller: 'فروشگاه نور' });
    expect(answer?.Data?.Data?.[0]).not.toHaveProperty('InArea');
  });
});

describe("a category's header", () => {
  // Positions 3 and 1 and sort ids 5, 9, 2 are deliberately out of order, so any sorting while
  // reading would fail. The order matters because getProductByCategory takes the 1-based place in
  // "SortConditions": picking id 9 here means sending 2.
  it('reads the breadcrumb, filter offers and sort orders in list order', async () => {
    const { api } = catalogOn({
      Success: true,
      Data: {
        Id: 512,
        Title: 'گوشی موبایل',
        Breadcrumb: [
          { Id: 1, Title: 'کالای دیجیتال', Position: 3 },
          { Id: 512, Title: 'گوشی موبایل', Position: 1 },
        ],
        FilterConditions: [
          { Id_Condition: 33, Id_Key: 7, Answer: 'سامسونگ', Id_ConditionType: 1, Unit: 'عدد' },
        ],
        SortConditions: [
          { Id: 5, Title: 'جدیدترین' },
          { Id: 9, Title: 'ارزان ترین' },
          { Id: 2, Title: 'گران ترین' },
        ],
      },
    });
    const info = (await api.getProductCategoryInfo(512))?.Data;
    expect(info?.Breadcrumb?.map((node) => node.Title)).toEqual(['کالای دیجیتال', 'گوشی موبایل']);
    expect(info?.FilterConditions?.[0]).toMatchObject({ Id_Condition: 33, Unit: 'عدد' });
    expect(info?.SortConditions?.map((order) => order.Id)).toEqual([5, 9, 2]);
    expect(info?.TreeMenu).toBeNull();
  });

  it('reads a header without filter offers with no list', async () => {
    const { api } = catalogOn({ Success: true, Data: { Title: 'خدمات', SortConditions: [] } });
    const info = (await api.getProductCategoryInfo(701))?.Data;
    expect(info?.FilterConditions).toBeNull();
    expect(info?.SortConditions).toEqual([]);
  });
});

describe('the grouped landing tiles', () => {
  // Fills every key, so a tile that was read equals the one that was sent. A different category
  // per tile keeps them apart: category 21 gets picture 210.
  const tile = (type: number | null, recNo: number | null, category: number) => ({
    Id_MainCategoryType: type,
    RecNo: recNo,
    URL: null,
    Id_Picture: category * 10,
    Id_ProductCategory: category,
  });

  // Types arrive as 104, 101, 104, 102 and give blocks 104, 101, 102, so blocks are not sorted by
  // number. Inside block 104 the tile with "RecNo" 1 moves ahead of the one with 2, although it
  // arrived later.
  it('groups by type in the order of first appearance, each block by "RecNo"', async () => {
    const { api } = catalogOn({
      Success: true,
      Errors: [],
      Data: [tile(104, 2, 21), tile(101, 1, 22), tile(104, 1, 23), tile(102, 5, 24)],
      Messages: [],
    });
    const grouped = await api.getMainCategoryItemsGrouped(2);
    expect(grouped?.Success).toBe(true);
    expect(grouped?.Data).toEqual([
      { type: 104, items: [tile(104, 1, 23), tile(104, 2, 21)] },
      { type: 101, items: [tile(101, 1, 22)] },
      { type: 102, items: [tile(102, 5, 24)] },
    ]);
  });

  // Null acts as a type of its own, and its block also stands where it first appeared. A null
  // "RecNo" sorts after 4; counting it as 0 would put it first.
  it('keeps tiles without a type together, and puts tiles without "RecNo" last', async () => {
    const { api } = catalogOn({
      Success: true,
      Data: [tile(null, null, 1), tile(101, null, 2), tile(null, 4, 3), tile(101, 2, 4)],
    });
    const grouped = await api.getMainCategoryItemsGrouped(2);
    expect(grouped?.Data).toEqual([
      { type: null, items: [tile(null, 4, 3), tile(null, null, 1)] },
      { type: 101, items: [tile(101, 2, 4), tile(101, null, 2)] },
    ]);
  });

  // Unlike the paged lists, a missing "Data" becomes an empty list here, which leaves null to mean
  // a failed answer.
  it.each<[string, JsonObject]>([
    ['an empty "Data"', { Success: true, Data: [] }],
    ['no "Data"', { Success: true }],
  ])('gives a successful answer with %s an empty group list', async (_case, answer) => {
    const { api } = catalogOn(answer);
    await expect(api.getMainCategoryItemsGrouped(2)).resolves.toMatchObject({
      Success: true,
      Data: [],
    });
  });

  // The tile sent along must be dropped: "Success" decides, not whether tiles arrived.
  it('gives a failed answer no group list, and keeps its errors and messages', async () => {
    const { api } = catalogOn({
      Success: false,
      Errors: [12],
      Data: [tile(101, 1, 2)],
      Messages: ['دسته بندی یافت نشد'],
    });
    const grouped = await api.getMainCategoryItemsGrouped(2);
    expect(grouped).toEqual({
      Success: false,
      Errors: [12],
      Data: null,
      Messages: ['دسته بندی یافت نشد'],
    });
  });

  it('writes only "Success", "Errors" and "Messages"', () => {
    const grouped = ModelMainCategoryGroups.of({ Success: true, Errors: [], Messages: null }, [
      { type: 101, items: [] },
    ]);
    // Compared as entries because toEqual on objects ignores key order. The group passed in above
    // must not appear in the output.
    expect(Object.entries(ModelMainCategoryGroups.toJson(grouped))).toEqual([
      ['Success', true],
      ['Errors', []],
      ['Messages', null],
    ]);
  });
});
