// A street map of the address screens: Leaflet with the app's tiles, showing the view of its controller and
// reporting to it. Its gestures are dragging with one finger and pinching, which keeps the centre in place.
import 'leaflet/dist/leaflet.css';
import type { Map as LeafletMap } from 'leaflet';
import { useCallback, useId, useState } from 'react';
import { MapContainer, TileLayer } from 'react-leaflet';
import type { MapController } from './map-controller';
import { useLiveVoice } from '../../ui/use-announce-change';
import { mapTileLayerOptions, mapTileSubdomains } from './map-tile-layer-options';
import { mapZoomInWords, pinPlaceInWords } from './pin-place-words';
import styles from './widget-map-view.module.css';

export interface WidgetMapViewProps {
  readonly controller: MapController;
  /** The closest zoom the user may reach; no limit unless given. */
  readonly maxZoom?: number;
  /** Off: a picture of the map that takes no touches at all. */
  readonly isInteractive: boolean;
}

const tiles = mapTileLayerOptions(mapTileSubdomains);

export function WidgetMapView({ controller, maxZoom, isInteractive }: WidgetMapViewProps) {
  // The map starts from the controller's view once; later it follows the controller.
  const [start] = useState(() => ({ center: controller.center, zoom: controller.zoom }));
  const [place, setPlace] = useState(() => pinPlaceInWords(controller.center));
  const placeId = useId();
  const voice = useLiveVoice();
  const attach = useCallback(
    (map: LeafletMap | null) => {
      if (map === null) return;
      controller.attach(map);
      const container = map.getContainer();
      // The keyboard handler makes the map focusable: arrows pan it, + and - zoom it.
      container.setAttribute('role', 'region');
      container.setAttribute('aria-label', 'نقشه');
      container.setAttribute('aria-describedby', placeId);
      // A drag is seen; a move by the keys on the focused map is heard, until a finger takes it again: the
      // pin's new place after an arrow, the new zoom after + or -.
      let isMovedByKeys = false;
      let zoom = map.getZoom();
      const noteKeys = () => {
        isMovedByKeys = true;
      };
      const noteFinger = () => {
        isMovedByKeys = false;
      };
      const follow = () => {
        const words = pinPlaceInWords(controller.center);
        setPlace(words);
        const isZoomed = map.getZoom() !== zoom;
        zoom = map.getZoom();
        if (isMovedByKeys && document.activeElement === container)
          voice.say(isZoomed ? mapZoomInWords(zoom) : words);
      };
      container.addEventListener('keydown', noteKeys);
      container.addEventListener('pointerdown', noteFinger);
      map.on('moveend', follow);
      return () => {
        container.removeEventListener('keydown', noteKeys);
        container.removeEventListener('pointerdown', noteFinger);
        map.off('moveend', follow);
        controller.detach(map);
      };
    },
    [controller, placeId, voice],
  );
  return (
    <div className={styles.map} dir="ltr" inert={!isInteractive}>
      <p id={placeId} className={styles.unseen}>
        {place}
      </p>
      <MapContainer
        ref={attach}
        className={styles.container}
        center={[start.center.latitude, start.center.longitude]}
        zoom={start.zoom}
        {...(maxZoom === undefined ? {} : { maxZoom })}
        dragging={isInteractive}
        touchZoom={isInteractive ? 'center' : false}
        // A trackpad's pinch reaches a browser as the wheel.
        scrollWheelZoom={isInteractive ? 'center' : false}
        keyboard={isInteractive}
        doubleClickZoom={false}
        boxZoom={false}
        inertia={false}
        // Any zoom, so that a glide passes smoothly through the levels between.
        zoomSnap={0}
        zoomControl={false}
        attributionControl={false}
      >
        <TileLayer
          url={tiles.url}
          subdomains={[...tiles.subdomains]}
          tileSize={tiles.tileSize}
          maxZoom={tiles.maxZoom}
        />
      </MapContainer>
    </div>
  );
}
