// Picks free loopback ports without asynchronous code, so configuration files can call it.
import { execFileSync } from 'node:child_process';

const probe = `
const net = require('node:net');
const server = net.createServer();
server.listen(0, '127.0.0.1', () => {
  process.stdout.write(String(server.address().port));
  server.close();
});`;

/** A TCP port on 127.0.0.1 that was free a moment ago. */
export function freePortSync(): number {
  return Number(execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' }));
}
