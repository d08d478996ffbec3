// The small map of an address card: centred on the address's point at the map's start zoom, with the pin
// over it, framed and rounded. It takes no touches: a tap on it is a tap on the card.
import { useState } from 'react';
import { appColorAt } from '../../ui/app-style';
import { MapController } from './map-controller';
import { mapStartZoom } from './screen-address-map-state';
import { WidgetMapPin } from './widget-map-pin';
import { WidgetMapView } from './widget-map-view';
import styles from './widget-address-map-preview.module.css';

export interface WidgetAddressMapPreviewProps {
  readonly latitude: number;
  readonly longitude: number;
}

export function WidgetAddressMapPreview({ latitude, longitude }: WidgetAddressMapPreviewProps) {
  const [controller] = useState(() => new MapController({ latitude, longitude }, mapStartZoom));
  return (
    <div className={styles.frame}>
      <div className={styles.clip}>
        <WidgetMapView controller={controller} isInteractive={false} />
        <WidgetMapPin color={appColorAt('primary', 0.5)} />
      </div>
    </div>
  );
}
