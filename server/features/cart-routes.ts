// The cart kept per seller: reading it, choosing the delivery address of a share, adding and removing units,
// emptying a seller's share and dropping the lines that can no longer be sold.
import type { ApiRoutes } from '../http/api-routes';
import { errorCodes } from '../http/error-codes';
import { Refusal } from '../http/refusal';
import type { ServiceContext } from '../service-context';
import type { Account } from '../state/account';
import { notFound } from './catalog-routes';
import { cartJson, maxCount, sellerShares, shopperOf } from './cart-view';

function removeUnit(account: Account, licenseId: number): void {
  const line = account.cart.lines.find((candidate) => candidate.licenseId === licenseId);
  if (line === undefined) throw new Refusal(errorCodes.notInCart, 'این کالا در سبد خرید نیست');
  line.count -= 1;
  if (line.count <= 0) account.cart.lines.splice(account.cart.lines.indexOf(line), 1);
}

export function registerCartRoutes(api: ApiRoutes, context: ServiceContext): void {
  const { catalogue } = context;

  api.get('Cart/GetCart_Mobile', ({ input, account }) =>
    cartJson(catalogue, account, input.integer('Id_Seller')),
  );

  api.post('Checkout/SetCart_Mobile', ({ input, account }) => {
    const addressId = input.integer('Id_Address');
    const sellerId = input.integer('Id_Seller');
    if (addressId !== 0 && !account.addresses.some((address) => address.id === addressId))
      throw notFound('آدرس');
    if (sellerId !== 0 && catalogue.store(sellerId) === null) throw notFound('فروشنده');
    if (sellerId === 0) {
      account.cart.addressId = addressId;
      account.cart.sellerAddress.clear();
    } else {
      account.cart.sellerAddress.set(sellerId, addressId);
    }
    return null;
  });

  api.post('Cart/AddCart', ({ input, account }) => {
    const license = catalogue.license(input.integer('Id_License'));
    if (license === null) throw notFound('کالا');
    const shopper = shopperOf(catalogue, account);
    if (!shopper.sellable(license))
      throw new Refusal(errorCodes.notSellable, 'این کالا قابل فروش نیست');
    const line = account.cart.lines.find((candidate) => candidate.licenseId === license.id);
    if ((line?.count ?? 0) >= maxCount(shopper, license)) {
      throw new Refusal(errorCodes.notSellable, 'بیش از این تعداد از این کالا را نمی توان خرید');
    }
    if (line === undefined) account.cart.lines.push({ licenseId: license.id, count: 1 });
    else line.count += 1;
    return null;
  });

  api.post('Cart/RemoveCart', ({ input, account }) => {
    const licenseId = input.integer('Id_License');
    const productId = input.integer('Id_Product');
    const sellerId = input.integer('Id_Seller');
    if (licenseId !== 0) {
      removeUnit(account, licenseId);
      return null;
    }
    // Licence 0 stands for the whole product at that seller: the line added last gives a unit back.
    const line = account.cart.lines.findLast((candidate) => {
      const license = catalogue.license(candidate.licenseId);
      return license?.productId === productId && license.storeId === sellerId;
    });
    if (line === undefined) throw new Refusal(errorCodes.notInCart, 'این کالا در سبد خرید نیست');
    removeUnit(account, line.licenseId);
    return null;
  });

  api.post('Cart/RemoveCartSeller_Mobile', ({ input, account }) => {
    const sellerId = input.integer('Id_Seller');
    account.cart.lines = account.cart.lines.filter(
      (line) => catalogue.license(line.licenseId)?.storeId !== sellerId,
    );
    account.cart.sellerAddress.delete(sellerId);
    return null;
  });

  api.post('Cart/RemoveCartError', ({ input, account }) => {
    const sellerId = input.integer('Id_Seller');
    const share = sellerShares(catalogue, account).find(
      (candidate) => candidate.store.id === sellerId,
    );
    const unsellable = new Set(
      share?.lines.filter((entry) => !entry.sellable).map((entry) => entry.line) ?? [],
    );
    account.cart.lines = account.cart.lines.filter((line) => !unsellable.has(line));
    return null;
  });
}
