// Opens a web page outside the app: the service's pages, the update addresses, the bank page.

export interface UrlOpener {
  open(url: string): Promise<void>;
}

/** The service locator's entry for the platform's opener: the composition root makes it with the right one. */
export class UrlOpenerHolder {
  constructor(readonly opener: UrlOpener) {}
}
