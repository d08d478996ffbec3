// The pin laid over a map's centre: its tip marks the point the map is centred on. It takes no touches.
import { Icon } from '../../ui/icon';
import styles from './widget-map-pin.module.css';

export function WidgetMapPin({ color }: { color: string }) {
  return (
    <div className={styles.pin} aria-hidden="true">
      <Icon codePoint={0xe3ac} size={60} color={color} className={styles.glyph} />
    </div>
  );
}
