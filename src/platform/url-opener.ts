// Opens a web page outside the app: the service's pages, the update addresses, the bank page.

export interface UrlOpener {
  open(url: string): Promise<void>;
}
