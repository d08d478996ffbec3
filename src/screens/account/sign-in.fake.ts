// Shared pieces of the sign-in states' tests: a navigator showing the screen under test and an answer the
// test releases when it wants.
import type { ReactElement } from 'react';
import { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';

/** A navigator showing `pages`, the last on top. */
export function navigatorShowing(...pages: ReactElement[]): Navigator {
  const navigator = new Navigator();
  for (const page of pages) navigator.push(new RouteFade(page));
  return navigator;
}

/** A promise that the test settles: a request still running. */
export function pending<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
