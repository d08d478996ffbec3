// The local service: a stand-in of the marketplace service for `npm start` and the end-to-end tests.
import { serve } from '@hono/node-server';
import { createApp } from './app';
import { readSettings } from './settings';

const settings = readSettings(process.env);
const { app } = await createApp({ settings });
serve({ fetch: app.fetch, port: settings.port, hostname: '127.0.0.1' }, (info) => {
  console.log(
    `Local service on http://127.0.0.1:${info.port} (demo account ${settings.demoMobile})`,
  );
});
