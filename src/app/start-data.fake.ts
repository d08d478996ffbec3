// Start data holders for tests: each load answers successfully unless the test names it as failing, and
// every call is recorded in order; the answers can take their time on the test's clock.
import { ModelUserAddressResponse } from '../data/models/address-models';
import { ModelFavoriteResponse } from '../data/models/favorite-models';
import { ModelHomeShortcutResponse } from '../data/models/home-shortcut-models';
import { ModelStoreMenuResponse } from '../data/models/store-menu-models';
import { ModelUserProfileResponse } from '../data/models/user-profile-models';
import type { ModelCodec } from '../kit/json-codec';
import type { StartDataHolders } from './start-loads';

export interface FakeStartData {
  readonly holders: StartDataHolders;
  readonly calls: string[];
  /** The load that answers with "Success" false; "cart" answers nothing instead. */
  failing: string | null;
}

/** `answerAfterMs`: how long each load waits (on the timers) before it answers. */
export function fakeStartData(failing: string | null = null, answerAfterMs = 0): FakeStartData {
  const data: FakeStartData = {
    calls: [],
    failing,
    holders: {
      appData: {
        loadStoreMenu: () => answer('storeMenu', ModelStoreMenuResponse),
        loadHomeShortcuts: () => answer('homeShortcuts', ModelHomeShortcutResponse),
        loadProfile: () => answer('profile', ModelUserProfileResponse),
      },
      checkout: {
        load: (addressId, sellerId) => {
          data.calls.push(`cart(${addressId},${sellerId})`);
          // The checkout answer passes without a "Success" entry.
          return later(data.failing === 'cart' ? null : {});
        },
      },
      address: { load: () => answer('addresses', ModelUserAddressResponse) },
      favorites: { load: () => answer('favorites', ModelFavoriteResponse) },
    },
  };
  function later<T>(value: T): Promise<T> {
    if (answerAfterMs === 0) return Promise.resolve(value);
    return new Promise((resolve) => {
      setTimeout(() => {
        resolve(value);
      }, answerAfterMs);
    });
  }
  function answer<M extends { Success: boolean | null }>(
    name: string,
    codec: ModelCodec<M>,
  ): Promise<M> {
    data.calls.push(name);
    const success: Partial<M> = {};
    success.Success = data.failing !== name;
    return later(codec.create(success));
  }
  return data;
}
