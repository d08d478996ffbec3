// Shared pieces of the store views' tests: the singletons every request reads, and a service behind
// `fetch` that answers each API path as the test says and records what was asked.
import { vi } from 'vitest';
import { ApiClientContext } from '../../data/client/api-client-context';
import { AppData } from '../../data/client/app-data';
import { LocationHolder } from '../../data/client/location-holder';
import { MediaUrls } from '../../data/client/media-urls';
import { requestContextOfSingletons } from '../../data/client/request-context-of-singletons';
import { TokenHolder } from '../../data/client/token-holder';
import type { JsonValue } from '../../kit/json-codec';
import { serviceLocator } from '../../kit/locator';
import { NavigatorHolder } from '../../kit/navigator/navigator-holder';
import { registerFakePages } from '../../test/fake-pages';

export const fakeMediaBase = 'https://media.zimor.test';

export interface StoreService {
  /** Each request's path after "/Api/" with its own keys decoded (the common ones left out), in order. */
  readonly paths: string[];
  /** POST bodies by path, in the order sent. */
  readonly bodies: { readonly path: string; readonly body: JsonValue }[];
}

/**
 * Registers the singletons (signed in, media base set, stand-in pages) and answers every API request
 * with `answer` of its path (without the query) and its query; call `restore` after the test.
 */
export function serveStore(
  answer: (path: string, query: URLSearchParams) => JsonValue | Promise<JsonValue>,
): StoreService {
  serviceLocator.resetForTests();
  serviceLocator.registerLazySingleton(
    AppData,
    () => new AppData({ readDevice: () => Promise.reject(new Error('no device')) }),
  );
  serviceLocator.registerLazySingleton(NavigatorHolder, () => new NavigatorHolder());
  serviceLocator.registerLazySingleton(TokenHolder, () =>
    Object.assign(new TokenHolder(), { token: 't-1' }),
  );
  serviceLocator.registerLazySingleton(LocationHolder, () => new LocationHolder());
  serviceLocator.registerLazySingleton(MediaUrls, () => new MediaUrls(() => fakeMediaBase));
  serviceLocator.registerLazySingleton(
    ApiClientContext,
    () =>
      new ApiClientContext(
        requestContextOfSingletons,
        () => {},
        () => {},
      ),
  );
  registerFakePages();
  const service: StoreService = { paths: [], bodies: [] };
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    const [path = '', query = ''] = url.replace(/^.*\/Api\//, '').split('?');
    const params = new URLSearchParams(query);
    for (const common of ['Id_Application', 'Browser', 'Os', 'Latitude', 'Longitude'])
      params.delete(common);
    const own = [...params].map(([key, value]) => `${key}=${value}`).join('&');
    service.paths.push(own === '' ? path : `${path}?${own}`);
    if (typeof init.body === 'string')
      service.bodies.push({ path, body: JSON.parse(init.body) as JsonValue });
    const json = await answer(path, params);
    return new Response(JSON.stringify(json), {
      status: 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
  });
  return service;
}

/** Undoes `serveStore`. */
export function restoreStoreService(): void {
  vi.unstubAllGlobals();
  serviceLocator.resetForTests();
}
