// App links on a phone: the URLs the system opens the running app with.
import { App } from '@capacitor/app';
import type { AppLinks } from './app-links';
import { removePluginListener } from './plugin-listener';

export const nativeAppLinks = {
  subscribe(onLink, onError) {
    const handle = App.addListener('appUrlOpen', (event) => {
      try {
        onLink(new URL(event.url));
      } catch (error) {
        onError(error);
      }
    });
    handle.catch(onError);
    return () => {
      removePluginListener(handle);
    };
  },
  // The link that launched the app is not read: only links that arrive while it runs count.
  takeLaunchLink: () => Promise.resolve(null),
} satisfies AppLinks;
