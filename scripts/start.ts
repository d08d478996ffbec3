// `npm start`: the local service and the Vite dev server together; Ctrl-C stops both.
import type { ChildProcess } from 'node:child_process';
import { startGroup, stopGroup } from './lib/process-group';

/**
 * Both ports are settled before either process starts, since each side is told the other's
 * address.
 */
const servicePort = process.env['PORT'] ?? '8787';
const appPort = process.env['APP_PORT'] ?? '5173';
const appUrl = `http://127.0.0.1:${appPort}`;

/**
 * `--strictPort` makes Vite exit when its port is taken instead of moving to the next free one,
 * which would leave `appUrl` pointing at the wrong place.
 */
const children: ChildProcess[] = [
  startGroup(
    'npx',
    ['tsx', 'server/main.ts'],
    { PORT: servicePort, ZIMOR_APP_URL: process.env['ZIMOR_APP_URL'] ?? appUrl },
    'inherit',
  ),
  startGroup(
    'npx',
    ['vite', '--port', appPort, '--strictPort'],
    { ZIMOR_SERVICE_URL: `http://127.0.0.1:${servicePort}` },
    'inherit',
  ),
];

console.log(
  `Zimor is starting: open ${appUrl} (a phone-sized window shows it best). Ctrl-C stops it.`,
);

let stopping = false;
/**
 * Stopping the children sets off their own exit events, which call this again: the flag lets only
 * the first call, and its exit code, count.
 */
function stopAll(code: number): void {
  if (stopping) return;
  stopping = true;
  for (const child of children) stopGroup(child);
  process.exitCode = code;
}

for (const child of children) {
  // `code` is null when a signal ended the child, which counts as 0 here.
  child.on('exit', (code) => {
    stopAll(code ?? 0);
  });
}
process.on('SIGINT', () => {
  stopAll(0);
});
process.on('SIGTERM', () => {
  stopAll(0);
});
