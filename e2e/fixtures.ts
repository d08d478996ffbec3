// The test object of every road: it fails a test whose page sent a request off loopback.
import { expect, test as base } from '@playwright/test';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

export const test = base.extend<{ offLoopbackGuard: undefined }>({
  offLoopbackGuard: [
    async ({ context }, use) => {
      const offLoopback: string[] = [];
      await context.route('**/*', async (route) => {
        const url = new URL(route.request().url());
        if (loopbackHosts.has(url.hostname)) {
          await route.fallback();
          return;
        }
        offLoopback.push(url.href);
        await route.abort('blockedbyclient');
      });
      await use(undefined);
      expect(offLoopback, 'requests that left loopback').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
