import { afterEach, describe, expect, it } from 'vitest';
import { AppData } from '../data/client/app-data';
import { LocationHolder } from '../data/client/location-holder';
import { TokenHolder } from '../data/client/token-holder';
import { serviceLocator } from '../kit/locator';
import { memoryPlatformServices } from '../test/memory-platform';
import { registerSingletons } from './register-singletons';

function register(): void {
  registerSingletons({
    services: memoryPlatformServices(),
    credentialStore: {
      read: () => Promise.resolve(null),
      write: () => Promise.resolve(),
      remove: () => Promise.resolve(),
      removeAll: () => Promise.resolve(),
    },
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
    serviceLocator.get(AppData).setMediaBase('https://media.zimor.test');
    await serviceLocator.get(AppData).buildOs();
    expect(serviceLocator.get(AppData).mediaBase).toBe('https://media.zimor.test');
    expect(serviceLocator.get(AppData).os).toBe('Android_13_SDK_33_M_X1');
  });
});
