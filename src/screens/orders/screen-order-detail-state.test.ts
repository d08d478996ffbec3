/*
 * Drives the order detail's state without rendering it, on a fake service whose answers are queued
 * per test. shownDetail attaches the state, which starts the first load, and waits for that load
 * before handing the state back. The tests then look at the phase, the seller's title, the request
 * paths and the pages on the navigator's stack.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiOrders } from '../../data/api/api-orders';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonObject, JsonValue } from '../../kit/json-codec';
import { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';
import { fakePage, registerFakePages, shownPages } from '../../test/fake-pages';
import { fakeService } from '../../test/fake-service';
import type { FakeAnswer } from '../../test/fake-service';
import { ScreenOrderDetailState } from './screen-order-detail-state';

let log: ReturnType<typeof captureDebugLog>;
// The log is captured afresh before a test and restored after it, so the capture doesn't outlast
// the test.
beforeEach(() => {
  log = captureDebugLog();
  registerFakePages();
});
afterEach(() => {
  log.restore();
});

/**
 * The given fields are spread last, so a test can replace a default, as with Items: null, and keep
 * the rest.
 */
const order = (fields: JsonObject = {}): JsonObject => ({
  Success: true,
  Data: {
    Id_Order: 12,
    Id_Seller: 11,
    Seller: 'فروشگاه نور',
    Items: [{ Id_Product: 5 }],
    ...fields,
  },
});

/** A shown detail screen over the order history, on a service answering `answers` in turn. */
async function shownDetail(orderId: number, invoiceId: number, ...answers: FakeAnswer[]) {
  // Answers are used up in order, and a request beyond them gets an error, so an unexpected second
  // load can't pass for a good one.
  const service = fakeService(() => answers.shift() ?? new Error('no more answers'));
  const navigator = new Navigator();
  navigator.push(new RouteFade(fakePage('ScreenOrders')));
  const state = new ScreenOrderDetailState(orderId, invoiceId, {
    api: new ApiOrders(service.client),
    navigator,
  });
  state.attach();
  // A timer runs after the pending promise callbacks, so the load begun by attach has settled
  // before a test reads the phase.
  await new Promise((settle) => setTimeout(settle, 0));
  // Only the part before the first "&" is kept: the id that was asked by, without the parameters
  // after it.
  const paths = () => service.requests.map((request) => request.path.split('&')[0]);
  return { state, navigator, paths };
}

describe('ScreenOrderDetailState', () => {
  it.each([
    [
      'from the order history, by its order id only',
      12,
      0,
      'Profile/GetOrderInfoByUser_Mobile?id_Order=12',
    ],
    [
      'from the bank, by its invoice id only',
      0,
      57,
      'Profile/GetOrderInfoByUser_Mobile?id_Invoice=57',
    ],
    [
      'with order id 0 and invoice 0, still by invoice',
      0,
      0,
      'Profile/GetOrderInfoByUser_Mobile?id_Invoice=0',
    ],
  ])('asks for the order %s', async (_, orderId, invoiceId, path) => {
    // The single queued answer is enough because attaching asks once; the path list proves that no
    // second request followed.
    const { state, paths } = await shownDetail(orderId, invoiceId, order());
    expect(paths()).toEqual([path]);
    expect(state.phase).toBe('ready');
    expect(state.sellerTitle).toBe('فروشگاه نور');
  });

  it.each<[string, JsonValue, string]>([
    ['a number', 42, '42'],
    ['none', null, ''],
  ])('titles the seller sent as %s by its text', async (_, seller, title) => {
    // textOf turns 42 into "42" and null into an empty title, so an odd seller value doesn't fail
    // the load.
    const { state } = await shownDetail(12, 0, order({ Seller: seller }));
    expect(state.sellerTitle).toBe(title);
  });

  it.each<[string, FakeAnswer]>([
    ['no answer', new Error('offline')],
    ['"Success" false', { Success: false, Errors: [1000] }],
    ['"Success" true without an order', { Success: true }],
    ['a wrongly typed answer', { Success: true, Data: { Id_Order: 'twelve' } }],
  ])(
    'shows the failed-load view for %s; "تلاش مجدد" asks again the same way',
    async (_, failure) => {
      // The failure goes to the load at attach and the order to the retry. With order id 0, both
      // requests must ask by invoice 57.
      const { state, paths } = await shownDetail(0, 57, failure, order());
      expect(state.phase).toBe('failed');
      expect(state.sellerTitle).toBe('');
      // load runs up to its first await before it returns, so the phase is already "loading" here.
      // Awaiting it first would hide that step.
      const retry = state.load();
      expect(state.phase).toBe('loading');
      await retry;
      expect(state.phase).toBe('ready');
      expect(paths()).toEqual([
        'Profile/GetOrderInfoByUser_Mobile?id_Invoice=57',
        'Profile/GetOrderInfoByUser_Mobile?id_Invoice=57',
      ]);
    },
  );

  // Null and an empty list both count as no lines. The load still succeeds, which is why the title
  // is set although the phase isn't "ready".
  it.each([
    ['an empty list of lines', order({ Items: [] })],
    ['no list of lines', order({ Items: null })],
  ])('shows an order with %s as empty, under its title', async (_, answer) => {
    const { state } = await shownDetail(12, 0, answer);
    expect(state.phase).toBe('empty');
    expect(state.sellerTitle).toBe('فروشگاه نور');
  });

  it('opens the seller’s store page from the seller header', async () => {
    const { state, navigator } = await shownDetail(12, 0, order());
    // The store id 11 comes from the loaded order, so the load must be done first: without an
    // order openStore pushes nothing.
    state.openStore();
    expect(shownPages(navigator)).toEqual(['ScreenOrders()', 'ScreenStore(11)']);
  });
});
