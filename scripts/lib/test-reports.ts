// Where the test runners write their JSON reports, which `.ci/run` sums up in its closing line.
export const vitestReport = 'reports/vitest.json';
export const playwrightReport = 'reports/playwright.json';
