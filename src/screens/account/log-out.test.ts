import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import { Navigator } from '../../kit/navigator/navigator';
import { RouteDialog, RouteFade } from '../../kit/navigator/route';
import { fakePage, registerFakePages, shownPages } from '../../test/fake-pages';
import { logOut } from './log-out';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  registerFakePages();
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
});

describe('logOut', () => {
  it.each<[string, () => Promise<void>, string[]]>([
    ['the store removes the token', () => Promise.resolve(), []],
    [
      'the store refuses to forget it',
      () => Promise.reject(new Error('keystore locked')),
      ['The stored token could not be forgotten: Error: keystore locked'],
    ],
  ])(
    'forgets the token first, clears everything held, and leaves only the mobile-number screen when %s',
    async (_case, removal, debugLines) => {
      const steps: string[] = [];
      const navigator = new Navigator();
      navigator.push(new RouteFade(fakePage('ScreenHome')));
      navigator.push(new RouteFade(fakePage('ScreenAccount')));
      // A dialog on top of two pages shows that routes of either kind are removed, not just the
      // topmost one.
      navigator.push(new RouteDialog(fakePage('Dialog')));
      const tokenHolder = { token: 'token-1' as string | null };
      const step = (name: string) => ({
        clear: () => {
          // `??` replaces only null, so the emptied token shows as "" and a null one would show as
          // "none".
          steps.push(`${name} with the token "${tokenHolder.token ?? 'none'}"`);
        },
      });
      await logOut({
        accessTokens: {
          remove: () => {
            // Noted before `removal()` runs, so the step is listed even when the removal rejects.
            steps.push(`remove jwt while the token is ${tokenHolder.token ?? 'none'}`);
            return removal();
          },
        },
        tokenHolder,
        appData: step('appData'),
        locationHolder: step('location'),
        checkout: step('checkout'),
        address: step('address'),
        favorites: step('favorites'),
        navigator,
      });
      expect(steps).toEqual([
        'remove jwt while the token is token-1',
        'appData with the token ""',
        'location with the token ""',
        'checkout with the token ""',
        'address with the token ""',
        'favorites with the token ""',
      ]);
      expect(tokenHolder.token).toBe('');
      expect(shownPages(navigator)).toEqual(['ScreenMobileNumber()']);
      expect(navigator.canPop()).toBe(false);
      expect(log.lines).toEqual(debugLines);
    },
  );
});
