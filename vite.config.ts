// The app's build and its dev and preview servers, which pass the local service's paths through to it.
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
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

function serviceProxy(): Record<string, ProxyOptions> {
  const target = process.env['ZIMOR_SERVICE_URL'] ?? 'http://127.0.0.1:8787';
  return Object.fromEntries(servicePaths.map((path) => [path, { target, xfwd: true }]));
}

/** The intro's runtime fetches its WASM only once the script runs: the page asks for it at once instead. */
function preloadAnimationRuntime(): Plugin {
  return {
    name: 'zimor-preload-animation-runtime',
    apply: 'build',
    transformIndexHtml(_html, context) {
      const wasm = Object.keys(context.bundle ?? {}).find((file) =>
        /(^|\/)rive-[^/]*\.wasm$/.test(file),
      );
      if (wasm === undefined) return [];
      return [
        {
          tag: 'link',
          attrs: {
            rel: 'preload',
            href: `/${wasm}`,
            as: 'fetch',
            type: 'application/wasm',
            crossorigin: '',
          },
          injectTo: 'head',
        },
      ];
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadAnimationRuntime()],
  server: { host: '127.0.0.1', proxy: serviceProxy() },
  preview: { host: '127.0.0.1', proxy: serviceProxy() },
  build: {
    target: 'es2022',
    // Pictures load when a view shows them, not with the first script; the tiny intro file rides along.
    assetsInlineLimit: (file) => file.endsWith('.riv'),
  },
});
