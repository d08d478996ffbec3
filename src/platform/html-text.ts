// The plain text of an HTML text from the service, read by an inert parser: nothing in it runs or loads.

/** The text content of `html`, with every line break removed. */
export function plainTextOf(html: string): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  return document.body.textContent.replace(/[\r\n]+/g, '');
}
