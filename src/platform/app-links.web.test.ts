import { afterEach, describe, expect, it, vi } from 'vitest';
import { webAppLinksIn } from './app-links.web';
import type { LaunchWindow } from './app-links.web';

const app = 'https://shop.zimor.test/';

/** A browser window opened at `href`, remembering its address changes and whether it was asked to close. */
function windowAt(href: string): LaunchWindow & { href: string; closeAsked: boolean } {
  const window = {
    href,
    closeAsked: false,
    replaceAddress(url: URL) {
      window.href = url.href;
    },
    close() {
      window.closeAsked = true;
    },
  };
  return window;
}

let subscriptions: (() => void)[] = [];
afterEach(() => {
  for (const end of subscriptions) end();
  subscriptions = [];
});

/** `count` app windows listening for links; yields the links each one was handed. */
function openAppWindows(count: number): string[][] {
  return Array.from({ length: count }, () => {
    const links: string[] = [];
    subscriptions.push(
      webAppLinksIn(windowAt(app)).subscribe(
        (link) => links.push(link.search),
        () => {},
      ),
    );
    return links;
  });
}

/**
 * Yields once each of `count` app windows has handled every message sent before this call: every window
 * answers a link offered on the channel, and a channel's messages reach each window in the order sent.
 */
function windowsCaughtUp(count: number): Promise<void> {
  const probe = new BroadcastChannel('zimor-app-links');
  const id = crypto.randomUUID();
  let offers = 0;
  return new Promise((resolve) => {
    probe.onmessage = (event: MessageEvent<{ kind?: string; id?: string }>) => {
      if (event.data.kind !== 'offer' || event.data.id !== id) return;
      offers += 1;
      if (offers < count) return;
      probe.close();
      resolve();
    };
    probe.postMessage({ kind: 'link', id });
  });
}

/** The links the app acts on, as the app's own rule says: "0", or an invoice's digits. */
const actedOn = (link: URL) => /^\d+$/.test(link.searchParams.get('id_Invoice') ?? '');

describe('app links on the web', () => {
  it.each([1, 2, 3])(
    'with %i app windows open, exactly one takes the link and the returning page closes',
    async (count) => {
      const windows = openAppWindows(count);
      const returning = windowAt(`${app}?id_Invoice=1234`);
      await expect(webAppLinksIn(returning).takeLaunchLink(actedOn)).resolves.toBe('handed-over');
      await vi.waitFor(() => {
        expect(windows.flat()).toHaveLength(1);
      });
      await windowsCaughtUp(count);
      expect(windows.flat()).toEqual(['?id_Invoice=1234']);
      expect(returning.closeAsked).toBe(true);
      expect(returning.href).toBe(app);
    },
  );

  it('hands each of two links in a row to one window only', async () => {
    const windows = openAppWindows(2);
    for (const [index, search] of ['?id_Invoice=0', '?id_Invoice=77'].entries()) {
      await webAppLinksIn(windowAt(`${app}${search}`)).takeLaunchLink(actedOn);
      await vi.waitFor(() => {
        expect(windows.flat()).toHaveLength(index + 1);
      });
    }
    await windowsCaughtUp(2);
    expect(windows.flat().sort()).toEqual(['?id_Invoice=0', '?id_Invoice=77']);
  });

  it('keeps the link for its own start when no app window is open', async () => {
    const returning = windowAt(`${app}?id_Invoice=0&x=1`);
    const link = await webAppLinksIn(returning).takeLaunchLink(actedOn);
    expect(link instanceof URL && link.search).toBe('?id_Invoice=0&x=1');
    expect([returning.closeAsked, returning.href]).toEqual([false, `${app}?x=1`]);
  });

  it.each(['abc', '', '12a'])(
    'keeps a link it would ignore (id_Invoice=%j) for its own start, even with an app window open',
    async (invoice) => {
      const windows = openAppWindows(1);
      const returning = windowAt(`${app}?id_Invoice=${invoice}`);
      const link = await webAppLinksIn(returning).takeLaunchLink(actedOn);
      expect(link instanceof URL && link.searchParams.get('id_Invoice')).toBe(invoice);
      await windowsCaughtUp(1);
      expect(windows).toEqual([[]]);
      expect([returning.closeAsked, returning.href]).toEqual([false, app]);
    },
  );

  it('takes no link from an address without one, and offers nothing', async () => {
    const windows = openAppWindows(1);
    await expect(webAppLinksIn(windowAt(`${app}?x=1`)).takeLaunchLink(actedOn)).resolves.toBeNull();
    await windowsCaughtUp(1);
    expect(windows).toEqual([[]]);
  });
});
