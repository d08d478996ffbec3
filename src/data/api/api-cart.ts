// The shopping cart the service keeps per user (read, priced against an address, lines added and
// removed, one seller's share emptied) and the payment of one seller's share.
import type { JsonObject } from '../../kit/json-codec';
import { ApiClient } from '../client/api-client';
import type { ChangeAnswer } from '../client/change-answer';
import { safeOutsideUrl } from '../client/outside-url';
import { ModelCartResponse } from '../models/cart-models';
import { ModelCartGroups } from '../models/cart-groups';
import { ModelPaymentResponse, ModelPaymentTypeResponse } from '../models/payment-models';
import { readAnswer } from './read-answer';

const authorized = { authorized: true } as const;

export class ApiCart {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  /** "Cart/GetCart_Mobile": the whole cart for seller 0, else that seller's share. */
  async getCartMobile(sellerId: number): Promise<ModelCartResponse | null> {
    return readAnswer(
      ModelCartResponse,
      await this.client.get(`Cart/GetCart_Mobile?Id_Seller=${sellerId}`, authorized),
    );
  }

  /** The cart grouped by seller; a failed or missing answer gives "Success" false and no groups. */
  async getCartGroupedBySeller(sellerId: number): Promise<ModelCartGroups> {
    return ModelCartGroups.of(await this.getCartMobile(sellerId));
  }

  /** "Checkout/SetCart_Mobile": the delivery address (0: none) and the seller (0: the whole cart) meant. */
  setCartMobile(addressId: number, sellerId: number): Promise<JsonObject | null> {
    return this.client.post(
      'Checkout/SetCart_Mobile',
      { Id_Address: addressId, Id_Seller: sellerId },
      authorized,
    );
  }

  /** "Cart/AddCart": one more unit of the sale line. */
  addCart(licenseId: number): Promise<ChangeAnswer> {
    return this.client.postChange('Cart/AddCart', { Id_License: licenseId }, authorized);
  }

  /** "Cart/RemoveCart": one unit less; sale line 0 stands for the product's line with options. */
  removeCart(licenseId: number, productId: number, sellerId: number): Promise<ChangeAnswer> {
    return this.client.postChange(
      'Cart/RemoveCart',
      { Id_License: licenseId, Id_Product: productId, Id_Seller: sellerId },
      authorized,
    );
  }

  /** "Cart/RemoveCartSeller_Mobile": empties one seller's share. */
  removeCartSellerMobile(sellerId: number): Promise<ChangeAnswer> {
    return this.client.postChange(
      'Cart/RemoveCartSeller_Mobile',
      { Id_Seller: sellerId },
      authorized,
    );
  }

  /** "Cart/RemoveCartError": drops the seller's lines that can no longer be sold. */
  removeCartError(sellerId: number): Promise<JsonObject | null> {
    return this.client.post('Cart/RemoveCartError', { Id_Seller: sellerId }, authorized);
  }

  /** "Payment/GetPaymentType": the banks to choose from. */
  async getPaymentType(): Promise<ModelPaymentTypeResponse | null> {
    return readAnswer(
      ModelPaymentTypeResponse,
      await this.client.get('Payment/GetPaymentType', authorized),
    );
  }

  /**
   * "Payment/Payment": starts paying the seller's share. Not repeated after a time-out, since the
   * service may have started the payment; a bank page that may not be opened reads as null.
   */
  async payment(paymentTypeId: number, sellerId: number): Promise<ModelPaymentResponse | null> {
    const answer = readAnswer(
      ModelPaymentResponse,
      await this.client.get(
        `Payment/Payment?id_PaymentType=${paymentTypeId}&id_Seller=${sellerId}`,
        { authorized: true, repeatsAfterTimeout: false },
      ),
    );
    if (answer?.Data) answer.Data.UrlPay = safeOutsideUrl(answer.Data.UrlPay);
    return answer;
  }
}
