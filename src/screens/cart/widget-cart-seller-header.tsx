// The seller at the head of a cart card: the logo in a white circle and "سبد خرید " with the seller's name,
// one tap target that opens the seller's store, and the card's own control at the end.
import type { ReactNode } from 'react';
import { MediaUrls } from '../../data/client/media-urls';
import type { ModelCartSeller } from '../../data/models/cart-models';
import { serviceLocator } from '../../kit/locator';
import { classNames } from '../../ui/class-names';
import { fadeInNetworkImage } from '../../ui/fade-in-network-image';
import { textStyleClass } from '../../ui/text-style-class';
import { buildDefaultSellerImage } from './build-default-seller-image';
import styles from './widget-cart-seller-header.module.css';

export interface WidgetCartSellerHeaderProps {
  readonly seller: ModelCartSeller;
  readonly onOpenStore: () => void;
  /** After the name: the overview's delete control; none on the seller cart. */
  readonly trailing?: ReactNode;
}

export function WidgetCartSellerHeader({
  seller,
  onOpenStore,
  trailing,
}: WidgetCartSellerHeaderProps) {
  const base = serviceLocator.get(MediaUrls).userImageUrl;
  const url = base === null || seller.Pic101 === null ? null : `${base}${seller.Pic101}.jpg`;
  return (
    <div className={styles['header']}>
      <button type="button" className={styles['store']} onClick={onOpenStore}>
        <span className={styles['circle']}>
          <span className={styles['logo']}>
            {fadeInNetworkImage({
              url,
              width: 80,
              height: 80,
              fit: 'contain',
              errorBuilder: buildDefaultSellerImage,
              fadeOutMs: 350,
              fadeInMs: 350,
            })}
          </span>
        </span>
        <span className={classNames(styles['name'], textStyleClass('stylePrimary14Bold'))}>
          {`سبد خرید ${seller.Seller ?? ''}`}
        </span>
      </button>
      {trailing}
    </div>
  );
}
