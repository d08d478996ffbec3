// The map step's state: the map's controller, the glide to the device's position, and the confirm that
// writes the map's centre into the new address.
import type { Coordinate } from '../../data/client/location-holder';
import type { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import type { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';
import { ViewState } from '../../kit/view-state';
import { pages } from '../../pages';
import { fastOutSlowIn } from '../../ui/cubic-curve';
import type { LocationHelper } from './location-helper';
import { MapController } from './map-controller';

/** Calls back on the next frame with the frame's time in milliseconds; the result cancels it. */
export type RequestFrame = (callback: (timeMs: number) => void) => () => void;

export interface ScreenAddressMapDependencies {
  readonly address: Pick<ControllerProviderAddress, 'addressForm'>;
  readonly locationHelper: Pick<LocationHelper, 'getCurrentLocation'>;
  readonly navigator: Navigator;
  readonly requestFrame: RequestFrame;
}

/** The map's zoom when it opens. */
export const mapStartZoom = 13;
/** The closest zoom, also where a glide to the device's position ends. */
export const mapMaxZoom = 18;
const glideMs = 500;

const between = (from: number, to: number, progress: number): number =>
  from + (to - from) * progress;

export class ScreenAddressMapState extends ViewState {
  readonly mapController: MapController;
  /** True while the device's position is read: the my-location button shows a spinner and waits. */
  isLocating = false;
  /** Grows each time a glide to the device's position has ended. */
  arrivals = 0;
  #stopGlide: (() => void) | null = null;

  constructor(
    start: Coordinate,
    private readonly dependencies: ScreenAddressMapDependencies,
  ) {
    super();
    this.mapController = new MapController(start, mapStartZoom);
  }

  protected start(): void {
    this.onDispose(() => {
      this.#stopGlide?.();
    });
  }

  /** The my-location button. */
  async goToMyLocation(): Promise<void> {
    if (this.isLocating) return;
    this.rebuildIfMounted(() => {
      this.isLocating = true;
    });
    try {
      const position = await this.dependencies.locationHelper.getCurrentLocation();
      if (position !== null && this.isMounted) this.animateTo(position);
    } finally {
      this.rebuildIfMounted(() => {
        this.isLocating = false;
      });
    }
  }

  /** Glides the map over 500 ms to `target` at the closest zoom; a newer glide takes over. */
  animateTo(target: Coordinate): void {
    this.#stopGlide?.();
    const map = this.mapController;
    const from = map.center;
    const fromZoom = map.zoom;
    let startedAt: number | null = null;
    const frame = (timeMs: number): void => {
      startedAt ??= timeMs;
      const progress = fastOutSlowIn(Math.min(1, (timeMs - startedAt) / glideMs));
      map.move(
        {
          latitude: between(from.latitude, target.latitude, progress),
          longitude: between(from.longitude, target.longitude, progress),
        },
        between(fromZoom, mapMaxZoom, progress),
      );
      if (progress < 1) {
        this.#stopGlide = this.dependencies.requestFrame(frame);
        return;
      }
      this.#stopGlide = null;
      this.rebuildIfMounted(() => {
        this.arrivals += 1;
      });
    };
    this.#stopGlide = this.dependencies.requestFrame(frame);
  }

  /** "تایید موقعیت مکانی": the map's centre becomes the new address's point. */
  confirmLocation(): void {
    const { address, navigator } = this.dependencies;
    const center = this.mapController.center;
    address.addressForm.Latitude = center.latitude;
    address.addressForm.Longitude = center.longitude;
    navigator.push(new RouteFade(pages.make('ScreenAddressForm')));
  }
}
