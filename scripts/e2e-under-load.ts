// `npm run test:e2e:loaded`: the end-to-end roads on a busy machine. Busy loops keep half the cores at
// work while Playwright runs every road twice (more with `--repeat-each=N`); other arguments go to
// Playwright as they are. A road that fails only here waits on the wrong thing or counts on speed.
import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

/** Spins until told to stop: a core kept as busy as another program's work would keep it. */
const busyLoop = `
const { parentPort } = require('node:worker_threads');
let stopped = false;
parentPort.on('message', () => { stopped = true; });
(function spin() {
  const until = Date.now() + 50;
  while (Date.now() < until) {}
  if (!stopped) setImmediate(spin);
  else parentPort.close();
})();
`;

const busyCores = Math.max(1, Math.floor(availableParallelism() / 2));
const loops = Array.from({ length: busyCores }, () => new Worker(busyLoop, { eval: true }));
const args = process.argv.slice(2);
const repeat = args.some((arg) => arg.startsWith('--repeat-each')) ? [] : ['--repeat-each=2'];
console.log(`Busy loops on ${busyCores} of ${availableParallelism()} cores.`);

// Synchronous on purpose: the loops run in their own threads while this one waits.
const result = spawnSync('npx', ['playwright', 'test', ...repeat, ...args], { stdio: 'inherit' });
for (const loop of loops) loop.postMessage('stop');
await Promise.all(loops.map((loop) => new Promise((resolve) => loop.once('exit', resolve))));
process.exit(result.status ?? 1);
