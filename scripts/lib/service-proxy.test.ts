/*
 * Puts Vite's dev server and its preview server in front of a small HTTP service that breaks
 * connections on request, and checks what a client receives through the proxy. The same suite runs
 * for both: it starts the service, one front aimed at it and a second front aimed at a port that
 * has just been closed. Requests go through `fetchThrough`, which turns an answer or a failure
 * into one string to compare. Logged errors collect in an array that each front shares with its
 * logger, so a test can look at both the browser's side and the server's log.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer as createHttpServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createLogger, createServer, preview } from 'vite';
import { quietOnDroppedConnections, serviceProxy } from './service-proxy';

// A stand-in of the local service that fails each path its own way.
function failingService(): Server {
  return createHttpServer((request, response) => {
    switch (request.url) {
      case '/Api/drop':
        request.socket.destroy();
        return;
      case '/Api/reset':
        // Sends a TCP reset, where `destroy` above closes the socket without an answer.
        request.socket.resetAndDestroy();
        return;
      case '/Api/cut':
        // The head promises 100 bytes and only 14 follow. Closing waits for the write's callback,
        // so status 200 is already on its way when the connection breaks.
        response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
        response.write('{"Success": tr', () => request.socket.destroy());
        return;
      default:
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end('{"Success":true}');
    }
  });
}

function portOf(server: Server): number {
  // The cast holds only for a server listening on a TCP port; before that `address()` is null.
  return (server.address() as AddressInfo).port;
}

async function listening(server: Server): Promise<Server> {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

/** The answer's status and body as the browser would get them, or the failure of the connection. */
async function fetchThrough(origin: string, path: string): Promise<string> {
  try {
    // Asks for a connection that is not kept for the next request.
    const answer = await fetch(`${origin}${path}`, { headers: { Connection: 'close' } });
    // The body is read inside the `try` because a cut answer resolves `fetch` with 200 and fails
    // only here.
    return `${answer.status} ${await answer.text()}`;
  } catch (error) {
    return error instanceof TypeError ? 'broken connection' : String(error);
  }
}

interface Front {
  origin: string;
  /** The errors the server logged. */
  errors: string[];
  close: () => Promise<void>;
}

/** What the dev server and `vite preview` share here: no config file, the app's log filter, and a logger
 * that records the errors. */
function serverOptions(root: string, errors: string[]) {
  const customLogger = createLogger('silent');
  // Set before the plugin's `configResolved` wraps `error`, so the array receives only what the
  // filter lets through.
  customLogger.error = (message) => {
    errors.push(message);
  };
  return { configFile: false as const, root, customLogger, plugins: [quietOnDroppedConnections()] };
}

/** The front's address and its errors, once the server listens. */
function frontOf(
  server: { resolvedUrls: { local: string[] } | null; close: () => Promise<void> },
  errors: string[],
): Front {
  return {
    origin: server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '',
    errors,
    close: () => server.close(),
  };
}

async function devServer(target: string, root: string): Promise<Front> {
  const errors: string[] = [];
  const server = await createServer({
    ...serverOptions(root, errors),
    server: { host: '127.0.0.1', port: 0, proxy: serviceProxy(target), ws: false },
  });
  // `resolvedUrls` is null until the server listens, so this comes before `frontOf`.
  await server.listen();
  return frontOf(server, errors);
}

async function previewServer(target: string, root: string): Promise<Front> {
  const errors: string[] = [];
  const server = await preview({
    ...serverOptions(root, errors),
    build: { outDir: root },
    preview: { host: '127.0.0.1', port: 0, proxy: serviceProxy(target) },
  });
  return frontOf(server, errors);
}

describe.each([
  ['the dev server', devServer],
  ['vite preview', previewServer],
])('%s passes the service on', (_name, start) => {
  let service: Server;
  let root: string;
  let front: Front;
  let refusingFront: Front;

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'service-proxy-'));
    await writeFile(join(root, 'index.html'), '<!doctype html><title>app</title>');
    service = await listening(failingService());
    front = await start(`http://127.0.0.1:${portOf(service)}`, root);
    // A port that was free a moment ago: nobody listens there.
    const closed = await listening(createHttpServer());
    // Read before closing, since a closed server has no address.
    const closedPort = portOf(closed);
    await new Promise((resolve) => closed.close(resolve));
    refusingFront = await start(`http://127.0.0.1:${closedPort}`, root);
  });

  afterAll(async () => {
    // The fronts go first: the service's `close` calls back only once its connections have ended.
    await front.close();
    await refusingFront.close();
    await new Promise((resolve) => service.close(resolve));
    await rm(root, { recursive: true, force: true });
  });

  it('answers as the service answers', async () => {
    expect(await fetchThrough(front.origin, '/Api/fine')).toBe('200 {"Success":true}');
  });

  it.each([
    ['dropped before an answer', '/Api/drop'],
    ['reset', '/Api/reset'],
    ['broken in the middle of the answer', '/Api/cut'],
  ])(
    'a connection %s reaches the browser broken, not as a status, and logs nothing',
    async (_what, path) => {
      // Emptied in place, because the logger keeps pushing into this same array.
      front.errors.length = 0;
      expect(await fetchThrough(front.origin, path)).toBe('broken connection');
      expect(front.errors).toEqual([]);
    },
  );

  it('a refused connection reaches the browser broken, not as a status, and is logged', async () => {
    expect(await fetchThrough(refusingFront.origin, '/Api/fine')).toBe('broken connection');
    // The filter drops ECONNRESET alone, so a refusal still gets through, exactly once.
    expect(refusingFront.errors).toEqual([expect.stringContaining('http proxy error')]);
  });
});
