/*
 * Drives the loader's state against a real navigator, with fake pages and fake start data, on fake
 * timers. Each test attaches the state, lets the clock run and then compares two records: the
 * loads asked for, in order, and the pages left on the navigator. The second group adds an app
 * link that arrives while the loads run or just after them, and checks that the link's page is the
 * one that stays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../kit/navigator/navigator';
import { NavigatorHolder } from '../kit/navigator/navigator-holder';
import { RouteFade } from '../kit/navigator/route';
import { fakePage, registerFakePages, shownPages } from '../test/fake-pages';
import { ScreenStartLoaderState } from './screen-start-loader-state';
import { openLink } from './app-links-listener';
import { StartGate } from './start-gate';
import { fakeStartData } from './start-data.fake';

beforeEach(() => {
  registerFakePages();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The route is pushed before the state exists because the loads go on only while that route is the
 * current one. The caller attaches the state itself, so a test decides when the run begins.
 */
function loader(failing: string | null = null) {
  const data = fakeStartData(failing);
  const navigator = new Navigator();
  const route = new RouteFade(fakePage('ScreenStartLoader'));
  navigator.push(route);
  const state = new ScreenStartLoaderState({ ...data.holders, navigator, route });
  return { state, navigator, data };
}

describe('ScreenStartLoaderState', () => {
  it('runs the six loads in order and replaces itself with the home screen', async () => {
    const { state, navigator, data } = loader();
    state.attach();
    await vi.runAllTimersAsync();
    expect(data.calls).toEqual([
      'storeMenu',
      'homeShortcuts',
      'profile',
      'cart(0,0)',
      'addresses',
      'favorites',
    ]);
    expect(shownPages(navigator)).toEqual(['ScreenHome()']);
  });

  it('stops at a failed profile load and shows the retry; the retry loads all six again', async () => {
    const { state, navigator, data } = loader('profile');
    state.attach();
    await vi.runAllTimersAsync();
    expect(data.calls).toEqual(['storeMenu', 'homeShortcuts', 'profile']);
    expect(state.failed).toBe(true);
    expect(shownPages(navigator)).toEqual(['ScreenStartLoader()']);

    // The fake reads `failing` at each call, so clearing it here lets the same holders succeed on
    // the retry. The record is emptied in place because the state's holders keep writing to that
    // same array.
    data.failing = null;
    data.calls.length = 0;
    state.start();
    expect(state.failed).toBe(false);
    await vi.runAllTimersAsync();
    expect(data.calls).toHaveLength(6);
    expect(shownPages(navigator)).toEqual(['ScreenHome()']);
  });

  it('skips the rest of the loads once the page has gone', async () => {
    const { state, navigator, data } = loader();
    state.attach();
    state.detach();
    await vi.runAllTimersAsync();
    // A load may already have been asked for when the page goes, so the test bounds the count
    // instead of expecting none.
    expect(data.calls.length).toBeLessThan(6);
    expect(shownPages(navigator)).toEqual(['ScreenStartLoader()']);
  });
});

describe('ScreenStartLoaderState and an app link', () => {
  const loadMs = 1000;

  /** A finished sign-in: the loader fades in over the password screen, whose loads take a second each. */
  function signedIn() {
    const data = fakeStartData(null, loadMs);
    const holder = new NavigatorHolder();
    const navigator = holder.navigatorKey;
    navigator.push(new RouteFade(fakePage('ScreenPasswordLogin')));
    const route = new RouteFade(fakePage('ScreenStartLoader'));
    // The predicate accepts no route, so the password screen below goes too and the loader ends up
    // alone.
    navigator.pushAndRemoveUntil(route, () => false);
    const state = new ScreenStartLoaderState({ ...data.holders, navigator, route });
    // The view goes once the navigator draws the loader no more, as the navigator view does.
    navigator.addListener(() => {
      // During a fade the replaced route is still among the entries, so the state stays mounted;
      // only its check for the current route then keeps it from replacing the link's page.
      if (!navigator.entries.some((entry) => entry.route === route)) state.detach();
    });
    state.attach();
    const gate = new StartGate();
    // Opened beforehand, so the link is handled at once instead of waiting for the start to
    // finish.
    gate.open();
    // Kept apart from `data.calls`, so a cart load made for the link does not count as a start
    // load.
    const cartLoads: string[] = [];
    const deliver = (search: string) =>
      openLink(new URL(`https://app.zimor.ir/${search}`), holder, gate, {
        checkout: {
          load: (addressId, sellerId) => {
            cartLoads.push(`${String(addressId)}/${String(sellerId)}`);
            return Promise.resolve(null);
          },
        },
        address: { selectedAddress: null },
      });
    return { navigator, data, deliver, cartLoads };
  }

  it.each([0, 1, 2, 3, 4, 5])(
    'a link back from the bank 100 ms before the answer of load %i is the page left, not the home screen',
    async (load) => {
      const { navigator, data, deliver } = signedIn();
      // For load 2 this is 2 * 1000 + 1000 - 100 = 2900 ms: loads 0 and 1 have answered, load 2 is
      // still open, and three calls are recorded.
      await vi.advanceTimersByTimeAsync(load * loadMs + loadMs - 100);
      expect(data.calls).toHaveLength(load + 1);
      void deliver('?id_Invoice=0');
      await vi.runAllTimersAsync();
      expect(shownPages(navigator)).toEqual(['ScreenCart()']);
      // The loads after the link were not asked for: the loader was gone.
      expect(data.calls).toHaveLength(load + 1);
    },
  );

  it.each([
    ['as the last load answers', 6 * loadMs],
    ['while the home screen fades in', 6 * loadMs + 150],
  ])('a paid order’s link %s is the page left, with the whole cart loaded again', async (_, at) => {
    const { navigator, deliver, cartLoads } = signedIn();
    await vi.advanceTimersByTimeAsync(at);
    void deliver('?id_Invoice=57');
    await vi.runAllTimersAsync();
    expect(shownPages(navigator)).toEqual(['ScreenOrderDetail(0,57)']);
    expect(cartLoads).toEqual(['0/0']);
  });
});
