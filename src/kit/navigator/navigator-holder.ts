// Holds the application's one navigator, so that code without a page of its own can change the pages.
import type { ReactElement } from 'react';
import { Navigator } from './navigator';
import { RouteFade } from './route';

export class NavigatorHolder {
  /** The navigator that the root view shows; made once, never replaced. */
  readonly navigatorKey = new Navigator();

  /** Shows `page` in a fade route and removes every other route, dialogs included. */
  replaceAllWith(page: ReactElement): Promise<unknown> {
    return this.navigatorKey.pushAndRemoveUntil(new RouteFade(page), () => false);
  }
}
