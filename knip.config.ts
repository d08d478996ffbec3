// Unused files, exports and dependencies, checked by `npm run lint`. Knip finds the entry points itself from
// Vite, Vitest, Playwright and the package's scripts; what it cannot see is listed here with the reason.
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  // The CI job runs the summary of the test reports with plain node.
  entry: ['scripts/ci-summary.mjs'],
  ignoreDependencies: [
    // Read through a url() in src/ui/global.css.
    '@fontsource-variable/vazirmatn',
    // Its icon files are resolved by a built name in scripts/icons/icon-glyphs-source.ts.
    '@material-design-icons/svg',
  ],
};

export default config;
