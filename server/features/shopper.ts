// What the catalogue answers depend on for one request: where the shopper is (the coordinate every request
// carries) and which offers can no longer be sold to them.
import type { Catalogue } from '../catalogue/catalogue';
import type { License, Product, Store } from '../catalogue/catalogue-types';
import type { UserRequest } from '../http/api-routes';
import type { Coordinate } from '../http/common-parameters';

export class Shopper {
  readonly catalogue: Catalogue;
  readonly location: Coordinate | null;
  private readonly unsellable: ReadonlySet<number>;

  constructor(catalogue: Catalogue, location: Coordinate | null, unsellable: ReadonlySet<number>) {
    this.catalogue = catalogue;
    this.location = location;
    this.unsellable = unsellable;
  }

  static of(catalogue: Catalogue, request: UserRequest): Shopper {
    return new Shopper(catalogue, request.common.location, request.account.unsellable);
  }

  store(license: License): Store {
    const store = this.catalogue.store(license.storeId);
    if (store === null) throw new Error(`offer ${license.id} of an unknown store`);
    return store;
  }

  /** Units that can be sold: 0 for an offer made unsellable to this shopper. */
  stock(license: License): number {
    return this.unsellable.has(license.id) ? 0 : license.stock;
  }

  sellable(license: License): boolean {
    return this.stock(license) > 0 && this.store(license).sellerState >= 20;
  }

  inArea(store: Store): number {
    return this.catalogue.delivers(store, this.location) ? 1 : 0;
  }

  /** The offer a product card shows: one of the product's first sale option, the option its page opens
   * on, that delivers here, can be sold, and is cheapest. */
  cardOffer(product: Product): License {
    const ranked = this.catalogue
      .licensesOf(product.id)
      .filter((license) => isOfFirstOption(product, license))
      .sort(
        (a, b) =>
          this.inArea(this.store(b)) - this.inArea(this.store(a)) ||
          Number(this.sellable(b)) - Number(this.sellable(a)) ||
          a.clearPrice - b.clearPrice,
      );
    const offer = ranked[0];
    if (offer === undefined) throw new Error(`product ${product.id} has no offer`);
    return offer;
  }

  /** A store's offer of the product's first sale option: the one its page opens on from that store. */
  firstOfferAt(storeId: number, product: Product): License {
    const offer = this.offersAt(storeId, product.id).find((license) =>
      isOfFirstOption(product, license),
    );
    if (offer === undefined)
      throw new Error(`store ${storeId} has no offer of product ${product.id}`);
    return offer;
  }

  /** The offers of one store for a product, one per sale option. */
  offersAt(storeId: number, productId: number): License[] {
    return this.catalogue.licensesAt(storeId, productId);
  }
}

/** Whether the offer sells the product's first sale option, or the product itself when it has none. */
function isOfFirstOption(product: Product, license: License): boolean {
  return license.optionId === (product.options[0]?.id ?? 0);
}
