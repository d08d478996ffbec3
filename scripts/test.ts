// `npm test`: makes sure Chromium is there, then typecheck, lint, format check, build, the phone projects'
// sync, unit tests and the end-to-end roads. Every step runs; the sync and the end-to-end roads need a build.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { findChromium } from './lib/chromium';

function run(title: string, command: string, args: string[]): boolean {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  const passed = result.status === 0;
  if (!passed) console.log(`✗ ${title} failed`);
  return passed;
}

function isDebian(): boolean {
  return existsSync('/etc/debian_version') || /debian/i.test(readOsRelease());
}

function readOsRelease(): string {
  try {
    return readFileSync('/etc/os-release', 'utf8');
  } catch {
    return '';
  }
}

function ensureChromium(): boolean {
  if (findChromium() !== null) return true;
  if (isDebian() && process.getuid?.() === 0) {
    console.log('Chromium is missing: installing the Debian package chromium.');
    const installed =
      run('apt-get update', 'apt-get', ['update']) &&
      run('apt-get install chromium', 'apt-get', ['install', '-y', 'chromium']);
    if (installed && findChromium() !== null) return true;
  }
  console.error(
    'Chromium was not found. Install it (Debian or Ubuntu: sudo apt-get install chromium) ' +
      'or point CHROMIUM_PATH at a Chromium or Chrome executable, then run npm test again.',
  );
  return false;
}

const npx = 'npx';
const failures: string[] = [];
const step = (title: string, args: string[]): boolean => {
  const passed = run(title, npx, args);
  if (!passed) failures.push(title);
  return passed;
};

if (!ensureChromium()) process.exit(1);
step('CSS module declarations', ['tsx', 'scripts/style/generate-css-module-types.ts']);
step('typecheck (app)', ['tsc', '-p', 'tsconfig.app.json']);
step('typecheck (service, scripts, e2e)', ['tsc', '-p', 'tsconfig.node.json']);
step('lint', ['eslint', '.', '--max-warnings=0']);
step('import circles and feature folders', [
  'depcruise',
  'src',
  'server',
  'scripts',
  'e2e',
  '--config',
  '.dependency-cruiser.mjs',
]);
step('unused files, exports and dependencies', ['knip']);
step('format', ['prettier', '--check', '.']);
const built = step('build', ['vite', 'build']);
// The phone projects take the build and get their entries back; the unit tests then read them as synced.
if (built) step('phone projects (cap sync)', ['cap', 'sync']);
step('unit and component tests', ['vitest', 'run']);
if (built) step('end-to-end roads', ['playwright', 'test']);

if (failures.length > 0) {
  console.log(`\nFailed: ${failures.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
