// The catalogue's requests: the store menu, a top-level category's landing tiles, a category's header,
// and the paged product and store lists.
import { ApiClient } from '../client/api-client';
import {
  ModelCategoryProductsResponse,
  ModelCommiteWorkshopsResponse,
  ModelProductFilter,
  ModelRecommendedProductsResponse,
  ModelServiceWorkshopsResponse,
} from '../models/catalog-models';
import { ModelCategoryInfoResponse } from '../models/category-info-models';
import {
  groupMainCategoryItems,
  ModelMainCategoryItemResponse,
} from '../models/main-category-models';
import type { ModelMainCategoryGroups } from '../models/main-category-models';
import { ModelStoreMenuResponse } from '../models/store-menu-models';
import { readAnswer } from './read-answer';

const authorized = { authorized: true } as const;

export class ApiCatalog {
  readonly #client: ApiClient;

  constructor(client: ApiClient = new ApiClient()) {
    this.#client = client;
  }

  /** GET "Store/GetStoreMenu_Mobile": the whole category tree. */
  async getStoreMenuMobile(): Promise<ModelStoreMenuResponse | null> {
    const answer = await this.#client.get('Store/GetStoreMenu_Mobile', authorized);
    return readAnswer(ModelStoreMenuResponse, answer);
  }

  /** GET "WorkShop/GetWorkShopByCommite": a page of a committee's stores. */
  async getWorkShopByCommite(
    idCommite: number,
    countPerPage: number,
    currentPageNumber: number,
  ): Promise<ModelCommiteWorkshopsResponse | null> {
    const answer = await this.#client.get(
      `WorkShop/GetWorkShopByCommite?Id_Commite=${idCommite}&CountPerPage=${countPerPage}&CurrentPageNumber=${currentPageNumber}`,
      authorized,
    );
    return readAnswer(ModelCommiteWorkshopsResponse, answer);
  }

  /** POST "WorkShop/GetWorkShopByService": a page of the stores serving a service category. */
  async getWorkShopByService(
    idProductCategory: number,
    countPerPage: number,
    currentPageNumber: number,
  ): Promise<ModelServiceWorkshopsResponse | null> {
    const answer = await this.#client.post(
      'WorkShop/GetWorkShopByService',
      {
        Id_ProductCategory: idProductCategory,
        CountPerPage: countPerPage,
        CurrentPageNumber: currentPageNumber,
      },
      authorized,
    );
    return readAnswer(ModelServiceWorkshopsResponse, answer);
  }

  /**
   * POST "Product/GetProductByCategory": a page of a category's products. `sort` is 0 until an order is
   * picked, then the picked entry's 1-based place in the category's "SortConditions".
   */
  async getProductByCategory(
    idProductCategory: number,
    countPerPage: number,
    currentPageNumber: number,
    sort: number,
    filters: readonly ModelProductFilter[],
  ): Promise<ModelCategoryProductsResponse | null> {
    const answer = await this.#client.post(
      'Product/GetProductByCategory',
      {
        Id_ProductCategory: idProductCategory,
        CountPerPage: countPerPage,
        CurrentPageNumber: currentPageNumber,
        Sort: sort,
        Filters: filters.map((filter) => ModelProductFilter.toJson(filter)),
      },
      authorized,
    );
    return readAnswer(ModelCategoryProductsResponse, answer);
  }

  /** GET "Product/GetProductRecommend": a page of a recommended list (103 most visited, 104 newest). */
  async getProductRecommend(
    idProductRecommend: number,
    idProductCategory: number,
    countPerPage: number,
    currentPageNumber: number,
  ): Promise<ModelRecommendedProductsResponse | null> {
    const answer = await this.#client.get(
      `Product/GetProductRecommend?Id_ProductRecommend=${idProductRecommend}&Id_ProductCategory=${idProductCategory}&CountPerPage=${countPerPage}&CurrentPageNumber=${currentPageNumber}`,
      authorized,
    );
    return readAnswer(ModelRecommendedProductsResponse, answer);
  }

  /** GET "Product/GetProductCategoryInfo": a category's title, breadcrumb, filter offers and sort orders. */
  async getProductCategoryInfo(
    idProductCategory: number,
  ): Promise<ModelCategoryInfoResponse | null> {
    const answer = await this.#client.get(
      `Product/GetProductCategoryInfo?Id_ProductCategory=${idProductCategory}`,
      authorized,
    );
    return readAnswer(ModelCategoryInfoResponse, answer);
  }

  /** GET "Store/GetMainCategoryItems_Mobile": the tiles of a top-level category's landing page. */
  async getMainCategoryItemsMobile(
    idMainCategory: number,
  ): Promise<ModelMainCategoryItemResponse | null> {
    const answer = await this.#client.get(
      `Store/GetMainCategoryItems_Mobile?id_MainCategory=${idMainCategory}`,
      authorized,
    );
    return readAnswer(ModelMainCategoryItemResponse, answer);
  }

  /** The landing page's tiles grouped into its blocks; nothing when the tiles did not come. */
  async getMainCategoryItemsGrouped(
    idMainCategory: number,
  ): Promise<ModelMainCategoryGroups | null> {
    const answer = await this.getMainCategoryItemsMobile(idMainCategory);
    return answer === null ? null : groupMainCategoryItems(answer);
  }
}
