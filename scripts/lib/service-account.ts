// One shopper's account filled through the local service's own routes, as the app would fill it: offers
// put into the cart, addresses saved, products marked as favourites, and seller carts paid on the bank page
// so that they become orders. The catalogue is read through the same routes. For the benchmarks and for
// the roads that need a shopper with long lists; `serviceUrl` may be the app's, which passes them on.

/** A fresh account with a password, made through the service's test route. */
export interface ServiceShopper {
  readonly mobile: string;
  readonly password: string;
  readonly token: string;
}

/** A store of the catalogue, where its offers can be delivered. */
export interface ServiceStore {
  readonly id: number;
  readonly title: string;
  readonly latitude: number;
  readonly longitude: number;
  /** Its offers that can be sold, one per product and sale option; the first has 5 units or more. */
  readonly licenses: readonly number[];
}

type Json = Record<string, unknown>;

const commonKeys = {
  Id_Application: 107,
  Browser: '1.0.7',
  Os: 'bench',
  Latitude: 0,
  Longitude: 0,
};

export class ServiceAccount {
  #addresses = 0;

  private constructor(
    private readonly serviceUrl: string,
    readonly shopper: ServiceShopper,
  ) {}

  static async create(serviceUrl: string): Promise<ServiceAccount> {
    const answer = await fetch(`${serviceUrl}/__test/users`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ withPassword: true, withDemoData: false }),
    });
    return new ServiceAccount(serviceUrl, (await answer.json()) as ServiceShopper);
  }

  /** The answer's "Data"; fails on a refusal, which the filling never expects. */
  async get(path: string, query: Record<string, string | number> = {}): Promise<unknown> {
    const params = new URLSearchParams(
      Object.entries({ ...commonKeys, ...query }).map(([key, value]) => [key, String(value)]),
    );
    return this.#data(
      path,
      await fetch(`${this.serviceUrl}/Api/${path}?${params.toString()}`, {
        headers: { Authorization: `Bearer ${this.shopper.token}` },
      }),
    );
  }

  async post(path: string, body: Json): Promise<unknown> {
    return this.#data(path, await this.#post(path, body));
  }

  /** Whether the service took the change. */
  async tryPost(path: string, body: Json): Promise<boolean> {
    const answer = (await (await this.#post(path, body)).json()) as Json;
    return answer['Success'] === true;
  }

  #post(path: string, body: Json): Promise<Response> {
    return fetch(`${this.serviceUrl}/Api/${path}`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${this.shopper.token}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ ...commonKeys, ...body }),
    });
  }

  async #data(path: string, response: Response): Promise<unknown> {
    const answer = (await response.json()) as Json;
    if (answer['Success'] !== true) throw new Error(`${path}: ${JSON.stringify(answer)}`);
    return answer['Data'];
  }

  /** Every page of a searched kind's hits. */
  async searchAll(kind: string, text: string): Promise<Json[]> {
    const hits: Json[] = [];
    for (let page = 1; ; page++) {
      const data = (await this.get(`Store/Search${kind}`, {
        Text: text,
        CountPerPage: 100,
        CurrentPageNumber: `${String(page)}}`,
      })) as { Data: Json[] };
      hits.push(...data.Data);
      if (data.Data.length < 100) return hits;
    }
  }

  /**
   * The stores that sell the most offers, with all their offers; `text` finds them (every word of the
   * catalogue holds it).
   */
  async storesBySize(text: string): Promise<ServiceStore[]> {
    const stores: ServiceStore[] = [];
    for (const store of await this.searchAll('WorkShop', text)) {
      const id = Number(store['Id']);
      const products: Json[] = [];
      for (let page = 1; ; page++) {
        const data = (await this.get('Product/GetWorkshopInfoProduct', {
          Id_WorkShop: id,
          Id_ProductGroup: 0,
          Title: '',
          CountPerPage: 100,
          CurrentPageNumber: page,
        })) as { Data: Json[] };
        products.push(...data.Data);
        if (data.Data.length < 100) break;
      }
      // A seller still completing its products sells none of them.
      if (products.some((product) => Number(product['SellerState']) <= 19)) continue;
      const licenses: { id: number; stock: number }[] = [];
      for (const product of products) {
        const detail = (await this.get('Product/GetProductDetailByIdQuick', {
          Id_Product: Number(product['Id_Product']),
          Id_Seller: id,
        })) as { Id_License: number; Cnt: number; SaleOptions: Json[] | null };
        const offers = detail.SaleOptions ?? [];
        if (offers.length === 0 && detail.Cnt > 0)
          licenses.push({ id: detail.Id_License, stock: detail.Cnt });
        for (const offer of offers)
          if (Number(offer['Cnt']) > 0)
            licenses.push({ id: Number(offer['Id_License']), stock: Number(offer['Cnt']) });
      }
      // The first line's stepper goes up and down a few units.
      const roomy = licenses.findIndex((license) => license.stock >= 5);
      if (roomy > 0) licenses.unshift(...licenses.splice(roomy, 1));
      stores.push({
        id,
        title: String(store['Title']),
        latitude: Number(store['Latitude']),
        longitude: Number(store['Longitude']),
        licenses: licenses.map((license) => license.id),
      });
    }
    return stores.sort((a, b) => b.licenses.length - a.licenses.length);
  }

  /** A level-4 area: the first at each level. */
  async firstArea(): Promise<number> {
    let parent = 0;
    for (let level = 1; level <= 4; level++) {
      const areas = (await this.get('Params/GetAreaStructure', { ParentId: parent })) as Json[];
      parent = Number(areas[0]?.['Id']);
    }
    return parent;
  }

  /** Saves `count` addresses at the store's door (each then the default one), titled "آدرس <n>". */
  async addAddresses(count: number, areaId: number, store: ServiceStore): Promise<void> {
    for (let added = 0; added < count; added++) {
      this.#addresses += 1;
      const n = String(this.#addresses);
      await this.post('Profile/InsertUserAddress', {
        Title: `آدرس ${n}`,
        Reciver: `گیرنده شماره ${n}`,
        PhoneH: '22334455',
        Phone_Code: '021',
        PhoneM: '09121234567',
        ZipCode: '1234567890',
        Address: `خیابان آزادی، کوچه ${n}، پلاک ${n}`,
        Id_Area: areaId,
        Latitude: store.latitude,
        Longitude: store.longitude,
      });
    }
  }

  async addresses(): Promise<Json[]> {
    return (await this.get('Profile/GetUserAddress')) as Json[];
  }

  /** Puts one unit of each offer into the cart; yields how many the service took. */
  async addToCart(licenses: readonly number[]): Promise<number> {
    let taken = 0;
    for (const license of licenses)
      if (await this.tryPost('Cart/AddCart', { Id_License: license })) taken += 1;
    return taken;
  }

  /** The whole cart goes to the default (first) address. */
  async deliverToDefault(): Promise<void> {
    const [first] = await this.addresses();
    await this.post('Checkout/SetCart_Mobile', { Id_Address: first?.['Id_Address'], Id_Seller: 0 });
  }

  /** Pays the store's share of the cart on the bank page: it becomes an order. */
  async payStore(storeId: number): Promise<void> {
    const [type] = (await this.get('Payment/GetPaymentType')) as Json[];
    const payment = (await this.get('Payment/Payment', {
      id_PaymentType: Number(type?.['Id']),
      id_Seller: storeId,
    })) as { UrlPay: string };
    const bank = new URL(payment.UrlPay);
    await fetch(`${this.serviceUrl}${bank.pathname}/pay`, { method: 'POST', redirect: 'manual' });
  }

  /** Marks every product among `productIds` as a favourite. */
  async markFavourites(productIds: readonly number[]): Promise<void> {
    for (const id of productIds)
      await this.post('Profile/InsertProductFavorite', { id_product: id });
  }
}
