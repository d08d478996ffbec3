/*
 * Draws the real AppRoot over a stack of routes and checks what a shopper can do when the top page
 * throws while it is drawn or its code cannot be fetched. Before each test the service locator
 * gets a new navigator, start gate, in-memory platform and signed-in token. showApp pushes the
 * pages first, then renders the root and moves the clock on. The tests press the two buttons of
 * the failure view and look at the screen or at the navigator's routes. A page is repaired by
 * changing a small shared object, which it reads again at its next draw or fetch.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerProviderAddress } from '../data/controllers/controller-provider-address';
import { ControllerProviderCheckout } from '../data/controllers/controller-provider-checkout';
import { ControllerProviderFavorites } from '../data/controllers/controller-provider-favorites';
import { captureDebugLog } from '../kit/debug-log';
import { serviceLocator } from '../kit/locator';
import { NavigatorHolder } from '../kit/navigator/navigator-holder';
import { RouteFade } from '../kit/navigator/route';
import { PlatformServices } from '../platform/platform-services';
import { registerFakePages, shownPages } from '../test/fake-pages';
import { AppRoot } from './app-root';
import { StartGate } from './start-gate';
import { memoryPlatformServices } from '../test/memory-platform';
import { ControllersContext } from '../ui/use-controller';
import { TokenHolder } from '../data/client/token-holder';
import { onDemand } from '../ui/on-demand-page';

let holder: NavigatorHolder;
let log: ReturnType<typeof captureDebugLog>;
let tokenHolder: TokenHolder;

beforeEach(() => {
  // The clock is faked but still moves along with real time, so awaited lookups such as findByRole
  // do not depend on a test moving it by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // React reports every error a boundary catches on the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  log = captureDebugLog();
  registerFakePages();
  holder = new NavigatorHolder();
  // The factory hands out the very holder that the tests push to and inspect, so a route changed
  // by AppRoot shows up in `holder`.
  serviceLocator.registerLazySingleton(NavigatorHolder, () => holder);
  serviceLocator.registerLazySingleton(StartGate, () => new StartGate());
  serviceLocator.registerLazySingleton(PlatformServices, () => memoryPlatformServices());
  tokenHolder = new TokenHolder();
  tokenHolder.token = 'signed-in';
  serviceLocator.registerLazySingleton(TokenHolder, () => tokenHolder);
});
afterEach(() => {
  log.restore();
  serviceLocator.resetForTests();
  vi.useRealTimers();
});

/** A page whose drawing throws while `fault.isOn`, as a date no date value can hold did. */
function FaultyPage({ fault }: { fault: { isOn: boolean } }): ReactElement {
  if (fault.isOn) throw new RangeError('Invalid time value');
  return <main>comments</main>;
}

function showApp(...pages: ReactElement[]) {
  // The first page given ends at index 0 and the last on top. That order matters: the back button
  // of a failed page removes it only at an index above 0.
  for (const page of pages) holder.navigatorKey.push(new RouteFade(page));
  render(
    <ControllersContext
      value={{
        checkout: new ControllerProviderCheckout(),
        address: new ControllerProviderAddress(),
        favorites: new ControllerProviderFavorites(),
      }}
    >
      <AppRoot />
    </ControllersContext>,
  );
  // Run inside act, so that state changes made by timers are drawn before a test looks at the
  // screen.
  act(() => {
    vi.advanceTimersByTime(300);
  });
}

/**
 * user-event waits on timers between its steps; under the fake clock each such wait has to move
 * the clock itself. A new set-up is made at each call, after the fake clock is in place.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

describe('AppRoot with a page that fails while it is drawn', () => {
  it('shows that page failed, with a way back to the page below, never an empty app', async () => {
    showApp(<main>home</main>, <FaultyPage fault={{ isOn: true }} />);
    expect(screen.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
    // Compares the whole list, so a second report of the same failure would break the test too.
    expect(log.lines).toEqual([
      expect.stringContaining('A page failed while it was drawn: RangeError'),
    ]);

    await user().click(screen.getByRole('button', { name: 'بازگشت' }));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.getByText('home')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();
  });

  it('draws the page anew on "تلاش مجدد"', async () => {
    const fault = { isOn: true };
    showApp(<main>home</main>, <FaultyPage fault={fault} />);
    expect(screen.queryByText('comments')).toBeNull();

    // The route keeps the same element and the same `fault` object, so the retry succeeds only if
    // the page is really drawn again.
    fault.isOn = false;
    await user().click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(screen.getByText('comments')).toBeVisible();
    // The retry leaves the stack as it was: home and the repaired page, with nothing pushed or
    // closed.
    expect(holder.navigatorKey.routes).toHaveLength(2);
  });

  it.each([
    ['a signed-in shopper', 'signed-in', 'ScreenHome()'],
    ['a shopper who has logged out', '', 'ScreenMobileNumber()'],
    ['a shopper who never signed in', null, 'ScreenMobileNumber()'],
  ])('as the only page, gives way to where %s starts', async (_shopper, token, startPage) => {
    // Set on the shared holder; the token is looked at when back is pressed, not when the root is
    // drawn. An empty token counts as signed out, just as null does.
    tokenHolder.token = token;
    showApp(<FaultyPage fault={{ isOn: true }} />);
    await user().click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(shownPages(holder.navigatorKey)).toEqual([startPage]);
  });
});

describe('AppRoot with a page whose code cannot be fetched', () => {
  function Comments(): ReactElement {
    return <main>comments</main>;
  }
  /** A page whose code fails to arrive while `network.isDown`. */
  function pageBehind(network: { isDown: boolean }) {
    // The loader reads `network.isDown` at each call, so a fetch that failed once can succeed
    // later. The name passed last picks the component out of the loaded object.
    const Page = onDemand(
      () =>
        network.isDown
          ? Promise.reject(new TypeError('Failed to fetch'))
          : Promise.resolve({ Comments }),
      'Comments',
    );
    return <Page />;
  }

  it('offers the way back beside "تلاش مجدد", back to the page below', async () => {
    showApp(<main>home</main>, pageBehind({ isDown: true }));
    // The rejected fetch reaches the screen only after a promise has settled, hence the awaited
    // lookup.
    expect(await screen.findByRole('button', { name: 'تلاش مجدد' })).toBeVisible();

    await user().click(screen.getByRole('button', { name: 'بازگشت' }));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.getByText('home')).toBeVisible();
    expect(holder.navigatorKey.routes).toHaveLength(1);
  });

  it('fetches the code again on "تلاش مجدد" and shows the page', async () => {
    const network = { isDown: true };
    showApp(<main>home</main>, pageBehind(network));
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });

    network.isDown = false;
    await user().click(retry);
    expect(await screen.findByText('comments')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
  });

  it('as the only page of a shopper not signed in, gives way to the mobile-number screen', async () => {
    tokenHolder.token = null;
    showApp(pageBehind({ isDown: true }));
    // The failed page is at index 0, so back replaces the whole stack instead of removing a route
    // that has none below it.
    await user().click(await screen.findByRole('button', { name: 'بازگشت' }));
    expect(shownPages(holder.navigatorKey)).toEqual(['ScreenMobileNumber()']);
  });
});
