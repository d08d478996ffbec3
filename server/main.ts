// The local service: a stand-in of the marketplace service for `npm start` and the end-to-end tests.
import { serve } from '@hono/node-server';
import { Hono } from 'hono';

const app = new Hono();

app.get('/__test/health', (context) => context.text('ok'));
app.get('/Api/App/Account/GetConfiguration', (context) =>
  context.json({ Success: true, Errors: [], Data: null, Messages: [] }),
);

const port = Number(process.env['PORT'] ?? 8787);
serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, () => {
  console.log(`Local service on http://127.0.0.1:${port}`);
});
