// `npm test`: makes sure Chromium is there, then runs the package's own scripts for the typecheck, lint,
// format check, build, unit tests and end-to-end roads, and the phone projects' sync. Every step runs; the
// sync and the end-to-end roads need a build.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { findChromium } from './lib/chromium';
import { playwrightReport } from './lib/test-reports';

function run(title: string, command: string, args: string[], env: NodeJS.ProcessEnv = {}): boolean {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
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

const failures: string[] = [];
/** Runs a step to its end and notes whether it failed; the steps after it run either way. */
const step = (title: string, command: string, args: string[], env: NodeJS.ProcessEnv = {}) => {
  const passed = run(title, command, args, env);
  if (!passed) failures.push(title);
  return passed;
};
/** A script of the package, without npm's own lines around its output. */
const script = (title: string, name: string, args: string[] = [], env: NodeJS.ProcessEnv = {}) =>
  step(title, 'npm', ['run', '--silent', name, ...(args.length > 0 ? ['--', ...args] : [])], env);

if (!ensureChromium()) process.exit(1);
script('CSS module declarations', 'generate:css-types');
script('typecheck (app)', 'typecheck:app');
script('typecheck (service, scripts, e2e)', 'typecheck:node');
script('lint', 'lint:code');
script('import circles and feature folders', 'lint:imports');
script('unused files, exports and dependencies', 'lint:unused');
script('format', 'format:check');
const built = script('build', 'build', ['--logLevel', 'warn']);
// The phone projects take the build and get their entries back; the unit tests then read them as synced.
if (built) step('phone projects (cap sync)', 'npx', ['cap', 'sync']);
// Passing tests print a dot each: what is printed in full is the failures and the summary.
script('unit and component tests', 'test:unit', ['--reporter=dot', '--reporter=json']);
if (built) {
  script('end-to-end roads', 'test:e2e', ['--reporter=dot,json'], {
    PLAYWRIGHT_JSON_OUTPUT_FILE: playwrightReport,
  });
}

if (failures.length > 0) {
  console.log(`\nFailed: ${failures.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
