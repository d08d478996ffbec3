/*
 * Checks the app's singletons as registerSingletons sets them up: their first values, that callers
 * share them, and how a service client uses them. Each test registers anew on in-memory adapters
 * and the locator is reset afterwards. The client tests put a recording transport under a real
 * ApiClient, so the request's URL and headers and the navigator's routes show what the registered
 * context contributes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../data/client/api-client';
import { AppData } from '../data/client/app-data';
import { LocationHolder } from '../data/client/location-holder';
import { TokenHolder } from '../data/client/token-holder';
import type { TransportRequest, TransportResponse } from '../data/client/transport';
import { serviceLocator } from '../kit/locator';
import { NavigatorHolder } from '../kit/navigator/navigator-holder';
import { RouteFade } from '../kit/navigator/route';
import { fakePage, registerFakePages, shownPages } from '../test/fake-pages';
import { MemorySignedOutMark } from '../platform/signed-out-mark.memory';
import { memoryPlatformServices } from '../test/memory-platform';
import { registerSingletons } from './register-singletons';

function register(): void {
  registerSingletons({
    services: memoryPlatformServices(),
    credentialStore: {
      // Nothing is stored, whatever was written before.
      read: () => Promise.resolve(null),
      write: () => Promise.resolve(),
      remove: () => Promise.resolve(),
      removeAll: () => Promise.resolve(),
    },
    signedOutMark: new MemorySignedOutMark(),
    // After buildOs this report reads 'Android_13_SDK_33_M_X1'; until then `os` is null.
    readDevice: () =>
      Promise.resolve({
        system: 'android',
        release: '13',
        sdkLevel: 33,
        manufacturer: 'M',
        model: 'X1',
      }),
  });
}

afterEach(() => {
  // The locator is shared by the whole process, so without the reset a token or position set in
  // one test would reach the next.
  serviceLocator.resetForTests();
});

describe('registerSingletons', () => {
  it('gives the first values of the singletons', () => {
    register();
    const appData = serviceLocator.get(AppData);
    expect([appData.versionName, appData.versionCode, appData.platform, appData.os]).toEqual([
      '1.0.7',
      8,
      'CafeBazaar',
      null,
    ]);
    expect(serviceLocator.get(TokenHolder).token).toBeNull();
    const location = serviceLocator.get(LocationHolder);
    expect([location.addressState, location.sellerId, location.coordinate]).toEqual([
      null,
      0,
      { latitude: 0, longitude: 0 },
    ]);
  });

  it('shares one AppData: what the intro stores is seen by every later caller', async () => {
    register();
    // Looks AppData up again for each step instead of keeping a reference; a factory that ran at
    // every lookup would lose the media base.
    serviceLocator.get(AppData).setMediaBase('https://media.zimor.test');
    await serviceLocator.get(AppData).buildOs();
    expect(serviceLocator.get(AppData).mediaBase).toBe('https://media.zimor.test');
    expect(serviceLocator.get(AppData).os).toBe('Android_13_SDK_33_M_X1');
  });
});

describe('the service client in the registered app', () => {
  /** A client with the app's own context, on a transport that answers `status` and records each request. */
  function clientAnswering(status: number): { client: ApiClient; sent: TransportRequest[] } {
    const sent: TransportRequest[] = [];
    // Waiting takes no time, a started timer never fires and the random value is fixed, so neither
    // time-outs nor chance affect the outcome.
    const client = new ApiClient({
      baseUrl: 'https://service.zimor.test/Api/',
      timers: { sleep: () => Promise.resolve(), startTimer: () => () => {}, random: () => 0.5 },
      transport: (request): Promise<TransportResponse> => {
        // Recorded before the answer is given, so `sent` also holds requests answered with an
        // error status.
        sent.push(request);
        return Promise.resolve({
          status,
          contentType: 'application/json; charset=utf-8',
          body: new TextEncoder().encode('{"Success":true}'),
        });
      },
    });
    return { client, sent };
  }

  it('sends what the singletons hold at the moment the request is built', async () => {
    register();
    const { client, sent } = clientAnswering(200);
    // Made before the singletons change: the client reads them per request, not when it is made.
    await serviceLocator.get(AppData).buildOs();
    serviceLocator.get(TokenHolder).token = 'token-7';
    serviceLocator.get(LocationHolder).coordinate = { latitude: 35.7, longitude: 51.4 };
    await client.get('Store/GetStoreMenu_Mobile', { authorized: true });
    // The whole list is compared, so exactly one request may go out. The version, device, position
    // and token all come from the singletons, none from the call itself.
    expect(sent.map((request) => [request.url, request.headers['Authorization']])).toEqual([
      [
        'https://service.zimor.test/Api/Store/GetStoreMenu_Mobile?Id_Application=107&Browser=1.0.7' +
          '&Os=Android_13_SDK_33_M_X1&Latitude=35.7&Longitude=51.4',
        'Bearer token-7',
      ],
    ]);
  });

  // A 401 replaces every route, so Home is gone; a 500 pushes a dialog and leaves Home beneath it.
  // The body says success in both cases, so the status alone decides.
  it.each([
    [401, ['ScreenMobileNumber()']],
    [500, ['Home()', 'DialogServerError()']],
  ])('an answer with status %i leads to %j', async (status, shown) => {
    register();
    registerFakePages();
    // The same navigator that the context's handlers look up, because the holder is made once and
    // then shared.
    const navigator = serviceLocator.get(NavigatorHolder).navigatorKey;
    navigator.push(new RouteFade(fakePage('Home')));
    await clientAnswering(status).client.get('Store/GetStoreMenu_Mobile');
    expect(shownPages(navigator)).toEqual(shown);
  });
});
