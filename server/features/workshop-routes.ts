// The store page: the store's record, the product groups it sells in, its products filtered by group and
// title, and the short product detail of the sale-option sheet.
import type { Catalogue } from '../catalogue/catalogue';
import type { Store } from '../catalogue/catalogue-types';
import type { ApiRoutes } from '../http/api-routes';
import { pageOf, readPage } from '../http/paging';
import { invalidInput } from '../http/request-input';
import type { ServiceContext } from '../service-context';
import { pictureJson } from './catalogue-json';
import { categoryOrRefuse, notFound } from './catalog-routes';
import { productOrRefuse } from './product-routes';
import { searchMatcher } from './search-text';
import { Shopper } from './shopper';

/**
 * Throws notFound in place of returning null, so the handlers below can use the store directly.
 * They call it before any lookup that depends on the store's id.
 */
function storeOrRefuse(catalogue: Catalogue, id: number): Store {
  const store = catalogue.store(id);
  if (store === null) throw notFound('فروشگاه');
  return store;
}

export function registerWorkshopRoutes(api: ApiRoutes, context: ServiceContext): void {
  const { catalogue } = context;

  api.get('WorkShop/GetWorkshopInfo', (request) => {
    const store = storeOrRefuse(catalogue, request.input.integer('Id_WorkShop'));
    const shopper = Shopper.of(catalogue, request);
    // The first product in the catalogue's order decides which group stands for the store; a store
    // without products gets 0.
    const firstGroup = catalogue.productsOfStore(store.id)[0]?.groupId ?? 0;
    return {
      Id: store.id,
      Title: store.title,
      Area: store.area,
      Id_Commite: store.committeeId,
      Id_Employer: store.employerId,
      Commite: catalogue.committee(store.committeeId)?.title ?? '',
      Connector_Name: store.connectorName,
      Latitude: store.latitude,
      Longitude: store.longitude,
      Address: store.address,
      Phone: store.phone,
      ProductGroup: catalogue.category(firstGroup)?.title ?? null,
      Id_ProductGroup: firstGroup,
      Pic101: store.pic101,
      Pic102: store.pic102,
      DeliveryPrice: [
        {
          Title: catalogue.areaText(store.areaId),
          Price: store.deliveryPrice,
          MinFreePrice: store.minFreePrice,
        },
      ],
      DeliveryState: shopper.inArea(store),
    };
  });

  api.get('Product/GetProductCategoryBySeller', ({ input }) => {
    const store = storeOrRefuse(catalogue, input.integer('Id_Seller'));
    // Several products can share a group, so the ids pass through a Set, which keeps the order
    // first met: 7, 7, 3 gives 7, 3.
    const groups = [
      ...new Set(catalogue.productsOfStore(store.id).map((product) => product.groupId)),
    ];
    return groups.map((id) => ({ Id: id, Title: catalogue.category(id)?.title ?? '', Icon: null }));
  });

  api.get('Product/GetWorkshopInfoProduct', (request) => {
    const { input } = request;
    // The key must be present even when its value is "null". Refusing a missing key here lets a
    // null from the next line be read as a request for every group.
    if (!input.has('Id_ProductGroup')) throw invalidInput('کلید «Id_ProductGroup» در درخواست نیست');
    const groupId = input.optionalInteger('Id_ProductGroup');
    const store = storeOrRefuse(catalogue, input.integer('Id_WorkShop'));
    const title = input.text('Title');
    const page = readPage(input);
    // 0 and "null" both stand for every group.
    const groups =
      groupId === null || groupId === 0
        ? null
        : new Set(
            catalogue.leavesUnder(categoryOrRefuse(catalogue, groupId).id).map((leaf) => leaf.id),
          );
    // This matcher finds nothing when the query has no words. The filter below therefore skips it
    // for a blank title, which would otherwise empty the list instead of leaving it unfiltered.
    const matches = searchMatcher(title);
    const shopper = Shopper.of(catalogue, request);
    // A chosen group stands for all the leaves under it: if a parent has the leaves 4 and 5,
    // products of either are kept. Both filters run before paging, so the total counts only what
    // passed them.
    const products = catalogue
      .productsOfStore(store.id)
      .filter((product) => groups === null || groups.has(product.groupId))
      .filter((product) => title.trim() === '' || matches(product.title));
    return pageOf(products, page, (product) => {
      // "Cnt" adds up all the store's offers of the product, with 0 for those the shopper cannot
      // be sold. Stocks of 3 and 5, the second one unsellable, give a "Cnt" of 3 but a
      // "LicenseCount" of 2.
      const licenses = shopper.offersAt(store.id, product.id);
      // The price and licence id shown belong to the offer of the first sale option. The call
      // throws if the store has none, so each product listed here needs one.
      const offer = shopper.firstOfferAt(store.id, product);
      return {
        Id_Product: product.id,
        Title: product.title,
        Price: offer.price,
        ClearPrice: offer.clearPrice,
        Id_License: offer.id,
        LicenseCount: licenses.length,
        Cnt: licenses.reduce((sum, license) => sum + shopper.stock(license), 0),
        Picture: pictureJson(product.pictures[0] ?? null),
        SellerState: store.sellerState,
      };
    });
  });

  api.get('Product/GetProductDetailByIdQuick', (request) => {
    const { input } = request;
    const product = productOrRefuse(catalogue, input.integer('Id_Product'));
    const store = storeOrRefuse(catalogue, input.integer('Id_Seller'));
    const shopper = Shopper.of(catalogue, request);
    const licenses = shopper.offersAt(store.id, product.id);
    // The first licence in the catalogue's order supplies the price, licence id and "Cnt" at the
    // top of the answer; nothing is ranked by price or stock here.
    const offer = licenses[0];
    // Product and store both exist at this point, so an empty list means that this store does not
    // sell this product. That is refused in the same way as an unknown id.
    if (offer === undefined) throw notFound('این کالا در این فروشگاه');
    return {
      Id: product.id,
      Title: product.title,
      Id_ProductGroup: product.groupId,
      ProductGroup: catalogue.category(product.groupId)?.title ?? '',
      ContentTitle: product.contentTitle,
      Content: product.content,
      Price: offer.price,
      ClearPrice: offer.clearPrice,
      Id_License: offer.id,
      LicenseCount: licenses.length,
      Cnt: shopper.stock(offer),
      Id_SalesOptionTitle: product.optionKind?.id ?? null,
      SalesOptionTitle: product.optionKind?.title ?? null,
      SellerState: store.sellerState,
      Id_Brand: product.brandId,
      Brand: product.brand,
      Pictures: product.pictures.map(pictureJson),
      SaleOptions: licenses.flatMap((license) => {
        // Each licence is joined to its option by id, and one without a match is dropped. A
        // product without sale options therefore answers an empty "SaleOptions", while its price
        // still comes from the offer above.
        const option = product.options.find((candidate) => candidate.id === license.optionId);
        return option === undefined
          ? []
          : [
              {
                Id: option.id,
                Title: option.title,
                Value: option.value,
                Price: license.price,
                ClearPrice: license.clearPrice,
                Id_License: license.id,
                Cnt: shopper.stock(license),
              },
            ];
      }),
    };
  });
}
