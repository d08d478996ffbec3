// The product page's requests: a product's detail, related products, technical details and sellers' offers.
import { ApiClient } from '../client/api-client';
import {
  groupDetailRows,
  ModelProductDetailResponse,
  ModelProductSellersResponse,
  ModelRelatedProductResponse,
  ModelPropertyResponse,
} from '../models/product-models';
import type { ModelPropertyGroups } from '../models/product-models';
import { readAnswer } from './read-answer';

const authorized = { authorized: true } as const;

export class ApiProduct {
  readonly #client: ApiClient;

  constructor(client: ApiClient = new ApiClient()) {
    this.#client = client;
  }

  /** GET "Product/GetProductDetailById": the product as a seller offers it (seller 0: none named). */
  async getProductDetailById(
    idProduct: number,
    idSeller: number,
  ): Promise<ModelProductDetailResponse | null> {
    const answer = await this.#client.get(
      `Product/GetProductDetailById?Id_Product=${idProduct}&Id_Seller=${idSeller}`,
      authorized,
    );
    return readAnswer(ModelProductDetailResponse, answer);
  }

  /** GET "Product/GetRelatedProduct": the product's related products. */
  async getRelatedProduct(idProduct: number): Promise<ModelRelatedProductResponse | null> {
    const answer = await this.#client.get(
      `Product/GetRelatedProduct?Id_Product=${idProduct}`,
      authorized,
    );
    return readAnswer(ModelRelatedProductResponse, answer);
  }

  /** GET "Product/GetProductSpecification": the properties as flat rows. */
  async getProductProperties(idProduct: number): Promise<ModelPropertyResponse | null> {
    const answer = await this.#client.get(
      `Product/GetProductSpecification?Id_Product=${idProduct}`,
      authorized,
    );
    return readAnswer(ModelPropertyResponse, answer);
  }

  /** The technical details grouped for display; without an answer, a record whose fields are all null. */
  async getProductPropertiesGrouped(idProduct: number): Promise<ModelPropertyGroups> {
    return groupDetailRows(await this.getProductProperties(idProduct));
  }

  /** GET "Product/GetSellersByProduct": the sellers' offers of one sale option (0: none). */
  async getSellersByProduct(
    idProduct: number,
    idSeller: number,
    idSalesOption: number,
  ): Promise<ModelProductSellersResponse | null> {
    const answer = await this.#client.get(
      `Product/GetSellersByProduct?Id_Product=${idProduct}&Id_Seller=${idSeller}&Id_SalesOption=${idSalesOption}`,
      authorized,
    );
    return readAnswer(ModelProductSellersResponse, answer);
  }
}
