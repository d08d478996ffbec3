// The app's build and its dev and preview servers, which pass the local service's paths through to it.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import type { Plugin } from 'vite';
import { quietOnDroppedConnections, serviceProxy } from './scripts/lib/service-proxy.ts';

/** The intro's runtime fetches its script chunk, its WASM and the animation only once the first script
 * runs: the page asks for all three at once instead, with the first script (see `firstFrameFirst`). */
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

/**
 * The intro's first frame is painted before anything else: the page's first style sheet is written into
 * the page itself, and the first script and the intro's runtime and file are fetched, and the script run,
 * once the browser tells that the frame's picture is on screen (where it tells of its largest paint, else
 * after the first frame), or after a quarter of a second in a tab that draws no frames. Fetched sooner,
 * the runtime's WASM (over 300 kB) shares the network with the first frame, and a measure of a slow
 * network counts it before the page's largest paint.
 */
function firstFrameFirst(): Plugin {
  return {
    name: 'zimor-first-frame-first',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle ?? {};
        const sheets = [
          ...html.matchAll(/<link rel="stylesheet" crossorigin href="\/([^"]+)">\s*/g),
        ];
        let page = html;
        for (const [tag, file] of sheets) {
          const asset = file === undefined ? undefined : bundle[file];
          if (asset?.type !== 'asset')
            throw new Error(`the page's style sheet ${String(file)} is missing`);
          page = page.replace(tag, `<style>${String(asset.source)}</style>`);
        }
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/.exec(page);
        const [tag, src] = entry ?? [];
        if (tag === undefined || src === undefined) throw new Error('the page has no entry script');
        const ahead = [
          ...page.matchAll(/<link rel="modulepreload" href="([^"]+)" crossorigin="">\s*/g),
        ];
        const fetched = [
          ...page.matchAll(
            /<link rel="preload" href="([^"]+)" as="fetch" type="([^"]+)" crossorigin="">\s*/g,
          ),
        ];
        for (const [link] of [...ahead, ...fetched]) page = page.replace(link, '');
        const links = [
          ...[src, ...ahead.map((match) => match[1] ?? '')].map((href) => ({
            rel: 'modulepreload',
            href,
          })),
          ...fetched.map(([, href, type]) => ({ rel: 'preload', as: 'fetch', type, href })),
        ];
        const start =
          `<script>(() => { let started = false; const start = () => { if (started) return; ` +
          `started = true; for (const link of ${JSON.stringify(links)}) ` +
          `document.head.append(Object.assign(document.createElement('link'), { crossOrigin: '', ...link })); ` +
          `import(${JSON.stringify(src)}); }; ` +
          `setTimeout(start, 250); ` +
          `const frame = document.querySelector('.intro-first-frame img'); ` +
          `const paints = window.PerformanceObserver?.supportedEntryTypes ?? []; ` +
          `if (frame !== null && paints.includes('largest-contentful-paint')) ` +
          `new PerformanceObserver((list, observer) => { ` +
          `if (!list.getEntries().some((entry) => entry.element === frame)) return; ` +
          `observer.disconnect(); setTimeout(start); ` +
          `}).observe({ type: 'largest-contentful-paint', buffered: true }); ` +
          `else requestAnimationFrame(() => setTimeout(start)); })();</script>`;
        return page.replace(tag, '').replace('</body>', `${start}</body>`);
      },
    },
  };
}

const serviceUrl = process.env['ZIMOR_SERVICE_URL'] ?? 'http://127.0.0.1:8787';

export default defineConfig({
  plugins: [
    react(),
    preloadIntro(),
    introFirstFrame(),
    firstFrameFirst(),
    quietOnDroppedConnections(),
  ],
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
