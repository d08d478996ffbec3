// The dev and preview servers' passage to the local service. A connection the service refuses, resets or
// drops reaches the browser as a broken connection, as it would without the proxy in between, so that the
// app's retry of failed connections meets the same failure it meets on the real network.
import type { Plugin, ProxyOptions } from 'vite';

/** Paths the local service answers: the API, media, map tiles, the bank page, the service's own web
 * pages and the test routes. */
const servicePaths = [
  '/Api/',
  '/media/',
  '/tiles/',
  '/bank/',
  '/zimor-rules',
  '/privacy',
  '/contact-us',
  '/__test/',
];

type ProxyServer = Parameters<NonNullable<ProxyOptions['configure']>>[0];

function breakOnFailure(proxy: ProxyServer): void {
  // Runs before Vite's own handler, which would answer 502 on a connection still open.
  proxy.on('error', (_error, _request, response) => {
    response.destroy();
  });
  // An answer cut off after its head leaves the browser's connection open otherwise.
  proxy.on('proxyRes', (answer, _request, response) => {
    answer.on('close', () => {
      if (!answer.complete) response.destroy();
    });
  });
}

export function serviceProxy(target: string): Record<string, ProxyOptions> {
  return Object.fromEntries(
    servicePaths.map((path) => [path, { target, xfwd: true, configure: breakOnFailure }]),
  );
}

/** A connection the service dropped or reset: its failure is the browser's to meet, as on the network. */
function isDroppedConnection(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'ECONNRESET';
}

/**
 * Leaves out of the server's log the proxy's report of a dropped connection, which the roads cause on
 * purpose and the browser meets anyway; a refused connection (the service is not running) is still
 * reported.
 */
export function quietOnDroppedConnections(): Plugin {
  return {
    name: 'zimor-quiet-on-dropped-connections',
    configResolved({ logger }) {
      const error = logger.error.bind(logger);
      logger.error = (message, options) => {
        if (!isDroppedConnection(options?.error)) error(message, options);
      };
    },
  };
}
