// The first page: the intro animation, then the start checks with a spinner, or a retry row.
import { useEffect, useRef } from 'react';
import introAnimationUrl from '../assets/animations/intro.riv?url';
import { useNavigator, useRoute } from '../kit/navigator/navigator-context';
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
import { loadCode } from '../platform/code-loader';
import { PlatformServices } from '../platform/platform-services';
import { useControllers } from '../ui/use-controller';
import { WidgetSpinnerThreeBounce } from '../ui/widget-spinner-three-bounce';
import { StartGate } from './start-gate';
import styles from './screen-intro.module.css';
import { ScreenIntroState } from './screen-intro-state';

/** The animation lasts 1.2 s; past this the intro goes on without it. */
const animationWatchdogMs = 5000;

/**
 * `firstFrameUrl`: the address of the intro's first frame, which the page painted before any script ran;
 * at that same address the browser draws the picture it already holds, in the same frame.
 */
export function ScreenIntro({ firstFrameUrl }: { firstFrameUrl: string | null }) {
  const navigator = useNavigator();
  const route = useRoute();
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
        route,
        // The update dialogs are rare: their code loads when one is needed.
        showUpdateDialog: async (offer) =>
          (await loadCode(() => import('./dialog-update'))).showDialogUpdate(
            navigator,
            route,
            offer,
            platform.urlOpener,
          ),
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

  // The animation's first frame lies under the canvas: it shows until the artboard is drawn over it, the
  // same picture the page showed before the script ran. Band and retry row are white on the brand colour.
  return (
    <section className={styles.page} dir="rtl" aria-label="زیمور">
      {firstFrameUrl !== null && <img className={styles.artboard} src={firstFrameUrl} alt="" />}
      <canvas ref={canvas} className={styles.artboard} aria-hidden />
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
              <Icon codePoint={0xf1377} size={20} color={AppStyle.white} />
              <span className={textStyleClass('styleWhite12Bold')}>تلاش مجدد</span>
            </button>
          ) : (
            <WidgetSpinnerThreeBounce color={AppStyle.white} size={25} />
          )}
        </div>
      )}
    </section>
  );
}
