// The Hono environment of the service: under Node the request's socket is at hand (absent in `app.request`).
import type { IncomingMessage } from 'node:http';

export interface ServiceEnv {
  Bindings: { incoming?: IncomingMessage };
}
