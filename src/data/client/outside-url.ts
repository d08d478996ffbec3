// Addresses from the service that open outside the app (the update downloads, the bank page): only https,
// or http when the API itself is reached over http (the local service); anything else counts as absent.
import { apiBaseUrl } from './api-base-url';

/** `text` as an address that may be opened outside the app, or null when it may not. */
export function safeOutsideUrl(text: string | null, apiBase: string = apiBaseUrl): string | null {
  if (text === null || !URL.canParse(text)) return null;
  const url = new URL(text);
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && schemeOf(apiBase) === 'http:') return url.href;
  return null;
}

// A relative base ("/Api/") is reached over the scheme the app itself was loaded by.
function schemeOf(apiBase: string): string | null {
  return URL.canParse(apiBase, import.meta.url) ? new URL(apiBase, import.meta.url).protocol : null;
}
