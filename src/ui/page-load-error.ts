// The failure of a page's code to arrive, told apart from a failure of the page's own drawing.

/** The code of a page could not be fetched. */
export class PageLoadError extends Error {
  constructor(reason: unknown) {
    super(`A page could not be loaded: ${String(reason)}`);
    this.name = 'PageLoadError';
  }
}
