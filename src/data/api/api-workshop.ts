// A store page's requests (the store's record, its product groups, a page of its products) and the short
// product detail of the sale-option sheet.
import { ApiClient } from '../client/api-client';
import { encodeQueryValue } from '../client/request-url';
import {
  ModelProductQuickResponse,
  ModelSellerCategoriesResponse,
  ModelWorkshopInfoResponse,
  ModelWorkshopProductsResponse,
} from '../models/workshop-models';
import { readAnswer } from './read-answer';

const authorized = { authorized: true } as const;

export class ApiWorkshop {
  readonly #client: ApiClient;

  constructor(client: ApiClient = new ApiClient()) {
    this.#client = client;
  }

  /** GET "WorkShop/GetWorkshopInfo": the store's record. */
  async getWorkshopInfo(idWorkShop: number): Promise<ModelWorkshopInfoResponse | null> {
    const answer = await this.#client.get(
      `WorkShop/GetWorkshopInfo?Id_WorkShop=${idWorkShop}`,
      authorized,
    );
    return readAnswer(ModelWorkshopInfoResponse, answer);
  }

  /** GET "Product/GetProductCategoryBySeller": the product groups in which a seller sells. */
  async getProductCategoryBySeller(
    idSeller: number,
  ): Promise<ModelSellerCategoriesResponse | null> {
    const answer = await this.#client.get(
      `Product/GetProductCategoryBySeller?Id_Seller=${idSeller}`,
      authorized,
    );
    return readAnswer(ModelSellerCategoriesResponse, answer);
  }

  /**
   * GET "Product/GetWorkshopInfoProduct": a page of the store's products in one group (0: every group;
   * null, after the "all" chip, goes as the text "null") whose title holds `title` ("" for any).
   */
  async getWorkshopInfoProduct(
    idProductGroup: number | null,
    idWorkShop: number,
    title: string,
    countPerPage: number,
    currentPageNumber: number,
  ): Promise<ModelWorkshopProductsResponse | null> {
    const answer = await this.#client.get(
      `Product/GetWorkshopInfoProduct?Id_ProductGroup=${idProductGroup ?? 'null'}&Id_WorkShop=${idWorkShop}&Title=${encodeQueryValue(title)}&CountPerPage=${countPerPage}&CurrentPageNumber=${currentPageNumber}`,
      authorized,
    );
    return readAnswer(ModelWorkshopProductsResponse, answer);
  }

  /** GET "Product/GetProductDetailByIdQuick": a product's short detail with its sale options. */
  async getProductDetailByIdQuick(
    idProduct: number,
    idSeller: number,
  ): Promise<ModelProductQuickResponse | null> {
    const answer = await this.#client.get(
      `Product/GetProductDetailByIdQuick?Id_Product=${idProduct}&Id_Seller=${idSeller}`,
      authorized,
    );
    return readAnswer(ModelProductQuickResponse, answer);
  }
}
