// The root view: portrait, the app's style, right to left, the one navigator, the back action and the app
// links that bring the shopper back from the bank.
import { useEffect } from 'react';
import { serviceLocator } from '../kit/locator';
import { NavigatorHolder } from '../kit/navigator/navigator-holder';
import { NavigatorView } from '../kit/navigator/navigator-view';
import { PlatformServices } from '../platform/platform-services';
import { appStyleCssVariables } from '../ui/app-style';
import { listenToAppLinks, openLink } from './app-links-listener';
import styles from './app-root.module.css';
import { StartGate } from './start-gate';

const styleVariables = appStyleCssVariables();

export function AppRoot() {
  const holder = serviceLocator.get(NavigatorHolder);
  const platform = serviceLocator.get(PlatformServices);

  useEffect(() => {
    const gate = serviceLocator.get(StartGate);
    listenToAppLinks(platform.appLinks, (link) => {
      void openLink(link, holder, gate);
    });
    void platform.orientation.lockPortrait();
  }, [holder, platform]);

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
    <div className={styles['root']} style={styleVariables} dir="rtl">
      <NavigatorView navigator={holder.navigatorKey} />
    </div>
  );
}
