// The root view: portrait, the app's style, right to left, the one navigator, the back action and the app
// links that bring the shopper back from the bank.
import { useEffect, useState } from 'react';
import { TokenHolder } from '../data/client/token-holder';
import { serviceLocator } from '../kit/locator';
import { NavigatorHolder } from '../kit/navigator/navigator-holder';
import { NavigatorView } from '../kit/navigator/navigator-view';
import type { RouteFaultView } from '../kit/navigator/route-fault-boundary';
import { pages } from '../pages';
import { PlatformServices } from '../platform/platform-services';
import { appStyleCssVariables } from '../ui/app-style';
import { bringKeyboardFocusIntoView } from '../ui/keyboard-focus-in-view';
import { useControllers } from '../ui/use-controller';
import { WidgetPageFault } from '../ui/widget-page-fault';
import { listenToAppLinks, openLink } from './app-links-listener';
import styles from './app-root.module.css';
import { StartGate } from './start-gate';

const styleVariables = appStyleCssVariables();

/**
 * A failed page, whether its drawing failed or its code could not be fetched: back closes it, or, as the
 * only page, gives way to where the shopper starts (the home screen when signed in, else the sign-in).
 */
function faultViewOf(holder: NavigatorHolder, tokenHolder: TokenHolder): RouteFaultView {
  const navigator = holder.navigatorKey;
  return ({ route, retry }) => (
    <WidgetPageFault
      onBack={() => {
        if (navigator.routes.indexOf(route) > 0) navigator.removeRoute(route);
        else
          void holder.replaceAllWith(
            pages.make(tokenHolder.hasToken ? 'ScreenHome' : 'ScreenMobileNumber'),
          );
      }}
      onRetry={retry}
    />
  );
}

export function AppRoot() {
  const holder = serviceLocator.get(NavigatorHolder);
  const platform = serviceLocator.get(PlatformServices);
  const [faultView] = useState(() => faultViewOf(holder, serviceLocator.get(TokenHolder)));
  // Read once, without re-drawing the root at each change of the cart or the addresses.
  const { checkout, address } = useControllers();

  useEffect(() => {
    const gate = serviceLocator.get(StartGate);
    listenToAppLinks(platform.appLinks, (link) => {
      void openLink(link, holder, gate, { checkout, address });
    });
    void platform.orientation.lockPortrait();
  }, [holder, platform, checkout, address]);

  useEffect(() => {
    const navigator = holder.navigatorKey;
    const unbind = platform.backButton.bind(
      () => navigator.canPop(),
      () => navigator.pop(),
    );
    const stopRefreshing = navigator.addListener(() => {
      platform.backButton.refresh();
    });
    return () => {
      stopRefreshing();
      unbind();
    };
  }, [holder, platform]);

  return (
    <div
      className={styles.root}
      style={styleVariables}
      dir="rtl"
      onFocus={bringKeyboardFocusIntoView}
    >
      <NavigatorView navigator={holder.navigatorKey} faultView={faultView} />
    </div>
  );
}
