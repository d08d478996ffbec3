// The user's orders: the history page by page, and one order in full.
import { ApiClient } from '../client/api-client';
import { ModelOrderDetailResponse, ModelOrdersResponse } from '../models/order-models';
import { readAnswer } from './read-answer';

export class ApiOrders {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  /** "Profile/GetOrderByUser_Mobile", pages counted from 1. */
  async getOrderByUserMobile(
    countPerPage: number,
    page: number,
  ): Promise<ModelOrdersResponse | null> {
    return readAnswer(
      ModelOrdersResponse,
      await this.client.get(
        `Profile/GetOrderByUser_Mobile?CountPerPage=${countPerPage}&CurrentPageNumber=${page}`,
        { authorized: true },
      ),
    );
  }

  /** "Profile/GetOrderInfoByUser_Mobile": by order id, or by invoice id when the order id is 0. */
  async getOrderInfoByUserMobile(
    orderId: number,
    invoiceId: number,
  ): Promise<ModelOrderDetailResponse | null> {
    const query = orderId !== 0 ? `id_Order=${orderId}` : `id_Invoice=${invoiceId}`;
    return readAnswer(
      ModelOrderDetailResponse,
      await this.client.get(`Profile/GetOrderInfoByUser_Mobile?${query}`, { authorized: true }),
    );
  }
}
