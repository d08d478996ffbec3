// The first page: the intro animation, then the start checks with a spinner, or a retry row.
import { useEffect, useRef } from 'react';
import introAnimationUrl from '../assets/animations/intro.riv?url';
import { useNavigator } from '../kit/navigator/navigator-context';
import { useViewState } from '../kit/use-view-state';
import { AppStyle } from '../ui/app-style';
import { Icon } from '../ui/icon';
import { textStyleClass } from '../ui/text-style-class';
import { AccessTokenStore } from '../data/client/access-token-store';
import { AppData } from '../data/client/app-data';
import { TokenHolder } from '../data/client/token-holder';
import { ApiAccount } from '../data/api/api-account';
import { ApiConfiguration } from '../data/api/api-configuration';
import { serviceLocator } from '../kit/locator';
import { PlatformServices } from '../platform/platform-services';
import { useControllers } from '../ui/use-controller';
import { WidgetSpinnerThreeBounce } from '../ui/widget-spinner-three-bounce';
import { StartGate } from './start-gate';
import styles from './screen-intro.module.css';
import { ScreenIntroState } from './screen-intro-state';

/** The animation lasts 1.75 s; past this the intro goes on without it. */
const animationWatchdogMs = 5000;

export function ScreenIntro() {
  const navigator = useNavigator();
  const controllers = useControllers();
  const platform = serviceLocator.get(PlatformServices);
  const state = useViewState(
    () =>
      new ScreenIntroState({
        appData: serviceLocator.get(AppData),
        apiConfiguration: new ApiConfiguration(),
        apiAccount: new ApiAccount(),
        tokenHolder: serviceLocator.get(TokenHolder),
        readStoredToken: () => serviceLocator.get(AccessTokenStore).read(),
        checkout: controllers.checkout,
        address: controllers.address,
        favorites: controllers.favorites,
        navigator,
        // The update dialogs are rare: their code loads when one is needed.
        showUpdateDialog: async (offer) =>
          (await import('./dialog-update')).showDialogUpdate(navigator, offer, platform.urlOpener),
        startGate: serviceLocator.get(StartGate),
      }),
  );
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    if (canvas.current === null) return;
    const playback = platform.animationPlayer.play({
      canvas: canvas.current,
      src: introAnimationUrl,
      animation: 'introPlay',
      timeoutMs: animationWatchdogMs,
      onLoad: () => {
        state.onArtboardLoaded();
      },
      onEnd: () => {
        state.onAnimationEnded();
      },
    });
    return () => {
      playback.dispose();
    };
  }, [platform.animationPlayer, state]);

  // Until the artboard is drawn the page is plain brand colour; then the animation plays on white.
  const bandColor = state.isArtboardLoaded ? AppStyle.primary : AppStyle.white;
  return (
    <div
      className={styles.page}
      style={{ background: state.isArtboardLoaded ? AppStyle.white : AppStyle.primary }}
      dir="rtl"
    >
      <canvas
        ref={canvas}
        className={[styles.artboard, state.isArtboardLoaded ? '' : styles.hidden].join(' ')}
      />
      {(state.isArtboardLoaded || state.hasAnimationEnded) && (
        <div className={styles.band}>
          {state.isError ? (
            <button
              type="button"
              className={styles.retry}
              onClick={() => {
                void state.runStartChecks();
              }}
            >
              <Icon codePoint={0xf1377} size={20} color={bandColor} />
              <span
                className={textStyleClass(
                  state.isArtboardLoaded ? 'stylePrimary12Bold' : 'styleWhite12Bold',
                )}
              >
                تلاش مجدد
              </span>
            </button>
          ) : (
            <WidgetSpinnerThreeBounce color={bandColor} size={25} />
          )}
        </div>
      )}
    </div>
  );
}
