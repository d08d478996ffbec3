// The user's favourite products: the list, newest first, and marking or unmarking one product.
import type { ApiRoutes } from '../http/api-routes';
import { serviceDate } from '../http/service-date';
import type { ServiceContext } from '../service-context';
import { pictureJson } from './catalogue-json';
import { productOrRefuse } from './product-routes';

export function registerFavoriteRoutes(api: ApiRoutes, context: ServiceContext): void {
  const { catalogue, now } = context;

  // The favourites map holds the marking date under the product id. Spreading it makes a new
  // array, so the in-place sort leaves the account's map untouched.
  api.get('Profile/GetProductFavorite', ({ account }) =>
    [...account.favourites]
      .sort(([, a], [, b]) => b.getTime() - a.getTime())
      .flatMap(([productId, date]) => {
        // An id the catalogue does not know yields an empty array, which flatMap drops, so the
        // list can be shorter than the map.
        const product = catalogue.product(productId);
        return product === null
          ? []
          : [
              {
                Id: product.id,
                Title: product.title,
                Comment: null,
                Date_: serviceDate(date),
                State: 1,
                Picture: pictureJson(product.pictures[0] ?? null),
              },
            ];
      }),
  );

  // Marking twice, or unmarking what is not marked, changes nothing and is no error.
  api.post('Profile/InsertProductFavorite', ({ input, account }) => {
    const product = productOrRefuse(catalogue, input.integer('id_product'));
    // The check keeps the first marking date; setting it again would move the product to the top
    // of the list.
    if (!account.favourites.has(product.id)) account.favourites.set(product.id, now());
    return null;
  });

  api.post('Profile/DeleteProductFavorite', ({ input, account }) => {
    // Map.delete ignores an absent key, so both cases answer null.
    account.favourites.delete(productOrRefuse(catalogue, input.integer('id_product')).id);
    return null;
  });
}
