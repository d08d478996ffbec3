import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../kit/navigator/navigator';
import { RouteFade } from '../kit/navigator/route';
import { fakePage, registerFakePages, shownPages } from '../test/fake-pages';
import { ScreenStartLoaderState } from './screen-start-loader-state';
import { fakeStartData } from './start-data.fake';

beforeEach(() => {
  registerFakePages();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function loader(failing: string | null = null) {
  const data = fakeStartData(failing);
  const navigator = new Navigator();
  navigator.push(new RouteFade(fakePage('ScreenStartLoader')));
  const state = new ScreenStartLoaderState({ ...data.holders, navigator });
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
    expect(data.calls.length).toBeLessThan(6);
    expect(shownPages(navigator)).toEqual(['ScreenStartLoader()']);
  });
});
