// The app's build and its dev and preview servers, which pass the local service's paths through to it.
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import type { ProxyOptions } from 'vite';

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

export default defineConfig({
  plugins: [react()],
  server: { host: '127.0.0.1', proxy: serviceProxy() },
  preview: { host: '127.0.0.1', proxy: serviceProxy() },
  build: { target: 'es2022', assetsInlineLimit: 4096 },
});
