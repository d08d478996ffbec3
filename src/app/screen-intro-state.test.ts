/*
 * Runs ScreenIntroState from the end of its animation to the page it leaves behind, without
 * drawing anything. `intro` builds the state on fakes that share one navigator, token holder and
 * start gate, and records the order of the calls it makes. The path under test is device
 * description, configuration, update dialog, token check, six start loads, then the home screen; a
 * break on the way leads to the sign-in screen or the retry row. Later groups cover a bank link
 * that arrives during the start, and the choice of update offer on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '../data/client/app-data';
import { TokenHolder } from '../data/client/token-holder';
import { ModelConfigurationResponse } from '../data/models/configuration-models';
import type { JsonObject } from '../kit/json-codec';
import { NavigatorHolder } from '../kit/navigator/navigator-holder';
import type { DeviceReport } from '../platform/device-info';
import { RouteFade } from '../kit/navigator/route';
import { fakePage, registerFakePages, shownPages } from '../test/fake-pages';
import { openLink } from './app-links-listener';
import { ScreenIntroState, updateOfferOf } from './screen-intro-state';
import type { UpdateOffer } from './screen-intro-state';
import { StartGate } from './start-gate';
import { fakeStartData } from './start-data.fake';

/**
 * The two names differ, 2.0.0 and 1.1.0, so a test can tell from an offer which half of the record
 * it was taken from.
 */
const version = (force: number | null, regular: number | null) => ({
  ForceVersionCode: force,
  ForceVersionName: '2.0.0',
  ForceChangeLog: 'امنیت,سرعت',
  ForceUpdateUrl: 'https://zimor.test/force.apk',
  RegularVersionCode: regular,
  RegularVersionName: '1.1.0',
  RegularChangeLog: 'ظاهر تازه',
  RegularUpdateUrl: 'https://zimor.test/app.apk',
});

function configurationAnswer(data: JsonObject | null = {}): JsonObject {
  return {
    Success: true,
    Data: data === null ? null : { Version: version(8, 8), Folder: [], ...data },
  };
}

interface Options {
  configuration?: (JsonObject | null)[];
  storedToken?: string | null;
  check?: JsonObject | null;
  failingLoad?: string | null;
  /** How long each start load takes to answer. */
  loadMs?: number;
  closeDialog?: (offer: UpdateOffer) => Promise<unknown>;
  /** What the platform answers when asked about the device; a browser's answer unless given. */
  readDevice?: () => Promise<DeviceReport>;
}

function intro(options: Options = {}) {
  const configurations = options.configuration ?? [configurationAnswer()];
  const data = fakeStartData(options.failingLoad ?? null, options.loadMs ?? 0);
  const holder = new NavigatorHolder();
  const navigator = holder.navigatorKey;
  const route = new RouteFade(fakePage('ScreenIntro'));
  // The intro is itself a route on the stack, so a start that stops half way still shows
  // 'ScreenIntro()'.
  navigator.push(route);
  const tokenHolder = new TokenHolder();
  const calls: string[] = [];
  const dialogs: UpdateOffer[] = [];
  const mediaBases: string[] = [];
  const gate = new StartGate();
  const device = new AppData({
    readDevice: options.readDevice ?? (() => Promise.resolve({ system: 'other' })),
  });
  const state = new ScreenIntroState({
    ...data.holders,
    appData: {
      ...data.holders.appData,
      versionCode: 8,
      // Recorded, then passed on to a real AppData, so that a failing `readDevice` goes through
      // the app's own handling and not through a fake's.
      buildOs: () => {
        calls.push('buildOs');
        return device.buildOs();
      },
      setMediaBase: (base) => mediaBases.push(base),
    },
    apiConfiguration: {
      getConfiguration: () => {
        calls.push('configuration');
        // Each answer is used once except the last, which repeats. With two answers the first
        // fetch takes the first, and every later fetch gets the second.
        const answer = configurations.length > 1 ? configurations.shift() : configurations[0];
        return Promise.resolve(
          answer === null || answer === undefined
            ? null
            : ModelConfigurationResponse.fromJson(answer),
        );
      },
    },
    apiAccount: {
      checkAuthorized: () => {
        // Writes down the token held at the moment of the call, which shows that the stored token
        // reached the holder before the check.
        calls.push(`check(${tokenHolder.token ?? 'none'})`);
        // Null is a case of its own here, a missing answer, so only undefined falls back to
        // success; `??` would merge the two. The stored token below is treated in the same way.
        return Promise.resolve(options.check === undefined ? { Success: true } : options.check);
      },
    },
    tokenHolder,
    readStoredToken: () =>
      Promise.resolve(options.storedToken === undefined ? 'token-1' : options.storedToken),
    navigator,
    route,
    showUpdateDialog: (offer) => {
      dialogs.push(offer);
      // Without `closeDialog` the dialog counts as closed at once, and the start goes on.
      return options.closeDialog?.(offer) ?? Promise.resolve();
    },
    startGate: gate,
  });
  state.attach();
  return { state, navigator, holder, data, tokenHolder, calls, dialogs, mediaBases, gate };
}

/**
 * Runs the timers until none are left, including those set by promises that settle meanwhile, so
 * the start has gone as far as it can. A test that must stop half way moves the clock itself.
 */
async function endAnimation(state: ScreenIntroState): Promise<void> {
  state.onAnimationEnded();
  await vi.runAllTimersAsync();
}

beforeEach(() => {
  registerFakePages();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ScreenIntroState start checks', () => {
  it('waits for the animation, describes the device, then checks and opens the home screen', async () => {
    const run = intro();
    // Every pending timer runs before the animation has ended, so the empty list below proves that
    // time alone does not begin the checks.
    await vi.runAllTimersAsync();
    expect(run.calls).toEqual([]);
    await endAnimation(run.state);
    expect(run.calls).toEqual(['buildOs', 'configuration', 'check(token-1)']);
    expect(run.data.calls).toHaveLength(6);
    expect(shownPages(run.navigator)).toEqual(['ScreenHome()']);
    expect(run.gate.isOpen).toBe(true);
  });

  it('runs the checks when the device cannot be described', async () => {
    const run = intro({
      readDevice: () => Promise.reject(new Error('Device plugin not available')),
    });
    await endAnimation(run.state);
    expect(run.calls).toEqual(['buildOs', 'configuration', 'check(token-1)']);
    expect(shownPages(run.navigator)).toEqual(['ScreenHome()']);
  });

  it('runs the checks once per end of the animation', async () => {
    const run = intro();
    run.state.onAnimationEnded();
    // Comes while the first run is still under way, as nothing has been awaited between the two
    // calls.
    run.state.onAnimationEnded();
    await vi.runAllTimersAsync();
    expect(run.calls.filter((call) => call === 'configuration')).toHaveLength(1);
  });

  // An answer without "Success" is treated as a refusal, while no answer at all is an error with a
  // retry row, tested further down.
  it.each<[string, Options]>([
    ['no stored token', { storedToken: null }],
    ['a token the service refuses', { check: { Success: false } }],
    ['a token check without "Success"', { check: {} }],
  ])('opens the mobile-number screen on %s', async (_case, options) => {
    const run = intro(options);
    await endAnimation(run.state);
    expect(shownPages(run.navigator)).toEqual(['ScreenMobileNumber()']);
    // The start loads wait for an accepted token, so a signed-out start makes none of them.
    expect(run.data.calls).toEqual([]);
  });

  it('keeps a refused token in the token holder', async () => {
    const run = intro({ check: { Success: false } });
    await endAnimation(run.state);
    expect(run.tokenHolder.token).toBe('token-1');
  });

  it.each<[string, Options]>([
    ['a missing configuration', { configuration: [null] }],
    ['an unsuccessful configuration', { configuration: [{ Success: false }] }],
    ['a configuration without "Data"', { configuration: [configurationAnswer(null)] }],
    [
      'a configuration without "Version"',
      { configuration: [{ Success: true, Data: { Folder: [] } }] },
    ],
    [
      'a version record without "ForceVersionCode"',
      { configuration: [configurationAnswer({ Version: version(null, 9) })] },
    ],
    ['a missing answer to the token check', { check: null }],
    ['a failed start load', { failingLoad: 'profile' }],
  ])('shows the retry row after %s', async (_case, options) => {
    const run = intro(options);
    await endAnimation(run.state);
    // The intro stays the only route, so the retry row has a page to be shown on.
    expect(run.state.isError).toBe(true);
    expect(shownPages(run.navigator)).toEqual(['ScreenIntro()']);
  });

  it('stops the start loads at the first failure', async () => {
    const run = intro({ failingLoad: 'profile' });
    await endAnimation(run.state);
    // The loads run one after another: the third fails, and the remaining three of the six are
    // never called.
    expect(run.data.calls).toEqual(['storeMenu', 'homeShortcuts', 'profile']);
  });

  it('retries from the configuration fetch, update check included, before the token check', async () => {
    // Regular version 9 is above the app's 8 while the forced one is not, so each run offers an
    // optional update. The token check gets no answer either time, which makes the first run fail
    // and allows the retry.
    const run = intro({
      configuration: [
        configurationAnswer({ Version: version(8, 9) }),
        configurationAnswer({ Version: version(8, 9) }),
      ],
      check: null,
    });
    await endAnimation(run.state);
    expect(run.state.isError).toBe(true);
    // Not awaited, because the next line checks that the error is cleared at once, before any
    // answer arrives.
    void run.state.runStartChecks();
    expect(run.state.isError).toBe(false);
    await vi.runAllTimersAsync();
    // The device is described once only; the retry begins again at the configuration.
    expect(run.calls).toEqual([
      'buildOs',
      'configuration',
      'check(token-1)',
      'configuration',
      'check(token-1)',
    ]);
    expect(run.dialogs).toHaveLength(2);
  });

  it('stores the first media route, trimmed, and goes on without one', async () => {
    // The first entry is skipped for its route type and the third because a match was already
    // found; the spaces and the line break around the second are cut off.
    const run = intro({
      configuration: [
        configurationAnswer({
          Folder: [
            { Id_RouteType: 2, Route: 'https://other.test' },
            { Id_RouteType: 1, Route: '  https://media.zimor.test/files\n' },
            { Id_RouteType: 1, Route: 'https://second.test' },
          ],
        }),
      ],
    });
    await endAnimation(run.state);
    expect(run.mediaBases).toEqual(['https://media.zimor.test/files']);

    const without = intro();
    await endAnimation(without.state);
    expect(without.mediaBases).toEqual([]);
    expect(shownPages(without.navigator)).toEqual(['ScreenHome()']);
  });

  it('waits for the update dialog to close before it reads the token', async () => {
    // Replaced by the promise's own resolve when the dialog opens, so calling it closes the
    // dialog.
    let close = (): void => {};
    const run = intro({
      configuration: [configurationAnswer({ Version: version(9, 10) })],
      closeDialog: () =>
        new Promise<void>((resolve) => {
          close = resolve;
        }),
    });
    await endAnimation(run.state);
    expect(run.dialogs.map((offer) => offer.isForced)).toEqual([true]);
    // No timer is left to run by now, so only the open dialog holds back the token check.
    expect(run.calls).not.toContain('check(token-1)');
    close();
    await vi.runAllTimersAsync();
    expect(shownPages(run.navigator)).toEqual(['ScreenHome()']);
  });

  it('opens the start gate when the intro goes, however it goes', async () => {
    const run = intro();
    // The animation never ends here. The gate must open all the same, or whatever waits on it
    // would wait for good.
    run.state.detach();
    await vi.runAllTimersAsync();
    expect(run.gate.isOpen).toBe(true);
  });
});

describe('ScreenIntroState and an app link', () => {
  const loadMs = 1000;
  const controllers = {
    checkout: { load: () => Promise.resolve(null) },
    address: { selectedAddress: null },
  };

  // One case for the animation and one for each of the six loads, so the link arrives at every
  // stage of the start.
  it.each<[string, number | null]>([
    ['while the animation plays', null],
    ...[0, 1, 2, 3, 4, 5].map((load): [string, number] => [
      `100 ms before the answer of load ${String(load)}`,
      load,
    ]),
  ])('a link back from the bank %s is the page left once the start is over', async (_, load) => {
    const run = intro({ loadMs });
    // Returns the pending promise instead of awaiting it, so that the clock can be moved while the
    // link is being handled.
    const deliver = () =>
      openLink(new URL('https://app.zimor.ir/?id_Invoice=0'), run.holder, run.gate, controllers);
    if (load === null) {
      void deliver();
      await endAnimation(run.state);
    } else {
      run.state.onAnimationEnded();
      // Stops 100 ms before the chosen load answers. For load 2 that is 2 * 1000 + 1000 - 100 =
      // 2900 ms: loads 0 and 1 have answered, and load 2 is due at 3000.
      await vi.advanceTimersByTimeAsync(load * loadMs + loadMs - 100);
      // Confirms the moment: the chosen load has begun and the one after it has not.
      expect(run.data.calls).toHaveLength(load + 1);
      void deliver();
      await vi.runAllTimersAsync();
    }
    // The cart has to be the only page; a home screen opened by the end of the start would either
    // replace it or show up beside it.
    expect(shownPages(run.navigator)).toEqual(['ScreenCart()']);
  });
});

describe('updateOfferOf', () => {
  // The app's own code is 8. A forced code above it wins whatever the regular one says, even when
  // that is null. At 8 or below, the regular code decides: 9 gives an optional offer, 8 gives none
  // and null is unreadable. Without a forced code the record is unreadable, even with a regular 9.
  it.each<[number | null, number | null, string]>([
    [8, 8, 'none'],
    [9, 10, 'forced 2.0.0'],
    [5, 9, 'optional 1.1.0'],
    [8, null, 'unreadable'],
    [null, 9, 'unreadable'],
    [9, null, 'forced 2.0.0'],
  ])('force %s and regular %s give %s', (force, regular, expected) => {
    const offer = updateOfferOf(
      ModelConfigurationResponse.fromJson(configurationAnswer({ Version: version(force, regular) }))
        .Data?.Version ?? null,
      8,
    );
    // Flattens the three kinds of result into one text, so that the version name also shows which
    // half of the record was used.
    const described =
      offer === null
        ? 'none'
        : offer === 'unreadable'
          ? offer
          : `${offer.isForced ? 'forced' : 'optional'} ${offer.versionName ?? ''}`;
    expect(described).toBe(expected);
  });
});
