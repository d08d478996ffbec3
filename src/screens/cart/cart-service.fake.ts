// A stand-in of the service's cart for the cart screens' tests: the real controllers and cart service over
// a fake transport that keeps the sellers' shares, their lines, the saved addresses, the banks and the
// payment's answer, and records what was sent. A path can be refused ("Success" false), fail (HTTP 500) or
// lose its answer.
import { ApiAddress } from '../../data/api/api-address';
import { ApiCart } from '../../data/api/api-cart';
import { LocationHolder } from '../../data/client/location-holder';
import { MediaUrls } from '../../data/client/media-urls';
import { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import { ControllerProviderCheckout } from '../../data/controllers/controller-provider-checkout';
import type { JsonObject } from '../../kit/json-codec';
import { serviceLocator } from '../../kit/locator';
import { registerFakePages } from '../../test/fake-pages';
import { answerWithFaults, fakeService, RawAnswer } from '../../test/fake-service';
import type { FakeAnswer, RecordedRequest } from '../../test/fake-service';

export const fakeMediaBase = 'https://media.zimor.test';

/** A seller's share as the cart answer sends it; 1,000,000 Rial of goods that deliver for 50,000. */
export function cartSeller(id: number, fields: JsonObject = {}): JsonObject {
  return {
    Id_Seller: id,
    Seller: `فروشگاه ${String(id)}`,
    Pic101: `logo-${String(id)}`,
    SumPrice: 1_200_000,
    SumClearPrice: 1_000_000,
    DeliveryPrice: 50_000,
    MinFreePrice: 0,
    CartCount: 1,
    State: 1,
    ...fields,
  };
}

/** One line of a seller's share: offer `license` of product `license` + 1000, one unit in stock. */
export function cartLine(sellerId: number, license: number, fields: JsonObject = {}): JsonObject {
  return {
    Id_Product: license + 1000,
    Id_License: license,
    Title: `کالای ${String(license)}`,
    Price: 1_200_000,
    ClearPrice: 1_000_000,
    Cnt: 1,
    SellerState: 30,
    SalesOption: null,
    Picture: { Id_Picture: `p${String(license)}`, Id_PictureType: 1, Id_PictureExt: 1 },
    MinCount: 1,
    MaxCount: 5,
    Id_WorkShop: sellerId,
    ...fields,
  };
}

/** A saved address; only the keys the cart screens read. */
export function savedAddress(id: number, fields: JsonObject = {}): JsonObject {
  return {
    Id_Address: id,
    RecNo: id,
    Title: `آدرس ${String(id)}`,
    Area: `منطقه ${String(id)}`,
    Reciver: `گیرنده ${String(id)}`,
    Latitude: 35.7,
    Longitude: 51.4,
    IsDefault: id === 1,
    ...fields,
  };
}

export interface CartServiceFake {
  readonly checkout: ControllerProviderCheckout;
  readonly address: ControllerProviderAddress;
  readonly api: ApiCart;
  /** The sellers' shares, in the service's order. */
  readonly sellers: JsonObject[];
  /** Every line of every seller. */
  readonly lines: JsonObject[];
  readonly addresses: JsonObject[];
  readonly paymentTypes: JsonObject[];
  /** What "Payment/Payment" answers. */
  payment: FakeAnswer;
  /** Paths answered with "Success" false. */
  readonly refused: Set<string>;
  /** Paths answered with HTTP 500: the call yields nothing. */
  readonly failing: Set<string>;
  /** Paths the service acts on while the app's attempt times out: no answer ever comes. */
  readonly lost: Set<string>;
  /** Paths whose answers leave "Success" out, which the reader takes as none. */
  readonly withoutSuccess: Set<string>;
  /** The requests sent to `path`: their own query, or their bodies without the common keys. */
  sent(path: string): (JsonObject | string)[];
  /** Every path asked for, in order. */
  paths(): string[];
}

const commonKeys = new Set(['Id_Application', 'Browser', 'Os', 'Latitude', 'Longitude']);

function pathOf(request: RecordedRequest): string {
  return request.path.split('?')[0] ?? '';
}

function ownPart(request: RecordedRequest): JsonObject | string {
  if (request.body === null) return request.path.split('?')[1]?.split('&Id_Application')[0] ?? '';
  return Object.fromEntries(Object.entries(request.body).filter(([key]) => !commonKeys.has(key)));
}

export function cartServiceFake(
  sellers: JsonObject[] = [],
  lines: JsonObject[] = [],
  addresses: JsonObject[] = [],
): CartServiceFake {
  const refused = new Set<string>();
  const failing = new Set<string>();
  const lost = new Set<string>();
  const withoutSuccess = new Set<string>();
  const paymentTypes: JsonObject[] = [
    { Id: 11, Title: 'بانک ملت' },
    { Id: 12, Title: 'بانک سامان' },
    { Id: 13, Title: 'بانک پاسارگاد' },
  ];
  const dropSeller = (sellerId: unknown, keep: (line: JsonObject) => boolean): void => {
    const kept = lines.filter((line) => line['Id_WorkShop'] !== sellerId || keep(line));
    lines.splice(0, lines.length, ...kept);
    if (!lines.some((line) => line['Id_WorkShop'] === sellerId)) {
      const index = sellers.findIndex((seller) => seller['Id_Seller'] === sellerId);
      if (index !== -1) sellers.splice(index, 1);
    }
  };
  let payment: FakeAnswer = { Success: true, Data: { UrlPay: 'https://bank.zimor.test/pay/1' } };
  const answer = (request: RecordedRequest): FakeAnswer => {
    const path = pathOf(request);
    if (failing.has(path)) return new RawAnswer(500);
    if (refused.has(path)) return { Success: false, Errors: [1000] };
    const sellerId = request.body?.['Id_Seller'];
    switch (path) {
      case 'Cart/GetCart_Mobile': {
        const id = Number(/Id_Seller=(\d+)/.exec(request.path)?.[1]);
        const shares = sellers.filter((seller) => id === 0 || seller['Id_Seller'] === id);
        const ids = new Set(shares.map((seller) => seller['Id_Seller']));
        return {
          Success: true,
          Data: { Sellers: shares, CartItem: lines.filter((line) => ids.has(line['Id_WorkShop'])) },
        };
      }
      case 'Checkout/SetCart_Mobile':
        return { Success: true };
      case 'Cart/AddCart':
      case 'Cart/RemoveCart': {
        const line = lines.find((held) => held['Id_License'] === request.body?.['Id_License']);
        if (line === undefined) return { Success: false, Errors: [5006] };
        const count = Number(line['Cnt']) + (path === 'Cart/AddCart' ? 1 : -1);
        line['Cnt'] = count;
        if (count <= 0) dropSeller(line['Id_WorkShop'], (held) => held !== line);
        return { Success: true };
      }
      case 'Cart/RemoveCartSeller_Mobile':
        dropSeller(sellerId, () => false);
        return { Success: true };
      case 'Cart/RemoveCartError':
        dropSeller(sellerId, (line) => typeof line['Cnt'] === 'number' && line['Cnt'] > 0);
        return { Success: true };
      case 'Profile/GetUserAddress':
        return { Success: true, Data: addresses };
      case 'Payment/GetPaymentType':
        return { Success: true, Data: paymentTypes };
      case 'Payment/Payment':
        return payment;
      default:
        return new RawAnswer(404);
    }
  };
  const service = fakeService(answerWithFaults(answer, pathOf, { lost, withoutSuccess }));
  const api = new ApiCart(service.client);
  return {
    checkout: new ControllerProviderCheckout(api),
    address: new ControllerProviderAddress(new ApiAddress(service.client)),
    api,
    sellers,
    lines,
    addresses,
    paymentTypes,
    get payment() {
      return payment;
    },
    set payment(next) {
      payment = next;
    },
    refused,
    failing,
    lost,
    withoutSuccess,
    sent: (path) => service.requests.filter((request) => pathOf(request) === path).map(ownPart),
    paths: () => service.requests.map(pathOf),
  };
}

/** The singletons the cart screens read, and stand-ins of every page opened by name. */
export function registerCartSingletons(): LocationHolder {
  serviceLocator.resetForTests();
  const holder = new LocationHolder();
  serviceLocator.registerLazySingleton(LocationHolder, () => holder);
  serviceLocator.registerLazySingleton(MediaUrls, () => new MediaUrls(() => fakeMediaBase));
  registerFakePages();
  return holder;
}

/** Lets every answer of the fake service, all of them already settled, run its course. */
export function settled(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
}
