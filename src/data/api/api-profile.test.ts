/*
 * Checks the profile and home shortcut calls against a fake service whose callback supplies the
 * reply. Each case hands the service's client to the API class, makes the call, then looks either
 * at the requests the service recorded or at the decoded answer. Debug output is captured around
 * each test, since a reply that cannot be decoded is logged as well as answered with null.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import { commonQuery, fakeService, RawAnswer } from '../../test/fake-service';
import { ApiHome } from './api-home';
import { ApiProfile } from './api-profile';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
});

/**
 * Shared reply data. The case without a birth date and the one with a wrong date spread it into a
 * new object, so it stays unchanged for the others. Both dates name the same day, but only
 * "BirthDate" is ISO text.
 */
const profile = {
  Name: 'مریم',
  Family: 'کریمی',
  NationalId: '0012345678',
  BirthDatePersian: '1370/05/12',
  BirthDate: '1991-08-03T00:00:00',
  Gender: 2,
  PhoneM: '09121234567',
};

describe('the profile and the home shortcuts', () => {
  it.each<[string, (client: ReturnType<typeof fakeService>['client']) => Promise<unknown>, string]>(
    [
      [
        'the profile',
        (client) => new ApiProfile(client).getUserInfoProfile(),
        'Profile/GetUserInfoProfile',
      ],
      [
        'the shortcuts',
        (client) => new ApiHome(client).getHomeShortcutsMobile(),
        'Store/GetHomeShortcuts_Mobile',
      ],
    ],
  )('%s is an authorised GET', async (_case, call, path) => {
    const service = fakeService(() => ({ Success: true }));
    await call(service.client);
    expect(service.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: `${path}?${commonQuery}`,
        isAuthorized: true,
      }),
    ]);
  });

  it.each<[string, (client: ReturnType<typeof fakeService>['client']) => Promise<unknown>]>([
    ['the profile', (client) => new ApiProfile(client).getUserInfoProfile()],
    ['the shortcuts', (client) => new ApiHome(client).getHomeShortcutsMobile()],
  ])('%s is not asked for without a token', async (_case, call) => {
    const service = fakeService(() => ({ Success: true }));
    service.context.token = '';
    await expect(call(service.client)).resolves.toBeNull();
    // The empty list shows that the call ended before sending, which the null result alone would
    // not prove.
    expect(service.requests).toEqual([]);
  });

  it('reads the profile with its birth date', async () => {
    const api = new ApiProfile(fakeService(() => ({ Success: true, Data: profile })).client);
    const answer = await api.getUserInfoProfile();
    expect(answer?.Data).toMatchObject({
      PhoneM: '09121234567',
      BirthDatePersian: '1370/05/12',
      Gender: 2,
    });
    // The reply has no fraction of a second; `toIso` writes one, so the text gains ".000".
    expect(answer?.Data?.BirthDate?.toIso()).toBe('1991-08-03T00:00:00.000');
  });

  it('reads a profile without a birth date', async () => {
    const api = new ApiProfile(
      fakeService(() => ({ Success: true, Data: { ...profile, BirthDate: null } })).client,
    );
    await expect(api.getUserInfoProfile()).resolves.toMatchObject({ Data: { BirthDate: null } });
  });

  it.each([
    ['a server error', new RawAnswer(500)],
    [
      'a birth date that is no ISO text',
      { Success: true, Data: { ...profile, BirthDate: '1370/05/12' } },
    ],
  ])('%s yields no profile', async (_case, reply) => {
    // The wrong date has to fail as a DecodeError: `readAnswer` rethrows any other error, and the
    // call would then reject instead of resolving to null.
    await expect(
      new ApiProfile(fakeService(() => reply).client).getUserInfoProfile(),
    ).resolves.toBeNull();
  });

  it('reads the shortcuts in order, their picture of any kind', async () => {
    const shortcuts = [
      {
        Id_Commite: 0,
        Id_ProductCategory: 4012,
        Title: 'پوشاک',
        Pic: 'store-mobile/shortcut/1.jpg',
      },
      { Id_Commite: 7, Id_ProductCategory: 0, Title: 'رستوران‌ها', Pic: 17 },
      { Id_Commite: 0, Id_ProductCategory: 3001, Title: 'کتاب', Pic: { path: 'x' } },
    ];
    const api = new ApiHome(fakeService(() => ({ Success: true, Data: shortcuts })).client);
    // A text, a number and an object must all come back as sent, in the same order.
    await expect(api.getHomeShortcutsMobile()).resolves.toMatchObject({ Data: shortcuts });
  });

  it('yields no shortcuts for a text as a committee', async () => {
    const api = new ApiHome(
      fakeService(() => ({ Success: true, Data: [{ Id_Commite: '7' }] })).client,
    );
    // One wrong element voids the whole list, and the text "7" is not converted to a number.
    await expect(api.getHomeShortcutsMobile()).resolves.toBeNull();
  });
});
