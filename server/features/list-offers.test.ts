// A product card names a seller and a price; the product page it opens must show that seller's offer at
// that price, for the sale option the page opens on: the first.
import { describe, expect, it } from 'vitest';
import type { TestService } from '../test-support/test-service';
import { dataOf, listOf, recordOf, TestService as Service } from '../test-support/test-service';

/**
 * The offer fields stay unknown because they are compared as they came, without conversion; the
 * two ids become numbers since they go into the next requests.
 */
interface Card {
  product: number;
  seller: number;
  offer: { Id_License: unknown; Price: unknown; ClearPrice: unknown };
}

type CardList = (service: TestService, token: string) => Promise<Card[]>;

const pageItems = (data: unknown) => listOf(recordOf(data)['Data']);

/**
 * The lists name their ids differently, so the caller passes the keys: Id and Id_WorkShop for a
 * category or a search, Id_Product and Id_Seller for related or most visited products. An absent
 * key becomes NaN, which equals no seller id.
 */
function cardOf(item: Record<string, unknown>, product: string, seller: string): Card {
  return {
    product: Number(item[product]),
    seller: Number(item[seller]),
    offer: { Id_License: item['Id_License'], Price: item['Price'], ClearPrice: item['ClearPrice'] },
  };
}

/**
 * The store page takes its seller from the request, 12, and the spread overwrites whatever cardOf
 * read; its second key is just a filler there.
 */
const lists: [string, CardList][] = [
  [
    'a category',
    async (service, token) =>
      pageItems(
        dataOf(
          await service.post(
            'Product/GetProductByCategory',
            { Id_ProductCategory: 1, CountPerPage: 60, CurrentPageNumber: 1, Sort: 0, Filters: [] },
            { token },
          ),
        ),
      ).map((item) => cardOf(item, 'Id', 'Id_WorkShop')),
  ],
  [
    'the most visited',
    async (service, token) =>
      pageItems(
        dataOf(
          await service.get(
            'Product/GetProductRecommend?Id_ProductRecommend=103&Id_ProductCategory=1&CountPerPage=60&CurrentPageNumber=1',
            { token },
          ),
        ),
      ).map((item) => cardOf(item, 'Id_Product', 'Id_Seller')),
  ],
  [
    "a product's related products",
    async (service, token) =>
      listOf(dataOf(await service.get('Product/GetRelatedProduct?Id_Product=1001', { token }))).map(
        (item) => cardOf(item, 'Id_Product', 'Id_Seller'),
      ),
  ],
  [
    'a search',
    async (service, token) =>
      pageItems(
        dataOf(
          await service.get(
            `Store/SearchProduct?Text=${encodeURIComponent('گوشی')}&CountPerPage=60&CurrentPageNumber=1}`,
            { token },
          ),
        ),
      ).map((item) => cardOf(item, 'Id', 'Id_WorkShop')),
  ],
  [
    'a store page',
    async (service, token) =>
      pageItems(
        dataOf(
          await service.get(
            'Product/GetWorkshopInfoProduct?Id_ProductGroup=0&Id_WorkShop=12&Title=&CountPerPage=60&CurrentPageNumber=1',
            { token },
          ),
        ),
      ).map((item) => ({ ...cardOf(item, 'Id_Product', 'Id_Product'), seller: 12 })),
  ],
];

/** The offer the product page shows for the card's seller, on the first sale option. */
async function offerOnPage(service: TestService, token: string, card: Card): Promise<unknown> {
  const detail = recordOf(
    dataOf(
      await service.get(
        `Product/GetProductDetailById?Id_Product=${card.product}&Id_Seller=${card.seller}`,
        { token },
      ),
    ),
  );
  // A product without sale options gives 0, the value the sellers request takes for such a
  // product.
  const firstOption = Number(listOf(detail['SaleOptions'])[0]?.['Id'] ?? 0);
  const offers = listOf(
    dataOf(
      await service.get(
        `Product/GetSellersByProduct?Id_Product=${card.product}&Id_Seller=${card.seller}&Id_SalesOption=${firstOption}`,
        { token },
      ),
    ),
  );
  // The comparison is strict, so an Id_WorkShop sent as text would not match. With no match the
  // result is null, which never equals a card's offer and so counts as a difference.
  const offer = offers.find((candidate) => candidate['Id_WorkShop'] === card.seller);
  return offer === undefined
    ? null
    : { Id_License: offer['Id_License'], Price: offer['Price'], ClearPrice: offer['ClearPrice'] };
}

describe('product cards and the pages they open', () => {
  it.each(lists)(
    "%s shows the seller and price of an offer of the product's first sale option",
    async (_, cardsOf) => {
      const service = await Service.start();
      const { token } = await service.newUser();
      const cards = await cardsOf(service, token);
      // An empty list would pass the loop without comparing anything, so at least four cards are
      // required.
      expect(cards.length).toBeGreaterThan(3);
      // Differences are collected instead of failing at the first, so one run names each card that
      // disagrees, next to what its page showed.
      const differing = [];
      for (const card of cards) {
        const shown = await offerOnPage(service, token, card);
        // Comparing JSON text works because both objects are built with their keys in the same
        // order: Id_License, Price, ClearPrice. Changing the order in one place would make equal
        // offers differ.
        if (JSON.stringify(shown) !== JSON.stringify(card.offer)) differing.push({ card, shown });
      }
      expect(differing).toEqual([]);
    },
  );
});
