// Unit and component tests: the app's logic in node, its views in jsdom, the local service and scripts in node.
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { vitestReport } from './scripts/lib/test-reports.ts';

// `npm run fuzz` sets ZIMOR_FUZZ=long: the views' fuzz tests then run their long form.
const isLongFuzz = process.env['ZIMOR_FUZZ'] === 'long';

export default defineConfig({
  plugins: [react()],
  test: {
    provide: {
      fuzz: {
        runs: Number(process.env['ZIMOR_FUZZ_RUNS'] ?? (isLongFuzz ? 500 : 40)),
        isLong: isLongFuzz,
        // The same cases in every test run; the long run draws new ones (its failures name their seed).
        seed: Number(
          process.env['ZIMOR_FUZZ_SEED'] ?? (isLongFuzz ? Date.now() % 2 ** 31 : 20261231),
        ),
      },
    },
    reporters: ['default', 'json'],
    // Also for reporters named on the command line, as `npm test` does.
    outputFile: { json: vitestReport },
    restoreMocks: true,
    // A test's own time, not a wait: views load code on demand, slow on a busy machine.
    testTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.ts'],
          environment: 'node',
          setupFiles: ['src/test/setup-debug-log.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'views',
          include: ['src/**/*.test.tsx'],
          environment: 'jsdom',
          setupFiles: ['src/test/setup-debug-log.ts', 'src/test/setup-dom.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'service',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
        },
      },
    ],
  },
});
