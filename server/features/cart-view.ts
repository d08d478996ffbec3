// The cart as "Cart/GetCart_Mobile" answers it: one seller record per store with lines, every line, and the
// lines that can no longer be sold; whether a seller delivers depends on the address chosen for its share.
import type { Catalogue } from '../catalogue/catalogue';
import type { License, Store } from '../catalogue/catalogue-types';
import type { Account, Address, CartLine } from '../state/account';
import { pictureJson } from './catalogue-json';
import { Shopper } from './shopper';

/** The most units of one line the cart takes. */
const lineLimit = 5;

export interface SellerShare {
  store: Store;
  lines: { line: CartLine; license: License; sellable: boolean }[];
  address: Address | null;
  delivers: boolean;
  sumPrice: number;
  sumClearPrice: number;
  count: number;
  delivery: number;
}

export function shopperOf(catalogue: Catalogue, account: Account): Shopper {
  return new Shopper(catalogue, null, account.unsellable);
}

export function maxCount(shopper: Shopper, license: License): number {
  return Math.min(shopper.stock(license), lineLimit);
}

/** The address a seller's share goes to: its own choice, else the whole cart's; null when none is chosen. */
function shareAddress(account: Account, storeId: number): Address | null {
  const id = account.cart.sellerAddress.get(storeId) ?? account.cart.addressId;
  return account.addresses.find((address) => address.id === id) ?? null;
}

/** The seller shares of the cart, in the order their first lines were added. */
export function sellerShares(catalogue: Catalogue, account: Account): SellerShare[] {
  const shopper = shopperOf(catalogue, account);
  const shares = new Map<number, SellerShare>();
  for (const line of account.cart.lines) {
    const license = catalogue.license(line.licenseId);
    if (license === null) continue;
    const store = shopper.store(license);
    let share = shares.get(store.id);
    if (share === undefined) {
      const address = shareAddress(account, store.id);
      share = {
        store,
        lines: [],
        address,
        delivers: address !== null && store.sellerState >= 20 && catalogue.delivers(store, address),
        sumPrice: 0,
        sumClearPrice: 0,
        count: 0,
        delivery: 0,
      };
      shares.set(store.id, share);
    }
    const sellable = shopper.sellable(license);
    share.lines.push({ line, license, sellable });
    if (sellable) {
      share.sumPrice += license.price * line.count;
      share.sumClearPrice += license.clearPrice * line.count;
      share.count += line.count;
    }
  }
  for (const share of shares.values()) {
    const free = share.store.minFreePrice > 0 && share.sumClearPrice >= share.store.minFreePrice;
    share.delivery = share.delivers && !free ? share.store.deliveryPrice : 0;
  }
  return [...shares.values()];
}

export function cartJson(catalogue: Catalogue, account: Account, sellerId: number): unknown {
  const shopper = shopperOf(catalogue, account);
  const shares = sellerShares(catalogue, account).filter(
    (share) => sellerId === 0 || share.store.id === sellerId,
  );
  const lines = shares.flatMap((share) => share.lines);
  return {
    Sellers: shares.map((share) => ({
      Id_Seller: share.store.id,
      Seller: share.store.title,
      Pic101: share.store.pic101,
      SumPrice: share.sumPrice,
      SumClearPrice: share.sumClearPrice,
      DeliveryPrice: share.delivery,
      MinFreePrice: share.store.minFreePrice,
      CartCount: share.count,
      State: share.delivers ? 1 : 0,
    })),
    CartItem: lines.map(({ line, license, sellable }) => {
      const product = catalogue.product(license.productId);
      const option =
        product?.options.find((candidate) => candidate.id === license.optionId) ?? null;
      const store = shopper.store(license);
      return {
        Id_Product: license.productId,
        Id_License: license.id,
        Title: product?.title ?? '',
        Price: license.price,
        ClearPrice: license.clearPrice,
        Cnt: sellable ? line.count : 0,
        State: 1,
        CartState: sellable ? 1 : 2,
        SellerState: store.sellerState,
        SalesOption: option?.title ?? null,
        SalesOptionTitle: option === null ? null : (product?.optionKind?.title ?? null),
        SalesOptionColor: option !== null && product?.optionKind?.id === 1 ? option.value : null,
        Picture: pictureJson(product?.pictures[0] ?? null),
        MinCount: 1,
        MaxCount: maxCount(shopper, license),
        Id_WorkShop: store.id,
        WorkShop: store.title,
      };
    }),
    CartError: lines
      .filter((entry) => !entry.sellable)
      .map(({ license }) => ({ Id_License: license.id, State: 2 })),
  };
}
