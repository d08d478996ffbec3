// Answers only requests addressed to this machine by name (or to an address the service is configured to
// be reached under), as the dev server does: a page of another site whose name was made to point here (DNS
// rebinding) is refused, so it cannot read the service's answers.
import type { MiddlewareHandler } from 'hono';
import type { Settings } from '../settings';
import { hostNameOf, isLoopbackHostName } from './loopback';
import type { ServiceEnv } from './service-env';

export function hostCheck(settings: Settings): MiddlewareHandler<ServiceEnv> {
  const configured = new Set(
    [settings.publicUrl, settings.mediaBase, settings.appUrl].flatMap((url) =>
      url === null ? [] : [new URL(url).hostname],
    ),
  );
  return async (c, next) => {
    const name = hostNameOf(c.req.header('Host') ?? new URL(c.req.url).host);
    if (name === null || (!isLoopbackHostName(name) && !configured.has(name))) {
      return c.text('this host name is not served here', 403);
    }
    await next();
    return;
  };
}
