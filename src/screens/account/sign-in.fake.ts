// Shared pieces of the sign-in states' tests: a navigator showing the screen under test, stand-in pages
// and an answer the test releases when it wants.
import type { ReactElement } from 'react';
import { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';
import { fakePage } from '../../test/fake-pages';
import type { SignInPages } from './sign-in-pages';

/** A navigator showing `pages`, the last on top. */
export function navigatorShowing(...pages: ReactElement[]): Navigator {
  const navigator = new Navigator();
  for (const page of pages) navigator.push(new RouteFade(page));
  return navigator;
}

/** Stand-ins of the sign-in pages: "ScreenSmsCode(kind,key)" names the request's kind and the key. */
export const fakeSignInPages: SignInPages = {
  ScreenRegister: (mobile) => fakePage('ScreenRegister', mobile),
  ScreenNewPassword: (mobile) => fakePage('ScreenNewPassword', mobile),
  ScreenPasswordLogin: (mobile) => fakePage('ScreenPasswordLogin', mobile),
  ScreenSmsCode: (request, smsCodeKey) => fakePage('ScreenSmsCode', request.kind, smsCodeKey),
};

/** A promise that the test settles: a request still running. */
export function pending<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
