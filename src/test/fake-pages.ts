// Registers a stand-in for every page opened by name, so tests can see which page opened with which
// arguments without rendering the real screens.
import { createElement } from 'react';
import type { ReactElement } from 'react';
import type { Navigator } from '../kit/navigator/navigator';
import type { PageFactories } from '../kit/page-registry';
import { pages } from '../pages';
import type { AppPages } from '../pages';

/** A stand-in page element, labelled with its name and arguments. */
export function fakePage(name: string, ...args: unknown[]): ReactElement {
  return createElement('main', { 'data-page': name, 'data-args': args.join(',') }, name);
}

function standIn<Name extends keyof AppPages>(name: Name) {
  return (...args: AppPages[Name]): ReactElement => fakePage(name, ...args);
}

/** Registers a stand-in for every page but those of `real`, which open as `real` makes them. */
export function registerFakePages(real: Partial<PageFactories<AppPages>> = {}): void {
  pages.register({
    ScreenStartLoader: standIn('ScreenStartLoader'),
    DialogServerError: standIn('DialogServerError'),
    ScreenMobileNumber: standIn('ScreenMobileNumber'),
    ScreenRegister: standIn('ScreenRegister'),
    ScreenNewPassword: standIn('ScreenNewPassword'),
    ScreenPasswordLogin: standIn('ScreenPasswordLogin'),
    // The request's kind stands for the request.
    ScreenSmsCode: (request, smsCodeKey) => fakePage('ScreenSmsCode', request.kind, smsCodeKey),
    ScreenAccount: standIn('ScreenAccount'),
    ScreenAccountInfo: standIn('ScreenAccountInfo'),
    SheetAddressChoice: standIn('SheetAddressChoice'),
    ScreenAddressList: standIn('ScreenAddressList'),
    ScreenAddressArea: standIn('ScreenAddressArea'),
    ScreenAddressMap: standIn('ScreenAddressMap'),
    ScreenAddressForm: standIn('ScreenAddressForm'),
    ScreenHome: standIn('ScreenHome'),
    ScreenCategories: standIn('ScreenCategories'),
    ScreenCategoryLanding: standIn('ScreenCategoryLanding'),
    ScreenRecommendedProducts: standIn('ScreenRecommendedProducts'),
    ScreenCategoryProducts: standIn('ScreenCategoryProducts'),
    ScreenCategoryWorkshops: standIn('ScreenCategoryWorkshops'),
    ScreenStoresByCommite: standIn('ScreenStoresByCommite'),
    ScreenSearch: standIn('ScreenSearch'),
    ScreenSearchResults: standIn('ScreenSearchResults'),
    ScreenProductDetail: standIn('ScreenProductDetail'),
    ScreenComments: standIn('ScreenComments'),
    ScreenCommentWrite: standIn('ScreenCommentWrite'),
    ScreenStore: standIn('ScreenStore'),
    SheetSaleOption: standIn('SheetSaleOption'),
    ScreenCart: standIn('ScreenCart'),
    ScreenSellerCart: standIn('ScreenSellerCart'),
    ScreenBill: standIn('ScreenBill'),
    ScreenOrders: standIn('ScreenOrders'),
    ScreenOrderDetail: standIn('ScreenOrderDetail'),
    ScreenFavorites: standIn('ScreenFavorites'),
    ...real,
  });
}

/** The navigator's routes as "Name(args)" of the fake pages they show. */
export function shownPages(navigator: Navigator): string[] {
  return navigator.routes.map((route) => {
    const props = route.page.props as Record<string, unknown>;
    const name = typeof props['data-page'] === 'string' ? props['data-page'] : '?';
    const args = typeof props['data-args'] === 'string' ? props['data-args'] : '';
    return `${name}(${args})`;
  });
}
