// A stand-in of the service's address book for the address states' tests: the real controllers and API
// service over a fake transport that keeps a list of addresses, an area tree and the cart's answers, and
// records what was sent. A path can be refused ("Success" false), fail (HTTP 500) or lose its answer, and an
// answer held.
import { ApiAddress } from '../../data/api/api-address';
import { ApiCart } from '../../data/api/api-cart';
import { LocationHolder } from '../../data/client/location-holder';
import { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import { ControllerProviderCheckout } from '../../data/controllers/controller-provider-checkout';
import type { JsonObject } from '../../kit/json-codec';
import { serviceLocator } from '../../kit/locator';
import { Navigator } from '../../kit/navigator/navigator';
import { RouteFade, RouteSheet } from '../../kit/navigator/route';
import { fakePage, registerFakePages } from '../../test/fake-pages';
import { answerWithFaults, fakeService, RawAnswer } from '../../test/fake-service';
import type { FakeAnswer, RecordedRequest } from '../../test/fake-service';

/** A saved address as the service sends it; only the keys a test reads. */
export function savedAddress(id: number, fields: JsonObject = {}): JsonObject {
  return {
    Id_Address: id,
    RecNo: id,
    Title: `آدرس ${String(id)}`,
    Area: `منطقه ${String(id)}`,
    Latitude: 35 + id / 100,
    Longitude: 51 + id / 100,
    IsDefault: false,
    ...fields,
  };
}

/** An area tree: the children of each parent id, as [id, title, latitude, longitude]. */
export type AreaTree = Readonly<
  Record<number, readonly (readonly [number, string, number, number])[]>
>;

export interface AddressServiceFake {
  readonly address: ControllerProviderAddress;
  readonly checkout: ControllerProviderCheckout;
  readonly api: ApiAddress;
  /** What "Profile/GetUserAddress" answers, in the service's order; deletes and inserts change it. */
  readonly addresses: JsonObject[];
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
/** Bodies whose "Latitude" and "Longitude" are their own, not the common ones. */
const ownPointPaths = new Set(['Profile/InsertUserAddress']);

function pathOf(request: RecordedRequest): string {
  return request.path.split('?')[0] ?? '';
}

function ownBody(request: RecordedRequest): JsonObject | string {
  if (request.body === null) return request.path.split('?')[1]?.split('&Id_Application')[0] ?? '';
  const keepsPoint = ownPointPaths.has(pathOf(request));
  return Object.fromEntries(
    Object.entries(request.body).filter(
      ([key]) =>
        !commonKeys.has(key) || (keepsPoint && (key === 'Latitude' || key === 'Longitude')),
    ),
  );
}

export function addressServiceFake(
  addresses: JsonObject[] = [],
  areas: AreaTree = {},
): AddressServiceFake {
  const refused = new Set<string>();
  const failing = new Set<string>();
  const lost = new Set<string>();
  const withoutSuccess = new Set<string>();
  let nextId = 900;
  const answer = (request: RecordedRequest): FakeAnswer => {
    const path = pathOf(request);
    if (failing.has(path)) return new RawAnswer(500);
    if (refused.has(path)) return { Success: false, Errors: [1000] };
    const id = request.body?.['Id_Address'];
    switch (path) {
      case 'Profile/GetUserAddress':
        return { Success: true, Data: addresses };
      case 'Profile/SetDefaultUserAddress':
        for (const saved of addresses) saved['IsDefault'] = saved['Id_Address'] === id;
        return { Success: true };
      case 'Profile/DeleteUserAddress':
        addresses.splice(
          addresses.findIndex((saved) => saved['Id_Address'] === id),
          1,
        );
        return { Success: true };
      case 'Profile/InsertUserAddress': {
        for (const saved of addresses) saved['IsDefault'] = false;
        const body = request.body ?? {};
        addresses.push({ ...body, Id_Address: nextId, RecNo: nextId, IsDefault: true });
        nextId += 1;
        return { Success: true };
      }
      case 'Params/GetAreaStructure': {
        const parent = Number(/ParentId=(\d+)/.exec(request.path)?.[1]);
        const children = areas[parent] ?? [];
        return {
          Success: true,
          Data: children.map(([Id, Title, Latitude, Longitude]) => ({
            Id,
            Title,
            Latitude,
            Longitude,
          })),
        };
      }
      case 'Checkout/SetCart_Mobile':
        return { Success: true };
      case 'Cart/GetCart_Mobile':
        return { Success: true, Data: { Sellers: [], CartItem: [] } };
      default:
        return new RawAnswer(404);
    }
  };
  const service = fakeService(answerWithFaults(answer, pathOf, { lost, withoutSuccess }));
  const api = new ApiAddress(service.client);
  return {
    address: new ControllerProviderAddress(api),
    checkout: new ControllerProviderCheckout(new ApiCart(service.client)),
    api,
    addresses,
    refused,
    failing,
    lost,
    withoutSuccess,
    sent: (path) => service.requests.filter((request) => pathOf(request) === path).map(ownBody),
    paths: () => service.requests.map(pathOf),
  };
}

/** The singletons the address controller needs, and stand-ins of every page opened by name. */
export function registerAddressSingletons(): LocationHolder {
  serviceLocator.resetForTests();
  const holder = new LocationHolder();
  serviceLocator.registerLazySingleton(LocationHolder, () => holder);
  registerFakePages();
  return holder;
}

/** A navigator showing the pages named, the last on top; a name starting with "/" is a sheet of that name. */
export function navigatorShowing(...names: string[]): Navigator {
  const navigator = new Navigator();
  for (const name of names) {
    navigator.push(
      name.startsWith('/')
        ? new RouteSheet(fakePage('SheetAddressChoice'), { name })
        : new RouteFade(fakePage(name)),
    );
  }
  return navigator;
}

/** A promise the test settles: an answer still on its way. */
export function held<T>(): { readonly promise: Promise<T>; release(value: T): void } {
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
