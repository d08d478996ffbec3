/*
 * Drives the store page's four paths through a started test service with a fresh user per test.
 * Expected values come partly from fixed store ids and partly from the service's own catalogue,
 * which the tests query directly to compare with the JSON answers. Together they cover the group
 * and title filters, delivery by location, the sale options of the quick detail, and the error
 * codes of refused requests.
 */
import { describe, expect, it } from 'vitest';
import { dataOf, itemsOf, listOf, recordOf, TestService } from '../test-support/test-service';

const storeId = 15;

async function start(): Promise<{ service: TestService; token: string }> {
  const service = await TestService.start();
  return { service, token: (await service.newUser()).token };
}

/**
 * The group is a string so that "null" can be sent as well as a number. The page is a plain number
 * here, without the closing brace the searches require.
 */
function productsPath(group: string, title: string, page = 1): string {
  return `Product/GetWorkshopInfoProduct?Id_ProductGroup=${group}&Id_WorkShop=${storeId}&Title=${encodeURIComponent(title)}&CountPerPage=10&CurrentPageNumber=${page}`;
}

describe('store page', () => {
  it('answers the store, its groups, its products and the quick detail in their key tables', async () => {
    const { service, token } = await start();
    const products = listOf(
      recordOf(dataOf(await service.get(productsPath('0', ''), { token })))['Data'],
    );
    // A product with two or more licences at this store gives the quick detail several offers to
    // work with.
    const optioned = products.find((product) => Number(product['LicenseCount']) >= 2);
    // The test service holds every answer to the app's model of its path.
    const paths = [
      `WorkShop/GetWorkshopInfo?Id_WorkShop=${storeId}`,
      `Product/GetProductCategoryBySeller?Id_Seller=${storeId}`,
      productsPath('0', ''),
      `Product/GetProductDetailByIdQuick?Id_Product=${String(optioned?.['Id_Product'])}&Id_Seller=${storeId}`,
    ] as const;
    for (const path of paths) {
      expect(itemsOf(await service.get(path, { token })).length, path).toBeGreaterThan(0);
    }
  });

  it('filters its products by group (0 and "null" mean all) and by a title text', async () => {
    const { service, token } = await start();
    const products = async (group: string, title: string) =>
      recordOf(dataOf(await service.get(productsPath(group, title), { token })));
    const all = await products('0', '');
    // Compares the whole answer, total and rows, so "null" must behave exactly as 0 does.
    expect(await products('null', '')).toEqual(all);
    const groups = listOf(
      dataOf(
        await service.get(`Product/GetProductCategoryBySeller?Id_Seller=${storeId}`, { token }),
      ),
    );
    // Taken from the store's own group list, which is built from its products, so filtering by it
    // must find at least one.
    const group = Number(groups[0]?.['Id']);
    const inGroup = listOf((await products(String(group), ''))['Data']);
    expect(inGroup.length).toBeGreaterThan(0);
    // The rows carry no group id, so each product is looked up in the catalogue to check its
    // group.
    expect(
      inGroup.every(
        (item) => service.context.catalogue.product(Number(item['Id_Product']))?.groupId === group,
      ),
    ).toBe(true);
    // The last word of a real title guarantees a hit. It is then searched over all groups, and
    // each row must hold it in its title.
    const word = String(inGroup[0]?.['Title']).split(' ').at(-1) ?? '';
    const titled = listOf((await products('0', word))['Data']);
    expect(titled.length).toBeGreaterThan(0);
    expect(titled.every((item) => String(item['Title']).includes(word))).toBe(true);
    expect(Number((await products('0', 'هیچ کالایی به این نام'))['TotalCount'])).toBe(0);
  });

  it('tells whether the store delivers to the point the request carries', async () => {
    const { service, token } = await start();
    // The store stays the same and only the point sent with the request changes, so the 1 and the
    // 0 below can come only from the location.
    const deliveryState = async (at: readonly [number, number]) =>
      recordOf(dataOf(await service.get('WorkShop/GetWorkshopInfo?Id_WorkShop=14', { token, at })))[
        'DeliveryState'
      ];
    expect(await deliveryState([35.835, 50.97])).toBe(1);
    expect(await deliveryState([35.779, 51.376])).toBe(0);
  });

  it('lists one sale option per licence of the store in the quick detail', async () => {
    const { service, token } = await start();
    const { catalogue } = service.context;
    const product = catalogue
      .productsOfStore(storeId)
      .find((candidate) => candidate.options.length > 1);
    // Stops with a clear message if the catalogue has no such product, since the checks below
    // would mean nothing without sale options.
    if (product === undefined) throw new Error('store 15 sells nothing with options');
    const quick = recordOf(
      dataOf(
        await service.get(
          `Product/GetProductDetailByIdQuick?Id_Product=${product.id}&Id_Seller=${storeId}`,
          { token },
        ),
      ),
    );
    const licences = catalogue.licensesAt(storeId, product.id).map((licence) => licence.id);
    // Arrays compare in order, so the options must follow the order of the store's licences. A
    // licence without a matching option would be left out of the answer and fail here.
    expect(listOf(quick['SaleOptions']).map((option) => option['Id_License'])).toEqual(licences);
    expect(quick['SalesOptionTitle']).toBe(product.optionKind?.title);
    // The product exists but is asked of another store, and the refusal has the same code as an
    // unknown store.
    const elsewhere = await service.get(
      `Product/GetProductDetailByIdQuick?Id_Product=${product.id}&Id_Seller=11`,
      { token },
    );
    expect(elsewhere.json).toMatchObject({ Success: false, Errors: [4004] });
  });

  it('answers an unknown store with "Success" false', async () => {
    const { service, token } = await start();
    for (const path of [
      'WorkShop/GetWorkshopInfo?Id_WorkShop=999',
      'Product/GetProductCategoryBySeller?Id_Seller=999',
    ]) {
      expect((await service.get(path, { token })).json).toMatchObject({
        Success: false,
        Errors: [4004],
      });
    }
    // Leaving the key out is an input error, unlike sending it as "null", which means all groups.
    const noGroup = await service.get(
      `Product/GetWorkshopInfoProduct?Id_WorkShop=${storeId}&Title=&CountPerPage=10&CurrentPageNumber=1`,
      { token },
    );
    expect(noGroup.json).toMatchObject({ Success: false, Errors: [1000] });
  });
});
