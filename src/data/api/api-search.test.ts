/*
 * Checks the free-text search from the path it sends to the hits it reads. `searchOn` ties an
 * `ApiSearch` to a fake service with one fixed reply; the tests then inspect the recorded path,
 * the decoded page or the captured debug lines. The failure cases compare `search`, which decodes
 * the answer, with `searchJson`, which hands it over undecoded.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonValue } from '../../kit/json-codec';
import { commonQuery, fakeService } from '../../test/fake-service';
import { ModelSearchProduct, ModelSearchWorkShop, SearchCategories } from '../models/search-models';
import type { ModelSearchWorkShopResponse } from '../models/search-models';
import { ApiSearch } from './api-search';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
});

/**
 * The service is returned beside the API object because tests read its recorded requests and
 * change its token after both have been built.
 */
function searchOn(answer: JsonValue) {
  const service = fakeService(() => answer);
  return { service, api: new ApiSearch(service.client) };
}

/** The query of a sent path as the service reads it. */
function queryOf(path: string | undefined): [string, string][] {
  // URLSearchParams undoes the percent escapes and reads a bare "+" as a blank, so a plus sign
  // survives only if it was sent as "%2B". A missing path gives an empty list.
  return Array.from(new URLSearchParams((path ?? '').split('?')[1]));
}

describe('the search path', () => {
  it.each([
    [SearchCategories.ProductGroup, 'Store/SearchProductGroup'],
    [SearchCategories.Product, 'Store/SearchProduct'],
    [SearchCategories.Service, 'Store/SearchService'],
    [SearchCategories.WorkShop, 'Store/SearchWorkShop'],
    [SearchCategories.BookItem, 'Store/SearchBookItem'],
  ])('kind %s asks %s, the page closed by its brace', async (kind, endpoint) => {
    const { service, api } = searchOn({ Success: true });
    await api.search(kind, 'abc', 10, 2);
    // The brace after the page number is part of the expected request: page 2 is built as "2}" and
    // recorded as "2%7D". Dropping it from the path would break this case for every kind.
    expect(service.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: `${endpoint}?Text=abc&CountPerPage=10&CurrentPageNumber=2%7D&${commonQuery}`,
        isAuthorized: true,
      }),
    ]);
  });

  it.each([
    ['an empty text', '', 'Text=&CountPerPage=10'],
    ['a Persian text with a blank', 'کیف پول', 'Text=%DA%A9%DB%8C%D9%81%20%D9%BE%D9%88%D9%84&'],
    ['a text with "&", "=", "#" and "+"', 'a&b=c#d+e', 'Text=a%26b%3Dc%23d%2Be&'],
  ])('sends %s as one escaped value', async (_case, text, sent) => {
    const { service, api } = searchOn({ Success: true });
    await api.search(SearchCategories.Product, text, 10, 1);
    const path = service.requests[0]?.path;
    expect(path).toContain(`?${sent}`);
    expect(queryOf(path).slice(0, 3)).toEqual([
      ['Text', text],
      ['CountPerPage', '10'],
      ['CurrentPageNumber', '1}'],
    ]);
    // The full key list shows that the text added no parameter of its own. Sent raw, "a&b=c#d+e"
    // would end "Text" at "a" and bring in a key "b".
    expect(queryOf(path).map(([key]) => key)).toEqual([
      'Text',
      'CountPerPage',
      'CurrentPageNumber',
      'Id_Application',
      'Browser',
      'Os',
      'Latitude',
      'Longitude',
    ]);
  });
});

describe('reading the hits', () => {
  it('reads each kind with its own model', async () => {
    const { api } = searchOn({
      Success: true,
      Errors: [],
      Data: {
        TotalCount: 1,
        Data: [
          {
            Id: 52,
            Title: 'فروشگاه نور',
            Area: 'تهران، ونک',
            Commite: 'لوازم خانگی',
            Latitude: 35,
            Longitude: 51.4,
            Id_Picture: 15,
            Pic101: '5521',
          },
        ],
      },
      Messages: [],
    });
    const answer = await api.search(SearchCategories.WorkShop, 'نور', 10, 1);
    // A check for the type checker only: the answer type must follow from the kind passed, without
    // a cast. It tests nothing at run time.
    expectTypeOf(answer).toEqualTypeOf<ModelSearchWorkShopResponse | null>();
    // The empty-list default lets a null answer reach the assertion below as an undefined store,
    // so the test fails there instead of throwing here.
    const [store] = answer?.Data?.Data ?? [];
    expect(store).toMatchObject({
      Title: 'فروشگاه نور',
      Latitude: 35,
      Longitude: 51.4,
      Id_Picture: 15,
    });
    expect(store ? ModelSearchWorkShop.toJson(store) : null).toMatchObject({ Latitude: 35 });
  });

  it('reads a product hit and writes its 20 keys in order, "Picture" nested', async () => {
    const hit = {
      Id: 9001,
      Id_WorkShop: 52,
      Title: 'گوشی سامسونگ',
      Workshop: 'فروشگاه نور',
      Price: 185000000,
      ClearPrice: 172000000,
      Picture: { Id_Picture: 'a1b2', Id_PictureType: 1, Id_PictureExt: 2 },
      SellerState: 20,
    };
    const { api } = searchOn({ Success: true, Data: { Data: [hit] } });
    const [read] = (await api.search(SearchCategories.Product, 'گوشی', 10, 1))?.Data?.Data ?? [];
    const written = read ? ModelSearchProduct.toJson(read) : {};
    // The fixed count guards against a key lost from the model itself, which the comparison with
    // the model's own `keys` would not notice.
    expect(Object.keys(written)).toHaveLength(20);
    expect(Object.keys(written)).toEqual(ModelSearchProduct.keys);
    // The reply holds 8 of the 20 keys. The others are still written, with "Level1" and "Cnt"
    // checked as null.
    expect(written).toMatchObject({ ...hit, Level1: null, Cnt: null });
  });

  it('keeps a product group\'s "Icon" of any kind', async () => {
    const { api } = searchOn({
      Success: true,
      Data: {
        Data: [{ Id: 512, Title: 'گوشی موبایل', Level1: 1, Icon: { Name: 'phone' } }, { Id: 7 }],
      },
    });
    const hits = (await api.search(SearchCategories.ProductGroup, 'گوشی', 10, 1))?.Data?.Data;
    // The object is kept as it came, and the second hit, which has no "Icon", reads as null rather
    // than undefined.
    expect(hits?.map((hit) => hit.Icon)).toEqual([{ Name: 'phone' }, null]);
  });

  it.each<[string, JsonValue, unknown]>([
    ['without "Data"', {}, null],
    ['with an empty "Data"', { Data: [] }, []],
  ])('reads a page %s as %j items', async (_case, page, items) => {
    const { api } = searchOn({ Success: true, Data: page });
    const answer = await api.search(SearchCategories.BookItem, 'x', 10, 1);
    // An empty list and a missing one stay distinct, so callers must handle null as well as [].
    expect(answer?.Data?.Data).toEqual(items);
  });

  it('yields an answer with "Success" false and no page as it is', async () => {
    const { api } = searchOn({ Success: false, Errors: [9], Messages: ['خطا در جستجو'] });
    // "Success" false is no decoding failure: the record comes back with its messages and the
    // absent "Data" as null. Callers have to check "Success" themselves.
    await expect(api.search(SearchCategories.Service, 'x', 10, 1)).resolves.toEqual({
      Success: false,
      Errors: [9],
      Data: null,
      Messages: ['خطا در جستجو'],
    });
  });
});

describe('search failures', () => {
  it('yields nothing without a token, and sends nothing', async () => {
    const { service, api } = searchOn({ Success: true });
    // Cleared after the API object was built, so the token has to be looked up when the call is
    // made.
    service.context.token = null;
    await expect(api.search(SearchCategories.Product, 'x', 10, 1)).resolves.toBeNull();
    await expect(api.searchJson(SearchCategories.Product, 'x', 10, 1)).resolves.toBeNull();
    expect(service.requests).toEqual([]);
  });

  it.each<[string, SearchCategories, JsonValue, string]>([
    [
      'a product group with a text "Id"',
      SearchCategories.ProductGroup,
      { Data: [{ Id: '512' }] },
      'ModelSearchProductGroupResponse.Data.Data[0].Id: expected an integer, found string "512"',
    ],
    [
      'a store with a text "Id_Picture"',
      SearchCategories.WorkShop,
      { Data: [{ Id_Picture: '15' }] },
      'ModelSearchWorkShopResponse.Data.Data[0].Id_Picture: expected an integer, found string "15"',
    ],
    [
      'a page whose "Data" is not a list',
      SearchCategories.Product,
      { Data: { Id: 1 } },
      'ModelSearchProductResponse.Data.Data: expected a list of ModelSearchProduct, found an object',
    ],
  ])('yields nothing for %s and says why', async (_case, kind, page, line) => {
    const answer = { Success: true, Data: page };
    const { api } = searchOn(answer);
    await expect(api.search(kind, 'x', 10, 1)).resolves.toBeNull();
    // Exactly one line, giving the path to the value with its list index, what was expected and
    // what was found.
    expect(log.lines).toEqual([line]);
    // The same reply passes through `searchJson` whole, which places the rejection in the decoding
    // step and not in the request.
    await expect(api.searchJson(kind, 'x', 10, 1)).resolves.toEqual(answer);
  });
});
