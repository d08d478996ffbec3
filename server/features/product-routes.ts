// The product page: a product's detail, its related products, its technical detail rows and the offers of its
// sellers for one sale option.
import type { Catalogue } from '../catalogue/catalogue';
import type { Product } from '../catalogue/catalogue-types';
import type { ApiRoutes } from '../http/api-routes';
import { invalidInput } from '../http/request-input';
import type { ServiceContext } from '../service-context';
import type { Account } from '../state/account';
import { categoryNodes, pictureJson } from './catalogue-json';
import { notFound } from './catalog-routes';
import { Shopper } from './shopper';

/**
 * Turns the catalogue's null into a thrown notFound, so callers receive a Product and need no null
 * check of their own. The product handlers below and the quick detail of the store page call it
 * before they build anything from the product.
 */
export function productOrRefuse(catalogue: Catalogue, id: number): Product {
  const product = catalogue.product(id);
  if (product === null) throw notFound('کالا');
  return product;
}

/**
 * Adds two separate lists: the catalogue's comments on the product and those the account holds
 * itself. With 3 in the catalogue and 1 of the user's own, the result is 4.
 */
function commentCount(catalogue: Catalogue, account: Account, productId: number): number {
  const own = account.comments.filter((comment) => comment.productId === productId).length;
  return catalogue.commentsOf(productId).length + own;
}

/**
 * The handlers share only the catalogue taken from the context. The account and the shopper belong
 * to one request and are read anew inside each handler.
 */
export function registerProductRoutes(api: ApiRoutes, context: ServiceContext): void {
  const { catalogue } = context;

  api.get('Product/GetProductDetailById', ({ input, account }) => {
    const product = productOrRefuse(catalogue, input.integer('Id_Product'));
    // The result is dropped, so the answer does not depend on the seller; the call only puts the
    // parameter through the same integer reading as "Id_Product".
    input.integer('Id_Seller');
    const group = catalogue.category(product.groupId);
    // The first match wins: when the user has commented more than once, "Id_UserComment" is the
    // earliest in the account's list, while "CommentCount" still counts them all.
    const ownComment = account.comments.find((comment) => comment.productId === product.id);
    return {
      Id: product.id,
      Title: product.title,
      Id_ProductGroup: product.groupId,
      ProductGroup: group?.title ?? '',
      Rate: product.rate,
      CommentCount: commentCount(catalogue, account, product.id),
      ContentTitle: product.contentTitle,
      Content: product.content,
      SaleOptionTitle:
        product.optionKind === null
          ? null
          : { Id: product.optionKind.id, Title: product.optionKind.title },
      Id_UserComment: ownComment?.id ?? null,
      Id_UserFavorite: account.favourites.has(product.id) ? product.id : null,
      Pictures: product.pictures.map(pictureJson),
      Breadcrumb: categoryNodes(catalogue.breadcrumb(product.groupId)),
      ImportantCondition: product.importantConditions,
      SaleOptions: product.options.map((option) => ({
        Value: option.value,
        Id: option.id,
        Title: option.title,
      })),
    };
  });

  api.get('Product/GetRelatedProduct', (request) => {
    const product = productOrRefuse(catalogue, request.input.integer('Id_Product'));
    const shopper = Shopper.of(catalogue, request);
    // The product itself is removed before the cut, so a group of 9 that includes it still yields
    // 8 cards. Offers are ranked after the cut, and so only for the products shown.
    return catalogue
      .productsOfGroup(product.groupId)
      .filter((other) => other.id !== product.id)
      .slice(0, 8)
      .map((other) => {
        // Throws when a product has no offer of its first sale option, so each product listed
        // needs one. Store, price and licence id all come from this one offer; "LicenseCount"
        // counts that store's offers of the product, not the number of sellers.
        const offer = shopper.cardOffer(other);
        const store = shopper.store(offer);
        return {
          Id_Product: other.id,
          Id_ProductType: 1,
          Title: other.title,
          Price: offer.price,
          ClearPrice: offer.clearPrice,
          Id_License: offer.id,
          LicenseCount: shopper.offersAt(store.id, other.id).length,
          Cnt: shopper.stock(offer),
          Id_Seller: store.id,
          SellerState: store.sellerState,
          Seller: store.title,
          Picture: pictureJson(other.pictures[0] ?? null),
        };
      });
  });

  // The rows stay flat and in the product's order, with the group's id and title repeated on each
  // one. A product without details gives an empty list.
  api.get('Product/GetProductSpecification', ({ input }) =>
    productOrRefuse(catalogue, input.integer('Id_Product')).details.map((row) => ({
      Id_Group: row.groupId,
      GTitle: row.groupTitle,
      Id_ConditionType: row.conditionTypeId,
      Id_Condition: row.conditionId,
      Condition: row.condition,
      Answer: row.answer,
    })),
  );

  api.get('Product/GetSellersByProduct', (request) => {
    const { input } = request;
    const product = productOrRefuse(catalogue, input.integer('Id_Product'));
    input.integer('Id_Seller');
    const optionId = input.integer('Id_SalesOption');
    // A product without sale options accepts only 0, the option id its offers carry; one with
    // options 5 and 6 accepts just those two. Without this check a foreign id would pass the
    // filter below as an empty list of sellers instead of being refused.
    if (
      product.options.length === 0
        ? optionId !== 0
        : !product.options.some((option) => option.id === optionId)
    ) {
      throw invalidInput(`«Id_SalesOption» ${optionId} از گزینه های این کالا نیست`);
    }
    const shopper = Shopper.of(catalogue, request);
    // The filter makes a new array, so the in-place sort leaves the catalogue's list as it was.
    // Sellable offers come first, then the lower clear price: sellable at 120, unsellable at 90
    // and sellable at 100 come out as 100, 120, 90. An offer with stock still counts as unsellable
    // when its store's state is below 20, so a late row can have a "Cnt" above 0.
    return catalogue
      .licensesOf(product.id)
      .filter((license) => license.optionId === optionId)
      .sort(
        (a, b) =>
          Number(shopper.sellable(b)) - Number(shopper.sellable(a)) || a.clearPrice - b.clearPrice,
      )
      .map((license) => {
        // Throws for a licence whose store the catalogue does not know. "InArea" is reported as 1
        // or 0 but has no part in the order above.
        const store = shopper.store(license);
        return {
          Id_WorkShop: store.id,
          SellerName: store.title,
          Price: license.price,
          ClearPrice: license.clearPrice,
          Id_License: license.id,
          LicenseCount: shopper.offersAt(store.id, product.id).length,
          Cnt: shopper.stock(license),
          SellerState: store.sellerState,
          DateExpire: license.dateExpire,
          Area: store.area,
          Pic101: store.pic101,
          InArea: shopper.inArea(store),
        };
      });
  });
}
