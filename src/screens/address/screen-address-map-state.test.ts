/*
 * Tests the map step's state without a real map, clock or device. A fake map records the views it
 * is told to show, the frames are run by hand at chosen times, and the test supplies the device's
 * position. The cases check which point confirming stores in the address form, how the glide to
 * the device's position runs from first to last frame, and that nothing moves without a position.
 * They also check that no frame is left waiting after dispose.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Coordinate } from '../../data/client/location-holder';
import { captureDebugLog } from '../../kit/debug-log';
import type { DevicePosition } from '../../platform/location';
import { shownPages } from '../../test/fake-pages';
import {
  addressServiceFake,
  held,
  navigatorShowing,
  registerAddressSingletons,
} from './address-service.fake';
import type { MapViewTarget } from './map-controller';
import { ScreenAddressMapState } from './screen-address-map-state';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
  registerAddressSingletons();
});
afterEach(() => {
  log.restore();
});

/** A map view that shows whatever it is told. */
class FakeMap implements MapViewTarget {
  /**
   * Each setView call in order as latitude, longitude, zoom, so a test can see the steps of a
   * glide and not only its end.
   */
  views: [number, number, number][] = [];
  constructor(
    public center: Coordinate,
    public zoom: number,
  ) {}
  getCenter() {
    return { lat: this.center.latitude, lng: this.center.longitude };
  }
  getZoom() {
    return this.zoom;
  }
  /**
   * Also updates the centre and zoom, so that later reads give the view last set. The centre comes
   * in as a latitude and longitude pair but is handed out by getCenter as lat and lng.
   */
  setView(center: [number, number], zoom: number) {
    this.center = { latitude: center[0], longitude: center[1] };
    this.zoom = zoom;
    this.views.push([center[0], center[1], zoom]);
  }
}

/** Animation frames the test runs by hand, at the times it gives. */
function manualFrames() {
  // Replaced and not emptied in place, by both run and cancel, so a loop already going through the
  // old array is not disturbed.
  let queue: ((timeMs: number) => void)[] = [];
  return {
    request: (callback: (timeMs: number) => void) => {
      queue.push(callback);
      // The returned function cancels the request by dropping that callback from the queue.
      return () => {
        queue = queue.filter((queued) => queued !== callback);
      };
    },
    run(timeMs: number) {
      const due = queue;
      // Emptied before the callbacks run, so a frame requested by one of them waits for the next
      // run. A glide therefore moves one step per call.
      queue = [];
      for (const callback of due) callback(timeMs);
    },
    // A getter, so that it counts at the time of reading; a plain property would keep the 0 from
    // when the object was made.
    get pending() {
      return queue.length;
    },
  };
}

/**
 * The position is a function, so each test decides what the device answers and when. No map is
 * attached here: a test that needs one attaches it.
 */
function mapScreen(position: () => Promise<DevicePosition | null>) {
  const book = addressServiceFake();
  const navigator = navigatorShowing('ScreenAddressArea', 'ScreenAddressMap');
  const frames = manualFrames();
  const state = new ScreenAddressMapState(
    { latitude: 35.7, longitude: 51.4 },
    {
      address: book.address,
      locationHelper: { getCurrentLocation: position },
      navigator,
      requestFrame: frames.request,
    },
  );
  state.attach();
  return { state, book, navigator, frames };
}

describe('ScreenAddressMapState', () => {
  it('"تایید موقعیت مکانی" without touching the map stores the start point and opens the form', () => {
    const { state, book, navigator } = mapScreen(() => Promise.resolve(null));
    // With no map attached there is no centre to read, so the start point given to the constructor
    // is what gets stored.
    state.confirmLocation();
    expect([book.address.addressForm.Latitude, book.address.addressForm.Longitude]).toEqual([
      35.7, 51.4,
    ]);
    expect(shownPages(navigator).at(-1)).toBe('ScreenAddressForm()');
  });

  it('stores the centre the map shows once it has been moved', () => {
    const { state, book } = mapScreen(() => Promise.resolve(null));
    const map = new FakeMap({ latitude: 35.7, longitude: 51.4 }, 13);
    state.mapController.attach(map);
    // Set directly and not through setView, as when the map is dragged: the state is told nothing
    // and has to read the centre when confirming.
    map.center = { latitude: 35.75, longitude: 51.41 };
    state.confirmLocation();
    expect([book.address.addressForm.Latitude, book.address.addressForm.Longitude]).toEqual([
      35.75, 51.41,
    ]);
  });

  it("my location glides the map in 500 ms to the device's position at zoom 18, eased", async () => {
    // Held back, so that the spinner can be checked while the position is still awaited.
    const answer = held<DevicePosition | null>();
    const { state, frames } = mapScreen(() => answer.promise);
    const map = new FakeMap({ latitude: 35, longitude: 51 }, 13);
    state.mapController.attach(map);
    const locating = state.goToMyLocation();
    expect(state.isLocating).toBe(true);
    answer.release({ latitude: 36, longitude: 52 });
    await locating;
    expect(state.isLocating).toBe(false);
    // The first frame sets the start time, so the glide runs from 1000 to 1500 and this frame
    // still shows the starting view.
    frames.run(1000);
    expect(map.views.at(-1)).toEqual([35, 51, 13]);
    frames.run(1250);
    // Half of the time has passed. A linear glide would be at latitude 35.5 and zoom 15.5, so
    // values above these show the easing. The gap in the pattern skips the longitude.
    const [latitude = 0, , zoom = 0] = map.views.at(-1) ?? [];
    expect(latitude).toBeGreaterThan(35.5);
    expect(zoom).toBeGreaterThan(15.5);
    // Counted as arrived, for the screen to say where, only once the glide has ended.
    expect(state.arrivals).toBe(0);
    frames.run(1500);
    expect(map.views.at(-1)).toEqual([36, 52, 18]);
    // The last frame must not ask for another, or the glide would go on after arriving.
    expect(frames.pending).toBe(0);
    expect(state.arrivals).toBe(1);
  });

  it('without a position the spinner stops and the map stays where it was', async () => {
    const { state, frames } = mapScreen(() => Promise.resolve(null));
    const map = new FakeMap({ latitude: 35, longitude: 51 }, 13);
    state.mapController.attach(map);
    await state.goToMyLocation();
    expect(state.isLocating).toBe(false);
    expect(frames.pending).toBe(0);
    // No view was set at all, which is stricter than finding the centre unchanged.
    expect(map.views).toEqual([]);
    expect(state.arrivals).toBe(0);
  });

  it('a glide stops when the screen goes', async () => {
    const { state, frames } = mapScreen(() => Promise.resolve({ latitude: 36, longitude: 52 }));
    await state.goToMyLocation();
    frames.run(0);
    // A frame left in the queue would call back into a state whose screen is gone.
    state.dispose();
    expect(frames.pending).toBe(0);
  });
});
