// The page a finished sign-in shows while the start loads run; a failure offers their retry.
import { useNavigator, useRoute } from '../kit/navigator/navigator-context';
import { useViewState } from '../kit/use-view-state';
import { serviceLocator } from '../kit/locator';
import { AppData } from '../data/client/app-data';
import { useControllers } from '../ui/use-controller';
import { WidgetConnectionLost } from '../ui/widget-connection-lost';
import { WidgetLoadingPage } from '../ui/widget-loading-page';
import { WidgetPageFrame } from '../ui/widget-page-frame';
import { ScreenStartLoaderState } from './screen-start-loader-state';

/**
 * Draws one of two views by the state's `failed` flag. The loads are not started here: the state
 * starts them when the page appears.
 */
export function ScreenStartLoader() {
  const navigator = useNavigator();
  const route = useRoute();
  const controllers = useControllers();
  // The loads fill the shared app data and the controllers from the context, not copies made for
  // this page.
  const state = useViewState(
    () =>
      new ScreenStartLoaderState({
        appData: serviceLocator.get(AppData),
        checkout: controllers.checkout,
        address: controllers.address,
        favorites: controllers.favorites,
        navigator,
        route,
      }),
  );
  return (
    <WidgetPageFrame safeTop>
      {state.failed ? (
        <WidgetConnectionLost
          onRetry={() => {
            // Starting again clears `failed` first, which swaps this view for the loading page, so
            // the retry control is gone while the loads run.
            state.start();
          }}
        />
      ) : (
        <WidgetLoadingPage />
      )}
    </WidgetPageFrame>
  );
}
