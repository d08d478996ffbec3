// On the web a page outside the app is a new browser window that cannot reach back into this one.
import type { UrlOpener } from './url-opener';

export const webUrlOpener = {
  open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
} satisfies UrlOpener;
