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

/** The intro's runtime fetches its WASM and the animation only once the script runs: the page asks for both
 * at once instead. */
function preloadIntro(): Plugin {
  return {
    name: 'zimor-preload-intro',
    apply: 'build',
    transformIndexHtml(_html, context) {
      const files = Object.keys(context.bundle ?? {});
      const wanted = [
        { pattern: /(^|\/)rive-[^/]*\.wasm$/, type: 'application/wasm' },
        { pattern: /(^|\/)intro-[^/]*\.riv$/, type: 'application/octet-stream' },
      ];
      return wanted.flatMap(({ pattern, type }) => {
        const file = files.find((name) => pattern.test(name));
        if (file === undefined) return [];
        return [
          {
            tag: 'link',
            attrs: { rel: 'preload', href: `/${file}`, as: 'fetch', type, crossorigin: '' },
            injectTo: 'head' as const,
          },
        ];
      });
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadIntro()],
  server: { host: '127.0.0.1', proxy: serviceProxy() },
  preview: { host: '127.0.0.1', proxy: serviceProxy() },
  build: {
    target: 'es2022',
    // Pictures and the intro's file load when they are needed, not inside the first script.
    assetsInlineLimit: 0,
    // A later page's scripts come through its own imports; only its style sheets are fetched ahead. The
    // list of every page's scripts would otherwise ride in the first script.
    modulePreload: false,
  },
});
