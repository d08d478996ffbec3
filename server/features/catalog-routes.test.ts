import { describe, expect, it } from 'vitest';
import type { TestService } from '../test-support/test-service';
import {
  dataOf,
  itemsOf,
  listOf,
  recordOf,
  TestService as Service,
} from '../test-support/test-service';

async function signedIn(): Promise<{ service: TestService; token: string }> {
  const service = await Service.start();
  return { service, token: (await service.newUser()).token };
}

function productList(
  service: TestService,
  token: string,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>[]> {
  return service
    .post(
      'Product/GetProductByCategory',
      { CountPerPage: 100, CurrentPageNumber: 1, Sort: 0, Filters: [], ...body },
      { token },
    )
    .then((answer) => listOf(recordOf(dataOf(answer))['Data']));
}

describe('catalogue answers', () => {
  // The test service holds every answer to the app's model of its path.
  it.each<[string, 'GET' | 'POST', string, Record<string, unknown>]>([
    ['the store menu', 'GET', 'Store/GetStoreMenu_Mobile', {}],
    [
      'the stores of a committee',
      'GET',
      'WorkShop/GetWorkShopByCommite?Id_Commite=7&CountPerPage=10&CurrentPageNumber=1',
      {},
    ],
    [
      'the stores of a service',
      'POST',
      'WorkShop/GetWorkShopByService',
      { Id_ProductCategory: 7, CountPerPage: 10, CurrentPageNumber: 1 },
    ],
    [
      'a product list',
      'POST',
      'Product/GetProductByCategory',
      { Id_ProductCategory: 1, CountPerPage: 10, CurrentPageNumber: 1, Sort: 0, Filters: [] },
    ],
    [
      'the most visited',
      'GET',
      'Product/GetProductRecommend?Id_ProductRecommend=103&Id_ProductCategory=2&CountPerPage=10&CurrentPageNumber=1',
      {},
    ],
    [
      'the newest',
      'GET',
      'Product/GetProductRecommend?Id_ProductRecommend=104&Id_ProductCategory=2&CountPerPage=10&CurrentPageNumber=1',
      {},
    ],
    [
      'a product category header',
      'GET',
      'Product/GetProductCategoryInfo?Id_ProductCategory=10101',
      {},
    ],
    [
      'a service category header',
      'GET',
      'Product/GetProductCategoryInfo?Id_ProductCategory=70101',
      {},
    ],
    ['a landing page', 'GET', 'Store/GetMainCategoryItems_Mobile?id_MainCategory=3', {}],
  ])('answers %s in its key table, with items', async (_, method, path, body) => {
    const { service, token } = await signedIn();
    const answer =
      method === 'GET'
        ? await service.get(path, { token })
        : await service.post(path, body, { token });
    expect(itemsOf(answer).length).toBeGreaterThan(0);
  });

  it('sends a three-level menu whose ids keep the first digit of their top category', async () => {
    const { service, token } = await signedIn();
    const nodes = listOf(dataOf(await service.get('Store/GetStoreMenu_Mobile', { token })));
    const byId = new Map(nodes.map((node) => [node['Id'], node]));
    const tops = nodes.filter((node) => node['Id_Parent'] === 0).map((node) => node['Id']);
    expect(tops).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    for (const node of nodes) {
      let top = node;
      let depth = 1;
      while (top['Id_Parent'] !== 0) {
        top = byId.get(top['Id_Parent']) ?? {};
        depth += 1;
      }
      expect(String(node['Id'])[0]).toBe(String(top['Id']));
      expect(node['IsLast']).toBe(depth === 3);
    }
  });

  it('pages a product list: full pages of 10, the rest on the last, the same total on each', async () => {
    const { service, token } = await signedIn();
    const page = async (number: number) =>
      recordOf(
        dataOf(
          await service.post(
            'Product/GetProductByCategory',
            {
              Id_ProductCategory: 101,
              CountPerPage: 10,
              CurrentPageNumber: number,
              Sort: 0,
              Filters: [],
            },
            { token },
          ),
        ),
      );
    const first = await page(1);
    const total = Number(first['TotalCount']);
    const last = await page(Math.ceil(total / 10));
    const beyond = await page(Math.ceil(total / 10) + 1);
    expect(listOf(first['Data'])).toHaveLength(10);
    expect(listOf(last['Data']).length).toBe(total % 10 === 0 ? 10 : total % 10);
    expect(listOf(beyond['Data'])).toEqual([]);
    expect(last['TotalCount']).toBe(total);
  });

  it.each([
    [3, (a: number, b: number) => a <= b],
    [4, (a: number, b: number) => a >= b],
  ])('sorts by the position of the sort order (%i), not by its "Id"', async (sort, inOrder) => {
    const { service, token } = await signedIn();
    const prices = (await productList(service, token, { Id_ProductCategory: 1, Sort: sort })).map(
      (item) => Number(item['ClearPrice']),
    );
    expect(
      prices.every((price, index) => index === 0 || inOrder(prices[index - 1] ?? price, price)),
    ).toBe(true);
  });

  it('narrows by filters: offers of one question widen, of two questions narrow', async () => {
    const { service, token } = await signedIn();
    const header = recordOf(
      dataOf(
        await service.get('Product/GetProductCategoryInfo?Id_ProductCategory=10101', { token }),
      ),
    );
    const offers = listOf(header['FilterConditions']);
    const filter = (offer: Record<string, unknown>) => ({
      C: offer['Id_Condition'],
      T: offer['Id_ConditionType'],
      A: 1,
      K: offer['Id_Key'],
      AMax: 0,
    });
    const brands = offers.filter((offer) => offer['Question'] === 'برند').slice(0, 2);
    const inStock = offers.find((offer) => offer['Answer'] === 'فقط کالاهای موجود') ?? {};
    const all = await productList(service, token, { Id_ProductCategory: 10101 });
    const [first, second] = brands;
    if (first === undefined || second === undefined) throw new Error('expected two brands');
    const firstOnly = await productList(service, token, {
      Id_ProductCategory: 10101,
      Filters: [filter(first)],
    });
    const both = await productList(service, token, {
      Id_ProductCategory: 10101,
      Filters: [filter(first), filter(second)],
    });
    const firstInStock = await productList(service, token, {
      Id_ProductCategory: 10101,
      Filters: [filter(first), filter(inStock)],
    });
    expect(firstOnly.length).toBeGreaterThan(0);
    expect(firstOnly.every((item) => String(item['Title']).includes(String(first['Answer'])))).toBe(
      true,
    );
    expect(both.length).toBeGreaterThan(firstOnly.length);
    expect(both.length).toBeLessThanOrEqual(all.length);
    expect(firstInStock.length).toBeLessThanOrEqual(firstOnly.length);

    const unknown = await service.post(
      'Product/GetProductByCategory',
      {
        Id_ProductCategory: 10101,
        CountPerPage: 10,
        CurrentPageNumber: 1,
        Sort: 0,
        Filters: [{ C: 999_999, T: 1, A: 1, K: 1, AMax: 0 }],
      },
      { token },
    );
    expect(unknown.json).toMatchObject({ Success: false, Errors: [1000] });
  });

  it.each([
    ['a sort past the list', { Sort: 6 }],
    ['a filter that is no object', { Filters: [3] }],
    ['a page of zero', { CurrentPageNumber: 0 }],
    ['an unknown category', { Id_ProductCategory: 55 }],
  ])('refuses a product list with %s', async (_, body) => {
    const { service, token } = await signedIn();
    const answer = await service.post(
      'Product/GetProductByCategory',
      {
        Id_ProductCategory: 1,
        CountPerPage: 10,
        CurrentPageNumber: 1,
        Sort: 0,
        Filters: [],
        ...body,
      },
      { token },
    );
    expect(answer.status).toBe(200);
    expect(answer.json['Success']).toBe(false);
  });

  it('offers filters for product categories only, and sort orders by position with their own ids', async () => {
    const { service, token } = await signedIn();
    const header = async (id: number) =>
      recordOf(
        dataOf(
          await service.get(`Product/GetProductCategoryInfo?Id_ProductCategory=${id}`, { token }),
        ),
      );
    const product = await header(10101);
    const services = await header(70101);
    expect(listOf(product['Breadcrumb']).map((node) => node['Id'])).toEqual([1, 101, 10101]);
    expect(listOf(product['FilterConditions']).length).toBeGreaterThan(0);
    expect(services['FilterConditions']).toBeNull();
    expect(listOf(product['SortConditions']).map((sort) => sort['Id'])).toEqual([5, 9, 2, 3, 7]);
  });

  it('lays out a landing page in blocks 101, 104 and 102, each numbered from 1, services without a slider', async () => {
    const { service, token } = await signedIn();
    const blocks = async (id: number) => {
      const items = listOf(
        dataOf(
          await service.get(`Store/GetMainCategoryItems_Mobile?id_MainCategory=${id}`, { token }),
        ),
      );
      const byType = new Map<unknown, number[]>();
      for (const item of items)
        byType.set(item['Id_MainCategoryType'], [
          ...(byType.get(item['Id_MainCategoryType']) ?? []),
          Number(item['RecNo']),
        ]);
      return new Map([...byType].map(([type, recNos]) => [type, recNos.sort((a, b) => a - b)]));
    };
    const product = await blocks(1);
    expect([...product.keys()].sort()).toEqual([101, 102, 104]);
    for (const recNos of product.values())
      expect(recNos).toEqual(recNos.map((_, index) => index + 1));
    expect((await blocks(8)).has(101)).toBe(false);
  });

  it('lists the stores serving a service category and refuses a product category there', async () => {
    const { service, token } = await signedIn();
    const stores = listOf(
      recordOf(
        dataOf(
          await service.post(
            'WorkShop/GetWorkShopByService',
            { Id_ProductCategory: 80101, CountPerPage: 10, CurrentPageNumber: 1 },
            { token },
          ),
        ),
      )['Data'],
    );
    expect(stores.map((store) => store['Id_Commite'])).toEqual(stores.map(() => 8));
    const refused = await service.post(
      'WorkShop/GetWorkShopByService',
      { Id_ProductCategory: 101, CountPerPage: 10, CurrentPageNumber: 1 },
      { token },
    );
    expect(refused.json['Success']).toBe(false);
  });
});
