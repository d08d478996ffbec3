// The seller at the head of an order: the seller's logo in a white circle and "سفارش از " with the
// seller's name; the whole row opens the seller's store.
import { classNames } from '../../ui/class-names';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetStoreLogo } from '../../ui/widget-store-logo';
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
  return (
    <button type="button" className={styles.header} onClick={onTap}>
      <WidgetStoreLogo pictureId={pictureId} size={80} />
      <span className={classNames(styles.title, textStyleClass('stylePrimary14Bold'))}>
        {`سفارش از ${seller}`}
      </span>
    </button>
  );
}
