import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../kit/navigator/navigator';
import { RouteDialog, RouteFade } from '../../kit/navigator/route';
import { fakePage, registerFakePages, shownPages } from '../../test/fake-pages';
import { logOut } from './log-out';

beforeEach(() => {
  registerFakePages();
});

describe('logOut', () => {
  it('forgets the token first, clears everything held, and leaves only the mobile-number screen', async () => {
    const steps: string[] = [];
    const navigator = new Navigator();
    navigator.push(new RouteFade(fakePage('ScreenHome')));
    navigator.push(new RouteFade(fakePage('ScreenAccount')));
    navigator.push(new RouteDialog(fakePage('Dialog')));
    const tokenHolder = { token: 'token-1' as string | null };
    const step = (name: string) => ({
      clear: () => {
        steps.push(`${name} with the token "${tokenHolder.token ?? 'none'}"`);
      },
    });
    await logOut({
      accessTokens: {
        remove: () => {
          steps.push(`remove jwt while the token is ${tokenHolder.token ?? 'none'}`);
          return Promise.resolve();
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
  });
});
