// The base of every API path: a build setting ending in "/Api/", the page's own origin by default.

export const apiBaseUrl = import.meta.env.VITE_API_BASE_URL ?? '/Api/';
