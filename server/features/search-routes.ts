// The five searches: product groups, product offers, services, stores and book items.
import type { ApiRoutes, UserRequest } from '../http/api-routes';
import { pageOf, readSearchPage } from '../http/paging';
import type { ServiceContext } from '../service-context';
import { levelsOf, pictureJson } from './catalogue-json';
import { searchMatcher } from './search-text';
import { Shopper } from './shopper';
import { bookItems } from '../catalogue/fixed-tables';

/**
 * Each tag becomes a blank and not nothing, so the words around it stay apart: "one<br>two" reads
 * "one two". Tag names and attributes are thereby kept out of the match. A "<" with no ">" after
 * it stays in the text.
 */
function plainText(html: string): string {
  return html.replace(/<[^>]*>/g, ' ');
}

export function registerSearchRoutes(api: ApiRoutes, context: ServiceContext): void {
  const { catalogue } = context;
  // Registers one search under its kind, so "Product" becomes "Store/SearchProduct". The matcher
  // is built once per request from "Text" and then tried on each candidate. It joins the texts it
  // is given, so the words of a query may be spread over several of them.
  const search = (
    kind: string,
    answer: (request: UserRequest, matches: ReturnType<typeof searchMatcher>) => unknown,
  ): void => {
    api.get(`Store/Search${kind}`, (request) =>
      answer(request, searchMatcher(request.input.text('Text'))),
    );
  };

  search('ProductGroup', ({ input }, matches) => {
    const groups = catalogue
      .menu()
      .filter((category) => category.kind === 'product' && matches(category.title));
    return pageOf(groups, readSearchPage(input), (category) => {
      // A category with no top found stands as its own first level, with its own id and an empty
      // "Level1Title".
      const top = catalogue.topOf(category.id);
      return {
        Id: category.id,
        Title: category.title,
        Level1: top?.id ?? category.id,
        Level1Title: top?.title ?? '',
        Icon: null,
      };
    });
  });

  search('Product', (request, matches) => {
    // Read before the offers are gathered, so a page number that is refused ends the request
    // before that work.
    const page = readSearchPage(request.input);
    const shopper = Shopper.of(catalogue, request);
    // A hit is a pair of product and store, not a product: one matching product sold by three
    // stores gives three rows, and the total counts pairs.
    const offers = catalogue
      .allProducts()
      .filter((product) =>
        matches(product.title, product.brand, catalogue.category(product.groupId)?.title ?? ''),
      )
      .flatMap((product) => {
        // A store has one licence per sale option, so its id can repeat. Licences of stores 4, 4
        // and 7 give the stores 4 and 7, in the order first met.
        const stores = [
          ...new Set(catalogue.licensesOf(product.id).map((license) => license.storeId)),
        ];
        return stores.map((storeId) => ({
          product,
          storeId,
          licenses: shopper.offersAt(storeId, product.id),
        }));
      });
    return pageOf(offers, page, ({ product, storeId, licenses }) => {
      // Throws when the store has no offer of the product's first sale option, so each store
      // gathered above must have one. Price and "Cnt" describe this one offer, while
      // "LicenseCount" covers all the store's offers of the product.
      const offer = shopper.firstOfferAt(storeId, product);
      const store = shopper.store(offer);
      return {
        Id: product.id,
        Id_WorkShop: store.id,
        Title: product.title,
        Id_ProductGroup: product.groupId,
        ProductGroup: catalogue.category(product.groupId)?.title ?? '',
        ...levelsOf(catalogue, product.groupId),
        Workshop: store.title,
        Area: store.area,
        Price: offer.price,
        ClearPrice: offer.clearPrice,
        Id_License: offer.id,
        LicenseCount: licenses.length,
        Cnt: shopper.stock(offer),
        Picture: pictureJson(product.pictures[0] ?? null),
        SellerState: store.sellerState,
      };
    });
  });

  search('Service', ({ input }, matches) => {
    const services = catalogue
      .services()
      .filter((service) =>
        matches(service.title, catalogue.category(service.groupId)?.title ?? ''),
      );
    return pageOf(services, readSearchPage(input), (service) => {
      // Read straight from the catalogue, so an unknown store leaves "Workshop" and "Area" empty,
      // where the product search would throw.
      const store = catalogue.store(service.storeId);
      return {
        Id: service.id,
        Id_WorkShop: service.storeId,
        Title: service.title,
        Id_ProductGroup: service.groupId,
        ProductGroup: catalogue.category(service.groupId)?.title ?? '',
        ...levelsOf(catalogue, service.groupId),
        Workshop: store?.title ?? '',
        Area: store?.area ?? '',
        Picture: pictureJson(service.picture),
      };
    });
  });

  search('WorkShop', ({ input }, matches) => {
    const stores = catalogue
      .stores()
      .filter((store) =>
        matches(store.title, store.area, catalogue.committee(store.committeeId)?.title ?? ''),
      );
    // The value of pic101 is sent twice, as it stands and as a number. It has to read as a number,
    // since JSON writes NaN as null.
    return pageOf(stores, readSearchPage(input), (store) => ({
      Id: store.id,
      Title: store.title,
      Area: store.area,
      Commite: catalogue.committee(store.committeeId)?.title ?? '',
      Latitude: store.latitude,
      Longitude: store.longitude,
      Id_Picture: Number(store.pic101),
      Pic101: store.pic101,
    }));
  });

  search('BookItem', ({ input }, matches) => {
    // The comment is matched without its tags but answered with them.
    const items = bookItems.filter((item) => matches(item.title, plainText(item.comment)));
    return pageOf(items, readSearchPage(input), (item) => ({
      Id: item.id,
      Title: item.title,
      Comment: item.comment,
    }));
  });
}
