// Reads and moves a map view. Made before the map exists: until a map is attached it keeps the view it
// would show, and the map starts from that view.
import type { Coordinate } from '../../data/client/location-holder';

/** What the controller asks of a map view (a Leaflet map answers it). */
export interface MapViewTarget {
  getCenter(): { readonly lat: number; readonly lng: number };
  getZoom(): number;
  setView(center: [number, number], zoom: number, options: { animate: boolean }): unknown;
}

/**
 * The point as a map can show it: a longitude past ±180 wrapped round the earth, a latitude past ±90
 * stopped at the pole. A map asked for a point far off the earth would lay out tiles without end.
 */
function onEarth({ latitude, longitude }: Coordinate): Coordinate {
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude:
      longitude >= -180 && longitude <= 180
        ? longitude
        : ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

export class MapController {
  #map: MapViewTarget | null = null;
  #center: Coordinate;
  #zoom: number;

  constructor(center: Coordinate, zoom: number) {
    this.#center = onEarth(center);
    this.#zoom = zoom;
  }

  /** The map's current centre. */
  get center(): Coordinate {
    if (this.#map === null) return this.#center;
    const { lat, lng } = this.#map.getCenter();
    return { latitude: lat, longitude: lng };
  }

  get zoom(): number {
    return this.#map?.getZoom() ?? this.#zoom;
  }

  /** Shows `center` at `zoom` at once. */
  move(center: Coordinate, zoom: number): void {
    const shown = onEarth(center);
    this.#center = shown;
    this.#zoom = zoom;
    this.#map?.setView([shown.latitude, shown.longitude], zoom, { animate: false });
  }

  attach(map: MapViewTarget): void {
    this.#map = map;
  }

  /** The map went away; the controller keeps the view it showed last. */
  detach(map: MapViewTarget): void {
    if (this.#map !== map) return;
    this.#center = this.center;
    this.#zoom = this.zoom;
    this.#map = null;
  }
}
