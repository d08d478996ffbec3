// Pages of the service's web site that open outside the app: a build setting, the app's own origin by
// default.

const webBaseUrl = (import.meta.env.VITE_WEB_BASE_URL ?? '').replace(/\/+$/, '');

export const webPages = {
  terms: `${webBaseUrl}/zimor-rules`,
  privacy: `${webBaseUrl}/privacy`,
  contact: `${webBaseUrl}/contact-us`,
} as const;
