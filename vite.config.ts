// The app's build and its dev and preview servers, which pass the local service's paths through to it.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import type { Plugin } from 'vite';
import { serviceProxy } from './scripts/lib/service-proxy.ts';

/** The intro's runtime fetches its script chunk, its WASM and the animation only once the first script
 * runs: the page asks for all three at once instead. */
function preloadIntro(): Plugin {
  return {
    name: 'zimor-preload-intro',
    apply: 'build',
    transformIndexHtml(_html, context) {
      const files = Object.keys(context.bundle ?? {});
      const wanted = [
        { pattern: /(^|\/)rive-[^/]*\.js$/, rel: 'modulepreload', extra: {} },
        {
          pattern: /(^|\/)rive-[^/]*\.wasm$/,
          rel: 'preload',
          extra: { as: 'fetch', type: 'application/wasm' },
        },
        {
          pattern: /(^|\/)intro-[^/]*\.riv$/,
          rel: 'preload',
          extra: { as: 'fetch', type: 'application/octet-stream' },
        },
      ];
      return wanted.flatMap(({ pattern, rel, extra }) => {
        const file = files.find((name) => pattern.test(name));
        if (file === undefined) return [];
        return [
          {
            tag: 'link',
            attrs: { rel, href: `/${file}`, ...extra, crossorigin: '' },
            injectTo: 'head' as const,
          },
        ];
      });
    },
  };
}

/** The intro's first frame in the page's own markup, at the same data address that the intro page gives
 * it, so that the browser draws the picture it already holds when the intro page takes over. */
function introFirstFrame(): Plugin {
  return {
    name: 'zimor-intro-first-frame',
    transformIndexHtml(html) {
      const svg = readFileSync(
        fileURLToPath(new URL('src/assets/animations/intro-first-frame.svg', import.meta.url)),
      );
      const url = `data:image/svg+xml;base64,${svg.toString('base64')}`;
      const frame = `<div class="intro-first-frame"><img alt="" src="${url}" /></div>`;
      return html.replace('<!-- intro-first-frame -->', frame);
    },
  };
}

/** The page's style sheets move below the intro's first frame: a style sheet in the body holds back only
 * what follows it, so the first frame paints as soon as the page has arrived, and the scripts, which wait
 * for every style sheet, still run with the styles in place. */
function styleSheetsAfterFirstFrame(): Plugin {
  return {
    name: 'zimor-style-sheets-after-first-frame',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const sheets = html.match(/<link rel="stylesheet"[^>]*>\s*/g) ?? [];
        const rest = sheets.reduce((page, sheet) => page.replace(sheet, ''), html);
        return rest.replace('</body>', `${sheets.map((sheet) => sheet.trim()).join('')}</body>`);
      },
    },
  };
}

const serviceUrl = process.env['ZIMOR_SERVICE_URL'] ?? 'http://127.0.0.1:8787';

export default defineConfig({
  plugins: [react(), preloadIntro(), introFirstFrame(), styleSheetsAfterFirstFrame()],
  server: { host: '127.0.0.1', proxy: serviceProxy(serviceUrl) },
  preview: { host: '127.0.0.1', proxy: serviceProxy(serviceUrl) },
  build: {
    target: 'es2022',
    // Pictures and the intro's file load when they are needed, not inside the first script.
    assetsInlineLimit: 0,
    // A later page's scripts come through its own imports; only its style sheets are fetched ahead. The
    // list of every page's scripts would otherwise ride in the first script.
    modulePreload: false,
  },
});
