// The seller at the head of a cart card: the logo in a white circle and "سبد خرید " with the seller's name,
// one tap target that opens the seller's store, and the card's own control at the end.
import type { ReactNode } from 'react';
import type { ModelCartSeller } from '../../data/models/cart-models';
import { classNames } from '../../ui/class-names';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetStoreLogo } from '../../ui/widget-store-logo';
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
  return (
    <div className={styles.header}>
      <button type="button" className={styles.store} onClick={onOpenStore}>
        <WidgetStoreLogo pictureId={seller.Pic101} size={80} />
        <span className={classNames(styles.name, textStyleClass('stylePrimary14Bold'))}>
          {`سبد خرید ${seller.Seller ?? ''}`}
        </span>
      </button>
      {trailing}
    </div>
  );
}
