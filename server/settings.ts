// The local service's settings, read once from the environment at start.
import { characterCount } from './http/text-length';

/** What the service is told by its environment; see server/README.md. */
export interface Settings {
  port: number;
  /** No request log line when set. */
  quiet: boolean;
  /** The `/__test/` routes beyond health exist only when set. */
  testRoutes: boolean;
  /** Where the bank page sends the shopper back; null: the origin of the request that started the payment. */
  appUrl: string | null;
  /** Origin used for the media base and the bank page's address; null: the request's own Host. */
  publicUrl: string | null;
  /** The media base announced in the configuration; null: the public origin + "/media". */
  mediaBase: string | null;
  demoMobile: string;
  demoPassword: string;
}

const defaultDemoMobile = '09120000000';
const defaultDemoPassword = 'zimor1234';

const mobilePattern = /^09\d{9}$/;

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function httpUrl(name: string, value: string | undefined): string | null {
  if (value === undefined || value.trim() === '') return null;
  const url = new URL(value.trim());
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${name} must be an http or https URL, not ${value}`);
  }
  return withoutTrailingSlash(url.href);
}

/** Reads the settings, refusing values that would make the service answer nonsense. */
export function readSettings(env: Readonly<Record<string, string | undefined>>): Settings {
  const port = Number(env['PORT'] ?? '8787');
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not ${env['PORT'] ?? ''}`);
  }
  const demoMobile = env['ZIMOR_DEMO_MOBILE'] ?? defaultDemoMobile;
  if (!mobilePattern.test(demoMobile)) {
    throw new Error('ZIMOR_DEMO_MOBILE must be 11 digits starting with 09');
  }
  const demoPassword = env['ZIMOR_DEMO_PASSWORD'] ?? defaultDemoPassword;
  if (demoPassword === '' || characterCount(demoPassword) > 32) {
    throw new Error('ZIMOR_DEMO_PASSWORD must be 1 to 32 characters');
  }
  return {
    port,
    quiet: env['ZIMOR_QUIET'] === '1',
    testRoutes: env['ZIMOR_TEST_ROUTES'] === '1',
    appUrl: httpUrl('ZIMOR_APP_URL', env['ZIMOR_APP_URL']),
    publicUrl: httpUrl('ZIMOR_PUBLIC_URL', env['ZIMOR_PUBLIC_URL']),
    mediaBase: httpUrl('ZIMOR_MEDIA_BASE', env['ZIMOR_MEDIA_BASE']),
    demoMobile,
    demoPassword,
  };
}
