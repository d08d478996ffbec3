// The second step of a new address: a street map under a fixed pin, the my-location button, and
// "تایید موقعیت مکانی", which keeps the point under the pin.
import type { Coordinate } from '../../data/client/location-holder';
import { serviceLocator } from '../../kit/locator';
import { useNavigator, useRoute } from '../../kit/navigator/navigator-context';
import { useViewState } from '../../kit/use-view-state';
import { PlatformServices } from '../../platform/platform-services';
import { AppStyle } from '../../ui/app-style';
import { Icon } from '../../ui/icon';
import { useAnnounceChange } from '../../ui/use-announce-change';
import { useController, useControllers } from '../../ui/use-controller';
import { WidgetBottomNavigation } from '../../ui/widget-bottom-navigation';
import { WidgetButton } from '../../ui/widget-button';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import { WidgetUnseenHeading } from '../../ui/widget-unseen-heading';
import { WidgetSpinnerCircle } from '../../ui/widget-spinner-circle';
import { showDialogLocationOff } from './dialog-location-off';
import { LocationHelper } from './location-helper';
import styles from './screen-address-map.module.css';
import { mapMaxZoom, ScreenAddressMapState } from './screen-address-map-state';
import type { RequestFrame } from './screen-address-map-state';
import { WidgetAddressSubmitButton } from './widget-address-submit-button';
import { WidgetMapPin } from './widget-map-pin';
import { WidgetMapView } from './widget-map-view';
import { pinPlaceInWords } from './pin-place-words';
import gaps from '../../ui/gaps.module.css';

/**
 * Gives the map state its frames from the browser. The time handed to the callback is in
 * milliseconds, the unit the 500 ms glide counts in: a frame 250 ms after the first gives 0.5
 * before easing. One call schedules one frame, so the state has to ask again until the glide has
 * ended.
 */
const animationFrames: RequestFrame = (callback) => {
  const handle = requestAnimationFrame(callback);
  return () => {
    // The handle stays in this closure, so the caller can stop a glide without holding a browser
    // handle. Cancelling a frame that has already run does nothing.
    cancelAnimationFrame(handle);
  };
};

/** The foot of the page, which follows the address controller. */
function MapActions({ state }: { state: ScreenAddressMapState }) {
  useController('address');
  return (
    <div className={styles.actions}>
      <div className={styles.locate}>
        {/* The button stays while the position is read, so that it keeps the focus; it ignores taps then. */}
        <WidgetButton
          className={styles.locateButton}
          color={AppStyle.white}
          splashColor={AppStyle.teal}
          isCircular
          contentInsets={10}
          onTap={() => void state.goToMyLocation()}
          ariaLabel="موقعیت من"
        >
          {state.isLocating ? (
            <span className={styles.locating}>
              <WidgetSpinnerCircle color={AppStyle.secondary} size={20} />
            </span>
          ) : (
            <Icon codePoint={0xf04fe} size={30} color={AppStyle.primary} />
          )}
        </WidgetButton>
      </div>
      <div className={gaps.gap10} />
      <WidgetAddressSubmitButton
        className={styles.confirm}
        label="تایید موقعیت مکانی"
        onTap={() => {
          // The point is read from the map controller at the tap, so the address gets the centre
          // as it is then, and it is written before the form page is pushed.
          state.confirmLocation();
        }}
      />
    </div>
  );
}

/**
 * Shares one map controller between the map view, the glide and the confirm button; the pin gets
 * no coordinates, since the map moves under it. The start point is read only when the state is
 * built, and from then on the controller holds the centre. Nothing is announced while the arrivals
 * count is 0; afterwards each finished glide raises it, so a second arrival at the same spot still
 * counts as a change.
 */
export function ScreenAddressMap({ start }: { start: Coordinate }) {
  const navigator = useNavigator();
  const route = useRoute();
  const controllers = useControllers();
  const state = useViewState(
    () =>
      new ScreenAddressMapState(start, {
        address: controllers.address,
        locationHelper: new LocationHelper({
          location: serviceLocator.get(PlatformServices).location,
          // The helper gets a callback instead of the route, so it can have the dialog shown
          // without knowing about pages; the switch-on action it passes goes straight to the
          // dialog.
          askToSwitchOn: (switchOn) => showDialogLocationOff(route, switchOn),
        }),
        navigator,
        requestFrame: animationFrames,
      }),
  );
  // The glide to the device's position moves the map away from the focused button.
  useAnnounceChange(
    state.arrivals === 0 ? null : pinPlaceInWords(state.mapController.center),
    state.arrivals,
  );
  return (
    <WidgetPageFrame safeTop>
      <main className={styles.stack} aria-label="موقعیت مکانی">
        <WidgetUnseenHeading text="موقعیت مکانی" />
        <WidgetMapView controller={state.mapController} maxZoom={mapMaxZoom} isInteractive />
        <WidgetMapPin color="rgb(0 0 0 / 0.4)" />
        <MapActions state={state} />
      </main>
      <WidgetBottomNavigation currentIndex={3} isRootTab={false} />
    </WidgetPageFrame>
  );
}
