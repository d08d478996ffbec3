// Shared pieces of the catalogue list states' tests: the catalogue's API answering each call as the
// test says (at once or later), every call written down as it was sent.
import {
  ModelCategoryProductsResponse,
  ModelCommiteWorkshopsResponse,
  ModelProductFilter,
  ModelRecommendedProductsResponse,
  ModelServiceWorkshopsResponse,
} from '../../data/models/catalog-models';
import { ModelCategoryInfoResponse } from '../../data/models/category-info-models';
import type { JsonObject, JsonValue } from '../../kit/json-codec';

export type Answer = JsonValue | Promise<JsonValue>;

/** A promise the test settles: an answer still on its way. */
export function later<T = JsonValue>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** A successful page of `count` items numbered from `from`, each made by `item`. */
export function pageOf(
  count: number,
  from = 1,
  item: (id: number) => JsonObject = (id) => ({ Id: id, Title: `کالا ${String(id)}` }),
): JsonObject {
  const Data = Array.from({ length: count }, (_, index) => item(from + index));
  return { Success: true, Errors: [], Data: { TotalCount: count, Data }, Messages: [] };
}

export const refused: JsonObject = { Success: false, Errors: [1000], Data: null, Messages: [] };

/** A category header with a breadcrumb of `crumbs` entries and three sort orders. */
export function headerOf(title: string, crumbs = 3): JsonObject {
  return {
    Success: true,
    Data: {
      Id: 101,
      Title: title,
      Breadcrumb: Array.from({ length: crumbs }, (_, index) => ({
        Id: index + 1,
        Title: `سطح ${String(index + 1)}`,
        Position: index + 1,
      })),
      FilterConditions: [
        { Id_Condition: 1001, Id_Key: 1, Answer: 'نوین', Id_ConditionType: 1 },
        { Id_Condition: 2002, Id_Key: 2, Answer: 'سفید', Id_ConditionType: 1 },
      ],
      SortConditions: [
        { Id: 5, Title: 'پربازدیدترین' },
        { Id: 9, Title: 'جدیدترین' },
        { Id: 2, Title: 'ارزان ترین' },
      ],
    },
  };
}

const read =
  <M>(codec: { fromJson(json: JsonObject): M }) =>
  async (answer: Answer): Promise<M | null> => {
    const json = await answer;
    return json === null ? null : codec.fromJson(json as JsonObject);
  };

const filtersText = (filters: readonly ModelProductFilter[]) =>
  JSON.stringify(filters.map((filter) => ModelProductFilter.toJson(filter)));

/** The catalogue's list requests; each answer function may return a promise to answer later. */
export class FakeCatalog {
  readonly calls: string[] = [];
  header: () => Answer = () => headerOf('گوشی موبایل');
  products: (page: number) => Answer = () => pageOf(10);
  commiteStores: (page: number) => Answer = () => pageOf(10);
  serviceStores: (page: number) => Answer = () => pageOf(10);
  recommended: (page: number) => Answer = () => pageOf(10, 1, (id) => ({ Id_Product: id }));

  getProductCategoryInfo = (id: number) => {
    this.calls.push(`header(${String(id)})`);
    return read(ModelCategoryInfoResponse)(this.header());
  };

  getProductByCategory = (
    id: number,
    count: number,
    page: number,
    sort: number,
    filters: readonly ModelProductFilter[],
  ) => {
    this.calls.push(
      `products(${String(id)},${String(count)},${String(page)},sort ${String(sort)},${filtersText(filters)})`,
    );
    return read(ModelCategoryProductsResponse)(this.products(page));
  };

  getWorkShopByCommite = (id: number, count: number, page: number) => {
    this.calls.push(`commite(${String(id)},${String(count)},${String(page)})`);
    return read(ModelCommiteWorkshopsResponse)(this.commiteStores(page));
  };

  getWorkShopByService = (id: number, count: number, page: number) => {
    this.calls.push(`service(${String(id)},${String(count)},${String(page)})`);
    return read(ModelServiceWorkshopsResponse)(this.serviceStores(page));
  };

  getProductRecommend = (recommendId: number, id: number, count: number, page: number) => {
    this.calls.push(
      `recommend(${String(recommendId)},${String(id)},${String(count)},${String(page)})`,
    );
    return read(ModelRecommendedProductsResponse)(this.recommended(page));
  };
}
