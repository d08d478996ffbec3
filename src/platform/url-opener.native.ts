// On a phone a page outside the app opens in the system's browser view.
import { Browser } from '@capacitor/browser';
import type { UrlOpener } from './url-opener';

export const nativeUrlOpener = {
  open: (url) => Browser.open({ url }),
} satisfies UrlOpener;
