// Prints "N passed, N failed" summed from the Vitest and Playwright JSON reports; a missing report counts as
// one failure, so a runner that never ran cannot look green. Plain JavaScript: it must run even when the
// install failed.
import { existsSync, readFileSync } from 'node:fs';

function vitestCounts(report) {
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
}

function playwrightCounts(report) {
  const stats = report.stats ?? {};
  return { passed: stats.expected ?? 0, failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0) };
}

const readers = [vitestCounts, playwrightCounts];
let passed = 0;
let failed = 0;
process.argv.slice(2).forEach((path, index) => {
  const read = readers[index];
  if (!existsSync(path)) {
    failed += 1;
    return;
  }
  try {
    const counts = read(JSON.parse(readFileSync(path, 'utf8')));
    passed += counts.passed;
    failed += counts.failed;
  } catch {
    failed += 1;
  }
});
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
