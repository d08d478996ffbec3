/*
 * Tests how AppData loads, keeps and empties its start data. The three services run on one fake
 * service that answers from a table keyed by path, so a test can follow a load from the request to
 * the stored field and swap an answer between two loads. The parameterised cases pair a loader
 * with the field it fills and the path it asks for. The debug log is captured around each test
 * because the load cases compare its lines exactly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import { fakeService, RawAnswer } from '../../test/fake-service';
import type { FakeAnswer, FakeService } from '../../test/fake-service';
import { ApiCatalog } from '../api/api-catalog';
import { ApiHome } from '../api/api-home';
import { ApiProfile } from '../api/api-profile';
import { AppData } from './app-data';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
});

/**
 * The menu needs its "Messages" list: a failing case below leaves it out and the load gives null.
 * The shortcuts and the profile load without such lists.
 */
const menu = {
  Success: true,
  Errors: [],
  Messages: [],
  Data: [{ Id: 4, Id_Parent: 0, Title: 'پوشاک', IsLast: false }],
};
const shortcuts = {
  Success: true,
  Data: [{ Id_Commite: 0, Id_ProductCategory: 4012, Title: 'پوشاک', Pic: 'a.jpg' }],
};
const profile = { Success: true, Data: { Name: 'مریم', PhoneM: '09121234567' } };

/** App data on one fake service whose answers the test sets by path. */
function appData(answers: Record<string, FakeAnswer>): { data: AppData; service: FakeService } {
  // The query is cut off before the lookup, so the table keys are bare paths; a path not in the
  // table gives null. The table is read at each request, so an entry changed later takes effect on
  // the next load.
  const service = fakeService((request) => answers[request.path.split('?')[0] ?? ''] ?? null);
  const data = new AppData({
    // Only buildOs calls the reader, so a rejecting one does not disturb the loads.
    readDevice: () => Promise.reject(new Error('no device in this test')),
    apiHome: new ApiHome(service.client),
    apiCatalog: new ApiCatalog(service.client),
    apiProfile: new ApiProfile(service.client),
  });
  return { data, service };
}

const answers = {
  'Store/GetStoreMenu_Mobile': menu,
  'Store/GetHomeShortcuts_Mobile': shortcuts,
  'Profile/GetUserInfoProfile': profile,
};

describe('the start data', () => {
  it('starts empty, with its three services', () => {
    // With no services passed in, the constructor has to create all three itself.
    const data = new AppData({ readDevice: () => Promise.reject(new Error('unused')) });
    expect([data.storeMenu, data.homeShortcuts, data.profile]).toEqual([null, null, null]);
    expect(data.apiHome).toBeInstanceOf(ApiHome);
    expect(data.apiCatalog).toBeInstanceOf(ApiCatalog);
    expect(data.apiProfile).toBeInstanceOf(ApiProfile);
  });

  it.each<
    [string, (data: AppData) => Promise<unknown>, (data: AppData) => unknown, string, string]
  >([
    [
      'the store menu',
      (data) => data.loadStoreMenu(),
      (data) => data.storeMenu,
      'Store/GetStoreMenu_Mobile',
      'Set ControllerProviderCategory',
    ],
    [
      'the home shortcuts',
      (data) => data.loadHomeShortcuts(),
      (data) => data.homeShortcuts,
      'Store/GetHomeShortcuts_Mobile',
      'Set ControllerProviderHomeCategory',
    ],
    [
      'the profile',
      (data) => data.loadProfile(),
      (data) => data.profile,
      'Profile/GetUserInfoProfile',
      'Set ControllerProviderCategory',
    ],
  ])('loads and keeps %s', async (_case, load, field, path, line) => {
    const { data, service } = appData(answers);
    const answer = await load(data);
    // The store menu and the profile log the same text, so this line alone cannot tell those two
    // loaders apart; the path check below does.
    expect(log.lines).toEqual([line]);
    expect(service.requests.map((request) => request.path.split('?')[0])).toEqual([path]);
    expect(answer).not.toBeNull();
    // Compared by identity: the loader returns the very object it has stored.
    expect(field(data)).toBe(answer);
  });

  it.each<
    [string, (data: AppData) => Promise<unknown>, (data: AppData) => unknown, string, FakeAnswer]
  >([
    [
      'no profile answer',
      (data) => data.loadProfile(),
      (data) => data.profile,
      'Profile/GetUserInfoProfile',
      new RawAnswer(500),
    ],
    [
      'a malformed profile',
      (data) => data.loadProfile(),
      (data) => data.profile,
      'Profile/GetUserInfoProfile',
      { Success: true, Data: { BirthDate: '1370/05/12' } },
    ],
    [
      'a store menu without its "Messages" list',
      (data) => data.loadStoreMenu(),
      (data) => data.storeMenu,
      'Store/GetStoreMenu_Mobile',
      { Success: true, Errors: [], Data: [] },
    ],
    [
      'no shortcuts answer',
      (data) => data.loadHomeShortcuts(),
      (data) => data.homeShortcuts,
      'Store/GetHomeShortcuts_Mobile',
      new RawAnswer(503),
    ],
  ])(
    'stores none after %s, replacing what an earlier load kept',
    async (_case, load, field, path, failing) => {
      // A copy, because the test replaces an entry and the shared table must stay intact for the
      // other tests.
      const current: Record<string, FakeAnswer> = { ...answers };
      const { data } = appData(current);
      await load(data);
      // Without a kept first answer, the null at the end would prove nothing.
      expect(field(data)).not.toBeNull();
      current[path] = failing;
      // The load has to resolve with null rather than reject: the loader assigns the awaited
      // result, so a rejection would skip the assignment and leave the earlier answer in the
      // field.
      await expect(load(data)).resolves.toBeNull();
      expect(field(data)).toBeNull();
    },
  );

  it('sends nothing without a token and keeps none', async () => {
    const { data, service } = appData(answers);
    // The three services were built on this one fake service, so a single change covers all the
    // loads below.
    service.context.token = '';
    await data.loadStoreMenu();
    await data.loadHomeShortcuts();
    await data.loadProfile();
    expect(service.requests).toEqual([]);
    expect([data.storeMenu, data.homeShortcuts, data.profile]).toEqual([null, null, null]);
  });

  it('clear empties the start data and keeps the rest', async () => {
    const { data } = appData(answers);
    // Media base and device description are set first, so that there is something for clear to
    // leave alone.
    data.setMediaBase('https://media.zimor.ir');
    data.os = 'Android_13_SDK_33_M_X1';
    const services = [data.apiHome, data.apiCatalog, data.apiProfile];
    await data.loadStoreMenu();
    await data.loadHomeShortcuts();
    await data.loadProfile();
    data.clear();
    expect([data.storeMenu, data.homeShortcuts, data.profile]).toEqual([null, null, null]);
    expect([data.apiHome, data.apiCatalog, data.apiProfile]).toEqual(services);
    // Only the listed properties are compared. versionCode is a constant of AppIdentity, so
    // raising it there means changing the 8 here as well.
    expect(data).toMatchObject({
      mediaBase: 'https://media.zimor.ir',
      os: 'Android_13_SDK_33_M_X1',
      versionCode: 8,
    });
  });
});
