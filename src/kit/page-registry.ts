// Pages opened by name: code that must not import a screen (the service client, shared views, other
// features) asks the registry for a page, and the composition root registers every factory once.
import type { ReactElement } from 'react';

/** Page names with the arguments their factories take. */
export type PageTable = Record<string, readonly unknown[]>;

export type PageFactories<Table extends PageTable> = {
  readonly [Name in keyof Table]: (...args: Table[Name]) => ReactElement;
};

export class PageRegistry<Table extends PageTable> {
  #factories: PageFactories<Table> | null = null;

  /** Registers every factory at once, so that no page can be left out. */
  register(factories: PageFactories<Table>): void {
    this.#factories = factories;
  }

  /** A new page `name` made with `args`. */
  make<Name extends keyof Table>(name: Name, ...args: Table[Name]): ReactElement {
    if (this.#factories === null)
      throw new Error(`No pages are registered (asked for ${String(name)})`);
    return this.#factories[name](...args);
  }
}
