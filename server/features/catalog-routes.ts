// The catalogue: the category menu, store lists of a committee or a service category, a category's product
// list with sort and filters, the recommended lists, a category's header and a landing page's tiles.
import type { Catalogue } from '../catalogue/catalogue';
import type { Category, Product, Store } from '../catalogue/catalogue-types';
import { sortConditions } from '../catalogue/fixed-tables';
import type { ApiRoutes } from '../http/api-routes';
import { errorCodes } from '../http/error-codes';
import { checkedPage, pageOf, readPage } from '../http/paging';
import { Refusal } from '../http/refusal';
import { invalidInput } from '../http/request-input';
import type { ServiceContext } from '../service-context';
import { categoryNodes, pictureJson } from './catalogue-json';
import { Shopper } from './shopper';

export function notFound(what: string): Refusal {
  return new Refusal(errorCodes.notFound, `${what} یافت نشد`);
}

export function categoryOrRefuse(catalogue: Catalogue, id: number): Category {
  const category = catalogue.category(id);
  if (category === null) throw notFound('دسته بندی');
  return category;
}

function discountOf(shopper: Shopper, product: Product): number {
  const offer = shopper.cardOffer(product);
  return offer.price === 0 ? 0 : (offer.price - offer.clearPrice) / offer.price;
}

function sorted(shopper: Shopper, products: Product[], sort: number): Product[] {
  const order = sortConditions[sort - 1]?.order;
  const price = (product: Product): number => shopper.cardOffer(product).clearPrice;
  switch (order) {
    case undefined:
      return products;
    case 'visits':
      return products.sort((a, b) => b.visits - a.visits);
    case 'newest':
      return products.sort((a, b) => a.addedDaysAgo - b.addedDaysAgo);
    case 'cheapest':
      return products.sort((a, b) => price(a) - price(b));
    case 'dearest':
      return products.sort((a, b) => price(b) - price(a));
    case 'discount':
      return products.sort((a, b) => discountOf(shopper, b) - discountOf(shopper, a));
  }
}

function storeCard(store: Store): Record<string, unknown> {
  return {
    Id: store.id,
    Title: store.title,
    Area: store.area,
    Pic101: store.pic101,
    Pic102: store.pic102,
  };
}

export function registerCatalogRoutes(api: ApiRoutes, context: ServiceContext): void {
  const { catalogue } = context;

  api.get('Store/GetStoreMenu_Mobile', () =>
    catalogue.menu().map((category) => ({
      Id: category.id,
      Id_Parent: category.parentId,
      Title: category.title,
      IsLast: category.isLast,
    })),
  );

  api.get('WorkShop/GetWorkShopByCommite', ({ input }) => {
    const committeeId = input.integer('Id_Commite');
    if (catalogue.committee(committeeId) === null) throw notFound('صنف');
    return pageOf(catalogue.storesOfCommittee(committeeId), readPage(input), storeCard);
  });

  api.post('WorkShop/GetWorkShopByService', ({ input }) => {
    const category = categoryOrRefuse(catalogue, input.integer('Id_ProductCategory'));
    if (category.kind !== 'service') throw invalidInput('این دسته بندی خدماتی نیست');
    return pageOf(catalogue.storesServing(category.id), readPage(input), (store) => ({
      Id: store.id,
      Title: store.title,
      Area: store.area,
      Id_Commite: store.committeeId,
      Commite: catalogue.committee(store.committeeId)?.title ?? '',
      Connector_Name: store.connectorName,
      Pic101: store.pic101,
      Pic102: store.pic102,
    }));
  });

  api.post('Product/GetProductByCategory', (request) => {
    const { input } = request;
    const category = categoryOrRefuse(catalogue, input.integer('Id_ProductCategory'));
    const page = readPage(input);
    const sort = input.integer('Sort');
    if (sort < 0 || sort > sortConditions.length) {
      throw invalidInput(`مقدار «Sort» باید از 0 تا ${sortConditions.length} باشد`);
    }
    const offers = catalogue.filterOffers(category.id);
    const chosen = input.objects('Filters', (filter) => {
      const conditionId = filter.optionalInteger('C');
      filter.integer('A');
      filter.integer('AMax');
      const offer = offers.find((candidate) => candidate.conditionId === conditionId);
      if (offer === undefined)
        throw invalidInput(`فیلتر ${String(conditionId)} در این دسته بندی نیست`);
      return offer;
    });
    // Offers of one question widen the list, different questions narrow it.
    const keys = new Set(chosen.map((offer) => offer.keyId));
    const shopper = Shopper.of(catalogue, request);
    const products = catalogue
      .productsUnder(category.id)
      .filter((product) =>
        [...keys].every((key) =>
          chosen.some((offer) => offer.keyId === key && offer.matches(product)),
        ),
      );
    return pageOf(sorted(shopper, products, sort), page, (product) => {
      const offer = shopper.cardOffer(product);
      const store = shopper.store(offer);
      return {
        Id: product.id,
        Title: product.title,
        Price: offer.price,
        ClearPrice: offer.clearPrice,
        Id_License: offer.id,
        LicenseCount: shopper.offersAt(store.id, product.id).length,
        Cnt: shopper.stock(offer),
        Id_WorkShop: store.id,
        WorkShop: store.title,
        SellerState: store.sellerState,
        InArea: shopper.inArea(store),
        Rate: product.rate,
        CommentCount: catalogue.commentsOf(product.id).length,
        Picture: pictureJson(product.pictures[0] ?? null),
      };
    });
  });

  api.get('Product/GetProductRecommend', (request) => {
    const { input } = request;
    const recommendId = input.integer('Id_ProductRecommend');
    const category = categoryOrRefuse(catalogue, input.integer('Id_ProductCategory'));
    const page = checkedPage(input.integer('CountPerPage'), input.integer('CurrentPageNumber'));
    const products = catalogue.productsUnder(category.id);
    if (recommendId === 103) products.sort((a, b) => b.visits - a.visits);
    else if (recommendId === 104) products.sort((a, b) => a.addedDaysAgo - b.addedDaysAgo);
    else throw invalidInput('مقدار «Id_ProductRecommend» باید 103 یا 104 باشد');
    const shopper = Shopper.of(catalogue, request);
    return pageOf(products, page, (product) => {
      const offer = shopper.cardOffer(product);
      const store = shopper.store(offer);
      return {
        Id_Product: product.id,
        Id_License: offer.id,
        SellerState: store.sellerState,
        Id_Seller: store.id,
        Seller: store.title,
        Title: product.title,
        Price: offer.price,
        ClearPrice: offer.clearPrice,
        Cnt: shopper.stock(offer),
        Picture: pictureJson(product.pictures[0] ?? null),
      };
    });
  });

  api.get('Product/GetProductCategoryInfo', ({ input }) => {
    const category = categoryOrRefuse(catalogue, input.integer('Id_ProductCategory'));
    const prices = catalogue
      .productsUnder(category.id)
      .flatMap((product) => catalogue.licensesOf(product.id).map((license) => license.clearPrice));
    return {
      Id: category.id,
      Title: category.title,
      ParentId: category.parentId,
      MinPrice: prices.length === 0 ? 0 : Math.min(...prices),
      MaxPrice: prices.length === 0 ? 0 : Math.max(...prices),
      Breadcrumb: categoryNodes(catalogue.breadcrumb(category.id)),
      TreeMenu: categoryNodes(catalogue.children(category.id)),
      // Store lists (service categories) offer no filters, only sort orders.
      FilterConditions:
        category.kind === 'service'
          ? null
          : catalogue.filterOffers(category.id).map((offer) => ({
              Id_Condition: offer.conditionId,
              Id_Answer: offer.answerId,
              Id_Key: offer.keyId,
              Question: offer.question,
              Answer: offer.answer,
              Id_ConditionType: offer.conditionTypeId,
              Unit: null,
              MinValue: 0,
              MaxValue: 0,
            })),
      SortConditions: sortConditions.map((condition) => ({
        Id: condition.id,
        Title: condition.title,
      })),
    };
  });

  api.get('Store/GetMainCategoryItems_Mobile', ({ input }) => {
    const category = categoryOrRefuse(catalogue, input.integer('id_MainCategory'));
    return catalogue.landingItems(category.id).map((item) => ({
      Id_MainCategoryType: item.typeId,
      RecNo: item.recNo,
      URL: item.url,
      Id_Picture: item.pictureId,
      Id_ProductCategory: item.categoryId,
    }));
  });
}
