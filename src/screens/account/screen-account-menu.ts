// The account menu's rows, card by card: what each row shows and what a tap on it does.
import type { ReactElement } from 'react';
import { AddressState } from '../../data/client/address-state';
import type { AppData } from '../../data/client/app-data';
import type { LocationHolder } from '../../data/client/location-holder';
import { webPages } from '../../data/client/web-pages';
import type { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';
import { pages } from '../../pages';
import type { UrlOpener } from '../../platform/url-opener';
import { AppStyle } from '../../ui/app-style';
import type { IconCodePoint } from '../../ui/icon-glyphs';

export interface AccountMenuRow {
  readonly title: string;
  readonly icon: IconCodePoint;
  /** A CSS colour. */
  readonly iconColor: string;
  readonly hasArrow: boolean;
  readonly action: () => void;
}

export interface AccountMenuDependencies {
  readonly navigator: Navigator;
  readonly urlOpener: UrlOpener;
  readonly appData: Pick<AppData, 'profile'>;
  readonly locationHolder: Pick<LocationHolder, 'addressState'>;
  readonly logOut: () => Promise<void>;
}

export interface AccountMenu {
  /** Orders, favourites, addresses, account information and the service's three web pages. */
  readonly mainRows: readonly AccountMenuRow[];
  /** The new password and log-out. */
  readonly accountRows: readonly AccountMenuRow[];
}

export function screenAccountMenu(dependencies: AccountMenuDependencies): AccountMenu {
  const { navigator, urlOpener, appData, locationHolder } = dependencies;
  const push = (page: ReactElement): void => {
    navigator.push(new RouteFade(page));
  };
  // The page opens outside the app; whether it did is of no concern here.
  const openWebPage = (url: string) => () => {
    urlOpener.open(url).catch(() => {});
  };
  const row = (
    title: string,
    icon: IconCodePoint,
    action: () => void,
    iconColor: string = AppStyle.primary,
    hasArrow = true,
  ): AccountMenuRow => ({ title, icon, iconColor, hasArrow, action });

  return {
    mainRows: [
      row('سفارشات', 0xf11d5, () => {
        push(pages.make('ScreenOrders'));
      }),
      row('علاقهمندی ها', 0xf04d2, () => {
        push(pages.make('ScreenFavorites'));
      }),
      row('آدرس ها', 0xf07d9, () => {
        locationHolder.addressState = AddressState.Profile;
        push(pages.make('ScreenAddressList'));
      }),
      row('اطلاعات حساب', 0xf0013, () => {
        push(pages.make('ScreenAccountInfo'));
      }),
      row('حریم خصوصی', 0xf0daa, openWebPage(webPages.privacy)),
      row('شرایط و قوانین', 0xf0a38, openWebPage(webPages.terms)),
      row('تماس با ما', 0xf0df0, openWebPage(webPages.contact)),
    ],
    accountRows: [
      row(
        'تغییر رمز عبور',
        0xf0013,
        () => {
          // Without the signed-in user's number there is no account to set a password for.
          const mobile = appData.profile?.Data?.PhoneM ?? '';
          if (mobile === '') return;
          push(pages.make('ScreenNewPassword', mobile));
        },
        AppStyle.secondary,
      ),
      row(
        'خروج از حساب کاربری',
        0xf0343,
        () => {
          void dependencies.logOut();
        },
        AppStyle.red,
        false,
      ),
    ],
  };
}
