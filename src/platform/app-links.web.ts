// App links on the web. The bank returns to the app's own address with "?id_Invoice="; the page that opens
// hands the link to an app window that is already open (over a BroadcastChannel) and closes, or, with none
// open, keeps it for its own start. Exactly one window acts on a link: every open app window offers to take
// it, and the returning page gives it to the first that offered.
import type { AppLinks } from './app-links';

const channelName = 'zimor-app-links';
const linkParameter = 'id_Invoice';
/** How long a returning page waits for an open app window to offer to take its link. */
const handOverWaitMs = 500;

type Message =
  | { readonly kind: 'link'; readonly id: string }
  | { readonly kind: 'offer'; readonly id: string; readonly window: string }
  | { readonly kind: 'assign'; readonly id: string; readonly window: string; readonly url: string };

function isMessage(data: unknown): data is Message {
  return typeof data === 'object' && data !== null && 'kind' in data && 'id' in data;
}

/** What the bridge needs of the browser window it runs in. */
export interface LaunchWindow {
  /** The address the window was opened with. */
  readonly href: string;
  /** Puts `url` in place of the address, without a new history entry. */
  replaceAddress(url: URL): void;
  /** Asks the window to close; a window that script did not open may stay. */
  close(): void;
}

const browserWindow: LaunchWindow = {
  get href() {
    return window.location.href;
  },
  replaceAddress(url) {
    window.history.replaceState(window.history.state, '', url);
  },
  close() {
    window.close();
  },
};

export function webAppLinksIn(launchWindow: LaunchWindow): AppLinks {
  return {
    subscribe(onLink, onError) {
      const windowId = crypto.randomUUID();
      const channel = new BroadcastChannel(channelName);
      channel.onmessage = (event: MessageEvent<unknown>) => {
        const message = event.data;
        if (!isMessage(message)) return;
        if (message.kind === 'link') {
          channel.postMessage({
            kind: 'offer',
            id: message.id,
            window: windowId,
          } satisfies Message);
          return;
        }
        if (message.kind !== 'assign' || message.window !== windowId) return;
        let link: URL;
        try {
          link = new URL(message.url);
        } catch (error) {
          onError(error);
          return;
        }
        onLink(link);
      };
      channel.onmessageerror = (event) => {
        onError(event);
      };
      return () => {
        channel.close();
      };
    },

    async takeLaunchLink(isActedOn) {
      const launch = new URL(launchWindow.href);
      if (!launch.searchParams.has(linkParameter)) return null;
      // The link is used once: a reload must not open the order again.
      const cleaned = new URL(launch);
      cleaned.searchParams.delete(linkParameter);
      launchWindow.replaceAddress(cleaned);
      // Only a link that opens something goes over: one the app ignores would leave the shopper with a
      // note about a window where nothing opened.
      if (!isActedOn(launch) || !(await handOver(launch))) return launch;
      // A window the browser will not let close stays open: it must not become a second app.
      launchWindow.close();
      return 'handed-over';
    },
  };
}

export const webAppLinks = webAppLinksIn(browserWindow);

/** Offers the link to the open app windows; yields whether one of them has been given it. */
function handOver(link: URL): Promise<boolean> {
  const id = crypto.randomUUID();
  const channel = new BroadcastChannel(channelName);
  return new Promise((resolve) => {
    const finish = (taken: boolean): void => {
      clearTimeout(timer);
      channel.close();
      resolve(taken);
    };
    const timer = setTimeout(() => {
      finish(false);
    }, handOverWaitMs);
    channel.onmessage = (event: MessageEvent<unknown>) => {
      const message = event.data;
      if (!isMessage(message) || message.kind !== 'offer' || message.id !== id) return;
      // The first window to offer takes the link; later offers find the channel closed.
      channel.postMessage({
        kind: 'assign',
        id,
        window: message.window,
        url: link.href,
      } satisfies Message);
      finish(true);
    };
    channel.postMessage({ kind: 'link', id } satisfies Message);
  });
}
