// The test object of every road. It fails a test whose page sent a request off loopback, and tags every
// request of the test with its own session, so that faults a test switches on in the local service reach
// that test's page only.
import { expect, test as base } from '@playwright/test';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The header that carries a test's session id to the local service. */
export const testSessionHeader = 'X-Zimor-Test-Session';

export const test = base.extend<{ offLoopbackGuard: undefined; testSession: string }>({
  testSession: async ({}, use, testInfo) => {
    await use(`${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`);
  },
  offLoopbackGuard: [
    async ({ context, testSession }, use) => {
      await context.setExtraHTTPHeaders({ [testSessionHeader]: testSession });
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
