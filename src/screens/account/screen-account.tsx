// The account menu: the user's orders, favourites, addresses and account information, the service's web
// pages, a new password and log-out, above the logo and the version line.
import { Fragment } from 'react';
import { AccessTokenStore } from '../../data/client/access-token-store';
import { AppData } from '../../data/client/app-data';
import { LocationHolder } from '../../data/client/location-holder';
import { TokenHolder } from '../../data/client/token-holder';
import { webPages } from '../../data/client/web-pages';
import { serviceLocator } from '../../kit/locator';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { PlatformServices } from '../../platform/platform-services';
import { AppStyle } from '../../ui/app-style';
import { classNames } from '../../ui/class-names';
import { Icon } from '../../ui/icon';
import { textStyleClass } from '../../ui/text-style-class';
import { useControllers } from '../../ui/use-controller';
import { WidgetBottomNavigation } from '../../ui/widget-bottom-navigation';
import { WidgetCard, cardShadows } from '../../ui/widget-card';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import { WidgetUnseenHeading } from '../../ui/widget-unseen-heading';
import { WidgetUiPicture } from '../../ui/widget-ui-picture';
import { logOut } from './log-out';
import { screenAccountMenu } from './screen-account-menu';
import type { AccountMenuRow } from './screen-account-menu';
import styles from './screen-account.module.css';
import gaps from '../../ui/gaps.module.css';

/** The web site's domain, for the footer: the configured site's host, the brand's own when it is relative. */
const webDomain = new URL(webPages.privacy, 'https://zimor.ir').host;

/**
 * The whole row is one button, so a tap anywhere on it runs the action. The arrow takes the
 * primary colour whatever iconColor is, and a row with hasArrow false ends after its title.
 */
function MenuRow({ row }: { readonly row: AccountMenuRow }) {
  return (
    <button type="button" className={styles.row} onClick={row.action}>
      <Icon codePoint={row.icon} size={24} color={row.iconColor} />
      <span className={classNames(styles.rowTitle, textStyleClass('styleDark14Bold'))}>
        {row.title}
      </span>
      {row.hasArrow && <Icon codePoint={0xf63b} size={25} color={AppStyle.primary} />}
    </button>
  );
}

/**
 * A separator goes before each row but the first, so seven rows get six and two rows get one, with
 * none at the card's edges. Titles serve as React keys and must therefore differ within a card.
 */
function MenuCard({
  rows,
  separatorClass,
}: {
  readonly rows: readonly AccountMenuRow[];
  readonly separatorClass: string | undefined;
}) {
  return (
    <WidgetCard {...cardShadows.glow} contentInsets={15}>
      {rows.map((row, index) => (
        <Fragment key={row.title}>
          {index > 0 && <div className={separatorClass} role="separator" />}
          <MenuRow row={row} />
        </Fragment>
      ))}
    </WidgetCard>
  );
}

/**
 * Connects the menu's rows to the app's services and draws the two cards. The screen keeps no
 * state of its own; the menu is built anew on each render.
 */
export function ScreenAccount() {
  const navigator = useNavigator();
  const controllers = useControllers();
  // One shared object serves three uses: the version line, the password row, which reads the
  // profile's number at the time of the tap, and log-out, which gets it as an argument. A profile
  // that arrives after this render is therefore still found.
  const appData = serviceLocator.get(AppData);
  const menu = screenAccountMenu({
    navigator,
    urlOpener: serviceLocator.get(PlatformServices).urlOpener,
    appData,
    locationHolder: serviceLocator.get(LocationHolder),
    // The token store and the holders are looked up when the row is tapped, not while rendering.
    // The controllers are spread in, so their property names, such as checkout and favorites, must
    // match the names that logOut takes.
    logOut: () =>
      logOut({
        accessTokens: serviceLocator.get(AccessTokenStore),
        tokenHolder: serviceLocator.get(TokenHolder),
        appData,
        locationHolder: serviceLocator.get(LocationHolder),
        ...controllers,
        navigator,
      }),
  });
  // The bottom navigation stands outside main, so its tabs are not part of the menu's region.
  // Index 3 is also what the account information screen passes, but only this screen is the tab's
  // root.
  return (
    <WidgetPageFrame safeTop>
      <main className={styles.body} aria-label="حساب کاربری">
        <WidgetUnseenHeading text="حساب کاربری" />
        <div className={gaps.gap20} />
        <MenuCard rows={menu.mainRows} separatorClass={styles.divider} />
        <div className={gaps.gap20} />
        <MenuCard rows={menu.accountRows} separatorClass={styles.thinLine} />
        <div className={gaps.gap40} />
        <footer className={styles.footer}>
          <WidgetUiPicture name="logoBig" height={80} />
          <div className={gaps.gap10} />
          <p className={styles.version} dir="ltr">
            <span>{`App Version : ${appData.versionName} ©`}</span>
            <span>{` ${webDomain}`}</span>
          </p>
        </footer>
        <div className={gaps.gap40} />
      </main>
      <WidgetBottomNavigation currentIndex={3} isRootTab />
    </WidgetPageFrame>
  );
}
