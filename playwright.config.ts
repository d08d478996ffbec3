// End-to-end roads: the production build under `vite preview` and the local service, both on free loopback
// ports, driven in the machine's own Chromium as a phone in portrait.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig } from '@playwright/test';
import { findChromium, quietChromiumArgs } from './scripts/lib/chromium';
import { freePortSync } from './scripts/lib/free-port';
import { phoneContextOptions } from './scripts/lib/phone';
import { playwrightReport } from './scripts/lib/test-reports';

// Workers load this file again: the ports chosen by the main process travel to them in the environment.
process.env['ZIMOR_E2E_SERVICE_PORT'] ??= String(freePortSync());
process.env['ZIMOR_E2E_APP_PORT'] ??= String(freePortSync());
const servicePort = process.env['ZIMOR_E2E_SERVICE_PORT'];
const appPort = process.env['ZIMOR_E2E_APP_PORT'];
const serviceUrl = `http://127.0.0.1:${servicePort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
// The build to serve; engineers working side by side each build into a folder of their own.
const distFolder = process.env['ZIMOR_DIST'] ?? 'dist';

/**
 * `vite preview` of the build. Without a build it would serve nothing and the roads would only time out
 * waiting for it: the command then says what is missing and fails at once. (The configuration itself must
 * not throw for it: lint reads it before any build.)
 */
function previewCommand(): string {
  if (existsSync(join(distFolder, 'index.html'))) {
    return `npx vite preview --outDir ${distFolder} --port ${appPort} --strictPort --bypass-lock`;
  }
  const build = distFolder === 'dist' ? 'npm run build' : `npx vite build --outDir ${distFolder}`;
  const message = `The roads drive the production build, and ${distFolder}/ holds none: run ${build} first.`;
  return `node -e ${JSON.stringify(`console.error(${JSON.stringify(message)}); process.exit(1)`)}`;
}

const chromium = findChromium();
if (chromium === null) {
  throw new Error(
    'Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  // Each road also runs the accessibility checks of every screen it reaches, about a second each, and a
  // check of a new screen runs inside the wait of the expectation that meets it.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  forbidOnly: Boolean(process.env['CI']),
  retries: 0,
  reporter: [['list'], ['json', { outputFile: playwrightReport }]],
  use: {
    baseURL: appUrl,
    ...phoneContextOptions,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [...quietChromiumArgs],
    },
  },
  webServer: [
    {
      command: 'npx tsx server/main.ts',
      url: `${serviceUrl}/__test/health`,
      env: { PORT: servicePort, ZIMOR_APP_URL: appUrl, ZIMOR_TEST_ROUTES: '1', ZIMOR_QUIET: '1' },
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: previewCommand(),
      url: appUrl,
      env: { ZIMOR_SERVICE_URL: serviceUrl },
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
