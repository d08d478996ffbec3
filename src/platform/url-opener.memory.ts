// A URL opener for tests: it remembers what it was asked to open.
import type { UrlOpener } from './url-opener';

export class MemoryUrlOpener implements UrlOpener {
  readonly opened: string[] = [];

  open(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
}
