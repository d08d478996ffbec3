// The account menu: the service's web pages, and log-out.
import type { ReactNode } from 'react';
import { AccessTokenStore } from '../../data/client/access-token-store';
import { AppData } from '../../data/client/app-data';
import { LocationHolder } from '../../data/client/location-holder';
import { TokenHolder } from '../../data/client/token-holder';
import { webPages } from '../../data/client/web-pages';
import { serviceLocator } from '../../kit/locator';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { PlatformServices } from '../../platform/platform-services';
import { AppStyle } from '../../ui/app-style';
import { Icon } from '../../ui/icon';
import type { IconCodePoint } from '../../ui/icon-glyphs';
import { textStyleClass } from '../../ui/text-style-class';
import { useControllers } from '../../ui/use-controller';
import { WidgetBottomNavigation } from '../../ui/widget-bottom-navigation';
import { WidgetCard } from '../../ui/widget-card';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import { logOut } from './log-out';
import styles from './screen-account.module.css';

function MenuRow(props: {
  readonly title: string;
  readonly icon: IconCodePoint;
  readonly color: string;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className={styles['row']} onClick={props.onTap}>
      <Icon codePoint={props.icon} size={24} color={props.color} />
      <span className={`${styles['rowTitle'] ?? ''} ${textStyleClass('styleDark14Bold')}`}>
        {props.title}
      </span>
    </button>
  );
}

export function ScreenAccount() {
  const navigator = useNavigator();
  const controllers = useControllers();
  const urlOpener = serviceLocator.get(PlatformServices).urlOpener;
  const open = (url: string) => () => {
    void urlOpener.open(url);
  };
  return (
    <WidgetPageFrame safeTop>
      <main className={styles['body']} aria-label="حساب کاربری">
        <WidgetCard blurRadius={10} contentInsets={15}>
          <MenuRow
            title="حریم خصوصی"
            icon={0xf0daa}
            color={AppStyle.primary}
            onTap={open(webPages.privacy)}
          />
          <MenuRow
            title="شرایط و قوانین"
            icon={0xf0a38}
            color={AppStyle.primary}
            onTap={open(webPages.terms)}
          />
          <MenuRow
            title="تماس با ما"
            icon={0xf0df0}
            color={AppStyle.primary}
            onTap={open(webPages.contact)}
          />
        </WidgetCard>
        <WidgetCard blurRadius={10} contentInsets={15}>
          <MenuRow
            title="خروج از حساب کاربری"
            icon={0xf0343}
            color={AppStyle.red}
            onTap={() => {
              void logOut({
                accessTokens: serviceLocator.get(AccessTokenStore),
                tokenHolder: serviceLocator.get(TokenHolder),
                appData: serviceLocator.get(AppData),
                locationHolder: serviceLocator.get(LocationHolder),
                ...controllers,
                navigator,
              });
            }}
          />
        </WidgetCard>
      </main>
      <WidgetBottomNavigation currentIndex={3} isRootTab />
    </WidgetPageFrame>
  );
}
