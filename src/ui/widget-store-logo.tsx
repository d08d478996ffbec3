// A store's or seller's logo: a circular picture in a white frame 10 wider with a soft shadow; the default
// seller picture stands in when it cannot be loaded.
import type { CSSProperties } from 'react';
import { MediaUrls } from '../data/client/media-urls';
import { serviceLocator } from '../kit/locator';
import { classNames } from './class-names';
import { fadeInNetworkImage } from './fade-in-network-image';
import styles from './widget-store-logo.module.css';

export interface WidgetStoreLogoProps {
  /** The logo's picture id ("Pic101"); none shows the default picture. */
  readonly pictureId: string | null;
  /** The picture's diameter: 90 on the store cards, 80 at the head of a cart, an order or an offer. */
  readonly size?: 80 | 90;
  /** The frame is a square rather than a circle. */
  readonly isSquare?: boolean;
}

export function WidgetStoreLogo({ pictureId, size = 90, isSquare = false }: WidgetStoreLogoProps) {
  const media = serviceLocator.get(MediaUrls);
  const fallback = media.defaultUserImageUrl;
  return (
    <span
      className={classNames(styles.frame, !isSquare && styles.round)}
      style={{ '--logo-size': `${String(size)}px` } as CSSProperties}
    >
      <span className={styles.picture}>
        {fadeInNetworkImage({
          url: media.userPictureUrl(pictureId),
          width: size,
          height: size,
          fit: 'contain',
          errorBuilder: () =>
            fallback === null ? null : (
              <img className={styles.fallback} src={fallback} alt="" draggable={false} />
            ),
          fadeOutMs: 350,
          fadeInMs: 350,
        })}
      </span>
    </span>
  );
}
