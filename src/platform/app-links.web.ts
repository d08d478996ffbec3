// App links on the web. The bank returns to the app's own address with "?id_Invoice="; the page that opens
// hands the link to an app window that is already open (over a BroadcastChannel) and closes, or, with none
// open, keeps it for its own start.
import type { AppLinks } from './app-links';

const channelName = 'zimor-app-links';
const linkParameter = 'id_Invoice';
/** How long a returning page waits for an open app window to take its link. */
const handOverWaitMs = 500;

type Message =
  | { readonly kind: 'link'; readonly id: string; readonly url: string }
  | { readonly kind: 'taken'; readonly id: string };

function isMessage(data: unknown): data is Message {
  return typeof data === 'object' && data !== null && 'kind' in data && 'id' in data;
}

export const webAppLinks = {
  subscribe(onLink, onError) {
    const channel = new BroadcastChannel(channelName);
    channel.onmessage = (event: MessageEvent<unknown>) => {
      const message = event.data;
      if (!isMessage(message) || message.kind !== 'link') return;
      let link: URL;
      try {
        link = new URL(message.url);
      } catch (error) {
        onError(error);
        return;
      }
      channel.postMessage({ kind: 'taken', id: message.id } satisfies Message);
      onLink(link);
    };
    channel.onmessageerror = (event) => {
      onError(event);
    };
    return () => {
      channel.close();
    };
  },

  async takeLaunchLink() {
    const launch = new URL(window.location.href);
    if (!launch.searchParams.has(linkParameter)) return null;
    // The link is used once: a reload must not open the order again.
    const cleaned = new URL(launch);
    cleaned.searchParams.delete(linkParameter);
    window.history.replaceState(window.history.state, '', cleaned);
    if (await handOver(launch)) {
      window.close();
      return 'handed-over';
    }
    return launch;
  },
} satisfies AppLinks;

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
      if (isMessage(message) && message.kind === 'taken' && message.id === id) finish(true);
    };
    channel.postMessage({ kind: 'link', id, url: link.href } satisfies Message);
  });
}
