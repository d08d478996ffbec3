// The origin the app reached the service under, from the Host header (the dev and preview servers pass the
// app's own Host through), for the absolute URLs the service hands out.
import type { Context } from 'hono';
import type { Settings } from '../settings';
import type { ServiceEnv } from './service-env';

const hostPattern = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** "http(s)://host[:port]", never a Host header that is not a plain host name. */
export function requestOrigin(context: Context<ServiceEnv>, settings: Settings): string {
  if (settings.publicUrl !== null) return settings.publicUrl;
  const host = context.req.header('Host') ?? '';
  const proto = context.req.header('X-Forwarded-Proto') === 'https' ? 'https' : 'http';
  return hostPattern.test(host) ? `${proto}://${host}` : `http://127.0.0.1:${settings.port}`;
}

/** The media base of the configuration answer, without a trailing slash. */
export function mediaBase(origin: string, settings: Settings): string {
  return settings.mediaBase ?? `${origin}/media`;
}
