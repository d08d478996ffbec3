// A store's logo as the store cards show it: a circular picture 90 across, centred in a white circle
// 100 across with a soft shadow; the default store picture stands in when it cannot be loaded.
import { MediaUrls } from '../data/client/media-urls';
import { serviceLocator } from '../kit/locator';
import { fadeInNetworkImage } from './fade-in-network-image';
import styles from './widget-store-logo.module.css';

export interface WidgetStoreLogoProps {
  /** The logo's picture id ("Pic101"); none shows the default store picture. */
  readonly pictureId: string | null;
}

export function WidgetStoreLogo({ pictureId }: WidgetStoreLogoProps) {
  const media = serviceLocator.get(MediaUrls);
  const base = media.userImageUrl;
  const url = base === null || pictureId === null ? null : `${base}${pictureId}.jpg`;
  const fallback = media.defaultUserImageUrl;
  return (
    <span className={styles['circle']}>
      <span className={styles['picture']}>
        {fadeInNetworkImage({
          url,
          width: 90,
          height: 90,
          fit: 'contain',
          errorBuilder: () =>
            fallback === null ? null : (
              <img className={styles['fallback']} src={fallback} alt="" draggable={false} />
            ),
          fadeOutMs: 350,
          fadeInMs: 350,
        })}
      </span>
    </span>
  );
}
