// Paying one seller's share: the banks on offer, and the start of a payment, which freezes the share into an
// invoice and answers the address of the bank page for it.
import { randomKey } from '../auth/token-store';
import { paymentTypes } from '../catalogue/fixed-tables';
import type { ApiRoutes } from '../http/api-routes';
import { errorCodes } from '../http/error-codes';
import { Refusal } from '../http/refusal';
import type { ServiceContext } from '../service-context';
import type { Invoice } from '../state/account';
import { orderLineOf } from '../state/order-line';
import { sellerShares } from './cart-view';

export function registerPaymentRoutes(api: ApiRoutes, context: ServiceContext): void {
  const { catalogue, users, settings } = context;

  api.get('Payment/GetPaymentType', () =>
    paymentTypes.map((type) => ({ Id: type.id, Title: type.title })),
  );

  api.get('Payment/Payment', ({ input, account, origin }) => {
    const typeId = input.integer('id_PaymentType');
    const sellerId = input.integer('id_Seller');
    // The checks run in a fixed order and the first that fails decides the code: unknown bank,
    // empty share, unsellable lines, then address. The tests rely on unsellable lines being
    // reported ahead of the address.
    if (!paymentTypes.some((type) => type.id === typeId)) {
      throw new Refusal(errorCodes.unknownPaymentType, 'درگاه پرداخت انتخاب شده معتبر نیست');
    }
    const share = sellerShares(catalogue, account).find(
      (candidate) => candidate.store.id === sellerId,
    );
    if (share === undefined)
      throw new Refusal(errorCodes.emptySellerCart, 'سبد خرید این فروشنده خالی است');
    const unsellable = share.lines.filter((entry) => !entry.sellable);
    if (unsellable.length > 0) {
      // The refusal carries the lines at fault, so the app can name them; a product the catalogue
      // does not know gets an empty title.
      throw new Refusal(errorCodes.unsellableLines, 'تعدادی از کالاهای سبد خرید قابل فروش نیستند', {
        ErrorProducts: unsellable.map(({ license }) => ({
          Id_License: license.id,
          Id_Product: license.productId,
          Title: catalogue.product(license.productId)?.title ?? '',
        })),
        UrlPay: null,
      });
    }
    if (!share.delivers || share.address === null) {
      throw new Refusal(
        errorCodes.noDeliveryAddress,
        'آدرس تحویل انتخاب نشده یا خارج از محدوده فروشنده است',
      );
    }
    // Made after the last check, so a refused request uses up no invoice number. Lines and sums
    // are fixed here, and later changes to the cart do not alter what is paid. The return address
    // is the configured one, or the request's origin if there is none.
    const invoice: Invoice = {
      id: users.next('invoice'),
      ref: randomKey(),
      storeId: sellerId,
      paymentTypeId: typeId,
      addressId: share.address.id,
      lines: share.lines.map(({ line, license }) => orderLineOf(catalogue, license, line.count)),
      sumPrice: share.sumPrice,
      sumClearPrice: share.sumClearPrice,
      delivery: share.delivery,
      appUrl: settings.appUrl ?? origin,
      status: 'open',
      orderId: null,
    };
    // The account keeps the invoice under its id, and the users registry links the random key to
    // both. The bank page's URL carries the key alone, so both entries are needed to find the
    // invoice again.
    account.invoices.set(invoice.id, invoice);
    users.registerInvoice(invoice.ref, account.id, invoice.id);
    return { ErrorProducts: null, UrlPay: `${origin}/bank/${invoice.ref}` };
  });
}
