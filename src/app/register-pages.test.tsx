/*
 * Registers the pages as the app does, then makes each one by name with sample arguments and
 * examines the resulting element without drawing it. A page counts as loaded on demand when its
 * element's type carries a `preload` function. Names without one are gathered, so a failure lists
 * them all at once.
 */
import { describe, expect, it } from 'vitest';
import { pages } from '../pages';
import type { AppPages } from '../pages';
import { registerPages } from './register-pages';

/** Arguments for every page: a page added to the table without them does not compile. */
const sampleArguments: { readonly [Name in keyof AppPages]: AppPages[Name] } = {
  ScreenStartLoader: [],
  DialogServerError: [],
  ScreenMobileNumber: [],
  ScreenRegister: ['09120000000'],
  ScreenNewPassword: ['09120000000'],
  ScreenPasswordLogin: ['09120000000'],
  ScreenSmsCode: [
    {
      kind: 'setPassword',
      request: { PhoneM: '09120000000', Password: 'zimor1234', PasswordConfirm: 'zimor1234' },
    },
    'key',
  ],
  ScreenAccount: [],
  ScreenAccountInfo: [],
  SheetAddressChoice: [],
  ScreenAddressList: [],
  ScreenAddressArea: [],
  ScreenAddressMap: [35.7, 51.4],
  ScreenAddressForm: [],
  ScreenHome: [],
  ScreenCategories: [0, ''],
  ScreenCategoryLanding: [12, 'کالای دیجیتال'],
  ScreenRecommendedProducts: [12, 103, 'پربازدیدترین'],
  ScreenCategoryProducts: [12],
  ScreenCategoryWorkshops: [12],
  ScreenStoresByCommite: [5],
  ScreenSearch: [],
  ScreenSearchResults: ['موبایل'],
  ScreenProductDetail: [1, 0],
  ScreenComments: [1],
  ScreenCommentWrite: [1, 1],
  ScreenStore: [7],
  SheetSaleOption: [1, 0],
  ScreenCart: [],
  ScreenSellerCart: [7],
  ScreenBill: [7],
  ScreenOrders: [],
  ScreenOrderDetail: [1, 0],
  ScreenFavorites: [],
};

describe('registerPages', () => {
  it('registers every page as drawn by its on-demand loader, which a view opening it can fetch ahead', () => {
    registerPages();
    // Object.entries loses the link between a name and its own argument types, so `make` is given
    // a looser signature here; bind keeps its `this`.
    const make = pages.make.bind(pages) as (
      name: string,
      ...args: readonly unknown[]
    ) => {
      readonly type: unknown;
    };
    const withoutLoader = Object.entries(sampleArguments)
      .filter(([name, args]) => {
        // Looks only at the outermost element: a page wrapped in a plain element would be listed
        // as lacking a loader.
        const { type } = make(name, ...args);
        return typeof (type as { preload?: unknown }).preload !== 'function';
      })
      .map(([name]) => name);
    expect(withoutLoader).toEqual([]);
  });
});
