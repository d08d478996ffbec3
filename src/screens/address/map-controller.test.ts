/*
 * Checks that MapController brings a point into the earth's range on both ways in, the constructor
 * and move, using a stub map that records the centres it is given.
 */
import { describe, expect, it } from 'vitest';
import { MapController } from './map-controller';
import type { MapViewTarget } from './map-controller';

// A map asked to show a point far off the earth lays out tiles without end (a saved address whose
// longitude was -9007199254740991 hung the address book).
describe('a point the earth does not hold', () => {
  // Each pair is the point asked for and the point shown. Longitude 400 becomes (400 + 180) % 360
  // - 180 = 40, while exactly 180 is left alone, as the wrapping formula would turn it into -180.
  it.each([
    [
      { latitude: 35.7, longitude: 51.4 },
      { latitude: 35.7, longitude: 51.4 },
    ],
    [
      { latitude: -1, longitude: -9_007_199_254_740_991 },
      { latitude: -1, longitude: -31 },
    ],
    [
      { latitude: 11, longitude: 400 },
      { latitude: 11, longitude: 40 },
    ],
    [
      { latitude: 11, longitude: 180 },
      { latitude: 11, longitude: 180 },
    ],
    [
      { latitude: 11, longitude: -180 },
      { latitude: 11, longitude: -180 },
    ],
    [
      { latitude: 1e174, longitude: 3 },
      { latitude: 90, longitude: 3 },
    ],
    [
      { latitude: -91, longitude: 1e6 },
      { latitude: -90, longitude: -80 },
    ],
  ])('%o is shown as %o, at the start and after a move', (point, shown) => {
    expect(new MapController(point, 15).center).toEqual(shown);
    const views: [number, number][] = [];
    const map: MapViewTarget = {
      getCenter: () => ({ lat: 0, lng: 0 }),
      getZoom: () => 15,
      setView: (center) => views.push(center),
    };
    const controller = new MapController({ latitude: 0, longitude: 0 }, 15);
    controller.attach(map);
    controller.move(point, 15);
    // A single entry also shows that attach does not move the map by itself.
    expect(views).toEqual([[shown.latitude, shown.longitude]]);
  });
});
