/*
 * Runs nativeAppLinks against a fake of Capacitor's App plugin and checks how its events become
 * links or errors. A helper installs the test's fake, subscribes and collects both outcomes.
 * Adding and removing a listener work through promises, so the tests flush before they emit events
 * or count listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import { nativeAppLinks } from './app-links.native';
import { FakeAppPlugin } from './app-plugin.fake';

/**
 * Hoisted along with the mock that reads it. The holder object lets each test put in its own fake,
 * although the module is mocked once.
 */
const plugin = vi.hoisted(() => ({ current: null as FakeAppPlugin | null }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (...args: Parameters<FakeAppPlugin['addListener']>) =>
      plugin.current?.addListener(...args),
  },
}));

function subscribed(app: FakeAppPlugin) {
  // Must come before subscribe: with no fake in place addListener yields undefined, and attaching
  // the error handler to it would throw.
  plugin.current = app;
  const links: string[] = [];
  const errors: unknown[] = [];
  const unsubscribe = nativeAppLinks.subscribe(
    (link) => links.push(link.href),
    (error) => errors.push(error),
  );
  return { links, errors, unsubscribe };
}

/**
 * A zero-delay timer fires after the promise callbacks already waiting have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('app links on the phone', () => {
  it("delivers each URL the system opens the app with, as the plugin's appUrlOpen event brings it", async () => {
    const app = new FakeAppPlugin();
    const { links, errors } = subscribed(app);
    await flush();
    app.emit('appUrlOpen', { url: 'https://app.zimor.ir/?id_Invoice=1234' });
    app.emit('appUrlOpen', { url: 'https://app.zimor.ir/?id_Invoice=0' });
    expect(links).toEqual([
      'https://app.zimor.ir/?id_Invoice=1234',
      'https://app.zimor.ir/?id_Invoice=0',
    ]);
    expect(errors).toEqual([]);
  });

  it('reports a URL that does not parse as an error, and goes on listening', async () => {
    const app = new FakeAppPlugin();
    const { links, errors } = subscribed(app);
    await flush();
    // The URL constructor throws on this text inside the event handler, whose catch passes the
    // error on and leaves the listener in place.
    app.emit('appUrlOpen', { url: 'not a url' });
    app.emit('appUrlOpen', { url: 'https://app.zimor.ir/?id_Invoice=7' });
    expect(errors).toHaveLength(1);
    expect(links).toEqual(['https://app.zimor.ir/?id_Invoice=7']);
  });

  it('removes its listener when the subscription ends', async () => {
    const app = new FakeAppPlugin();
    const { unsubscribe } = subscribed(app);
    await flush();
    expect(app.count('appUrlOpen')).toBe(1);
    unsubscribe();
    await flush();
    expect(app.count('appUrlOpen')).toBe(0);
  });

  it('reports a listener the plugin could not add, and ends quietly after it', async () => {
    const app = new FakeAppPlugin();
    app.addFailure = new Error('bridge not ready');
    const { errors, unsubscribe } = subscribed(app);
    // Ends the subscription before the failure has been delivered, so the error must still arrive,
    // and only once, although the removal waits on the same rejected handle.
    unsubscribe();
    await flush();
    expect(errors).toEqual([app.addFailure]);
  });

  it('does not read the link that launched the app', async () => {
    expect(await nativeAppLinks.takeLaunchLink()).toBeNull();
  });
});
