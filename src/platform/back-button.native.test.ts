/*
 * Drives the native back button binding against a fake app plugin, with a plain counter as the
 * page stack. Each test binds through the mocked plugin, sends back events from the fake, and
 * compares the pages popped with the app's exits.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAppPlugin } from './app-plugin.fake';
import { nativeBackButton } from './back-button.native';

/**
 * The mock factory below is hoisted above the imports, so what it reads must be hoisted too; each
 * test then swaps in its own fake.
 */
const plugin = vi.hoisted(() => ({ current: null as FakeAppPlugin | null }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (...args: Parameters<FakeAppPlugin['addListener']>) =>
      plugin.current?.addListener(...args),
    exitApp: () => plugin.current?.exitApp(),
  },
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function bound(pages: number, app = new FakeAppPlugin()) {
  plugin.current = app;
  const stack = { pages, backs: 0 };
  const unbind = nativeBackButton.bind(
    () => stack.pages > 1,
    () => {
      stack.pages -= 1;
      stack.backs += 1;
    },
  );
  return { app, stack, unbind };
}

describe("Android's back button", () => {
  it.each([
    ['pops the top page while there is one below it', 3, 2, { pages: 1, backs: 2, exits: 0 }],
    ['closes the app on the last page', 1, 2, { pages: 1, backs: 0, exits: 2 }],
    ['pops to the last page, then closes the app', 2, 2, { pages: 1, backs: 1, exits: 1 }],
  ])('%s', async (_, pages, presses, outcome) => {
    const { app, stack } = bound(pages);
    await flush();
    for (let press = 0; press < presses; press++) app.emit('backButton', { canGoBack: true });
    expect({ pages: stack.pages, backs: stack.backs, exits: app.exits }).toEqual(outcome);
  });

  it('lets go of the button when unbound, also when the plugin could not listen', async () => {
    const { app, unbind } = bound(2);
    await flush();
    unbind();
    await flush();
    expect(app.count('backButton')).toBe(0);

    // Nothing is asserted here: a rejected registration left unhandled would surface during the
    // flush, and Vitest fails the run on it.
    const failing = new FakeAppPlugin();
    failing.addFailure = new Error('bridge not ready');
    bound(2, failing).unbind();
    await flush();
  });
});
