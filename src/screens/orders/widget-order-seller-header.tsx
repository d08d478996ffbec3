// The seller at the head of an order: the seller's logo in a white circle and "سفارش از " with the
// seller's name; the whole row opens the seller's store.
import { MediaUrls } from '../../data/client/media-urls';
import { serviceLocator } from '../../kit/locator';
import { classNames } from '../../ui/class-names';
import { fadeInNetworkImage } from '../../ui/fade-in-network-image';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetNetworkImage } from '../../ui/widget-network-image';
import styles from './widget-order-seller-header.module.css';

export interface WidgetOrderSellerHeaderProps {
  /** The logo's picture id ("Pic101"), or none. */
  readonly pictureId: string | null;
  readonly seller: string;
  readonly onTap: () => void;
}

export function WidgetOrderSellerHeader({
  pictureId,
  seller,
  onTap,
}: WidgetOrderSellerHeaderProps) {
  const media = serviceLocator.get(MediaUrls);
  const base = media.userImageUrl;
  const url = base === null || pictureId === null ? null : `${base}${pictureId}.jpg`;
  return (
    <button type="button" className={styles['header']} onClick={onTap}>
      <span className={styles['circle']}>
        <span className={styles['logo']}>
          {fadeInNetworkImage({
            url,
            width: 80,
            height: 80,
            fit: 'contain',
            // The seller's own logo failed: the default seller picture.
            errorBuilder: () => (
              <WidgetNetworkImage
                url={media.defaultUserImageUrl}
                width={80}
                height={80}
                radius={0}
              />
            ),
            fadeOutMs: 350,
            fadeInMs: 350,
          })}
        </span>
      </span>
      <span className={classNames(styles['title'], textStyleClass('stylePrimary14Bold'))}>
        {`سفارش از ${seller}`}
      </span>
    </button>
  );
}
