// Applies a session's faults to the API requests that carry its session header.
import type { MiddlewareHandler } from 'hono';
import type { ServiceEnv } from '../http/service-env';
import type { ServiceContext } from '../service-context';
import { replaceField, testSessionHeader, wrongTypedValue } from './fault-switch';

// A fresh object for each answer: the Node adapter writes the answer's length into the headers it is given.
const jsonHeaders = (): Record<string, string> => ({
  'Content-Type': 'application/json; charset=utf-8',
});
const bodilessStatuses = new Set([204, 205, 304]);

function statusResponse(status: number): Response {
  if (bodilessStatuses.has(status)) return new Response(null, { status });
  const body = {
    Success: false,
    Errors: [status],
    Data: null,
    Messages: [`fault: status ${status}`],
  };
  return new Response(JSON.stringify(body), { status, headers: jsonHeaders() });
}

export function faultMiddleware(context: ServiceContext): MiddlewareHandler<ServiceEnv> {
  return async (c, next) => {
    const session = c.req.header(testSessionHeader);
    if (session === undefined || session === '') {
      await next();
      return;
    }
    const fault = context.faults.take(session, c.req.path.replace(/^\/Api\//, ''));
    if (fault === null) {
      await next();
      return;
    }
    if (fault.delayMs > 0) await context.sleep(fault.delayMs, c.req.raw.signal);
    switch (fault.kind) {
      case 'delay':
        await next();
        return;
      case 'status':
        return statusResponse(fault.status);
      case 'malformed':
        return new Response('{"Success": true, "Errors": [], "Data": {"Id', {
          status: 200,
          headers: jsonHeaders(),
        });
      case 'nonObject':
        return new Response(JSON.stringify(fault.json), { status: 200, headers: jsonHeaders() });
      case 'drop':
        // Without a socket (a request made in-process) the drop can only show as a failed status.
        c.env.incoming?.socket.destroy();
        return new Response(null, { status: 502 });
      case 'wrongType': {
        await next();
        const body: unknown = JSON.parse(await c.res.text());
        const replaced = replaceField(body, fault.field, (old) =>
          Object.hasOwn(fault, 'value') ? fault.value : wrongTypedValue(old),
        );
        if (!replaced) context.log(`fault: no field ${fault.field} in the answer of ${c.req.path}`);
        c.res = new Response(JSON.stringify(body), {
          status: c.res.status,
          headers: jsonHeaders(),
        });
        return;
      }
    }
  };
}
