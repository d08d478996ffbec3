// The test object of every road. It fails a test whose page sent a request off loopback or showed a screen
// with a serious accessibility fault, and tags every request of the test with its own session, so that
// faults a test switches on in the local service reach that test's page only.
import { expect, test as base } from '@playwright/test';
import { testSessionHeader } from '../server/testing/fault-switch';
import { AccessibilityAudit } from './accessibility';
import { checkOnSettle } from './settled';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

export const test = base.extend<{
  offLoopbackGuard: undefined;
  accessibilityAudit: undefined;
  testSession: string;
}>({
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
  accessibilityAudit: [
    async ({ page }, use, testInfo) => {
      const audit = new AccessibilityAudit(page);
      await audit.watchNewScreens();
      checkOnSettle(page, () => audit.check());
      await use(undefined);
      const passed = testInfo.status === testInfo.expectedStatus;
      if (passed && !page.isClosed() && page.url() !== 'about:blank') await audit.check();
      await testInfo.attach('accessibility', {
        body: JSON.stringify(audit.findings),
        contentType: 'application/json',
      });
      if (passed) expect(audit.failing(), 'accessibility findings').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
