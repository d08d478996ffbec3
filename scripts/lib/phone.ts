// The phone every browser run of the app stands on, roads and benchmarks alike: a portrait phone's screen,
// touch, and the shopper's language and time zone.
import type { BrowserContextOptions } from '@playwright/test';

export const phoneContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'fa-IR',
  timezoneId: 'Asia/Tehran',
} as const satisfies BrowserContextOptions;
