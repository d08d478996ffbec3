// Refuses a request body past 1 MiB with 413, as a service's front does, before reading the rest of it.
import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { failure, jsonResponse } from './envelope';
import type { ServiceEnv } from './service-env';

const bodyCapBytes = 1024 * 1024;

export function bodyCap(): MiddlewareHandler<ServiceEnv> {
  return bodyLimit({
    maxSize: bodyCapBytes,
    onError: (c) =>
      c.req.path.startsWith('/Api/')
        ? jsonResponse(failure(413, 'درخواست بزرگتر از اندازه مجاز است'), 413)
        : c.text('request body too large', 413),
  });
}
