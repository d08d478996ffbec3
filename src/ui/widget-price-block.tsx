// A product's price and availability, by the catalogue's one rule: out of the delivery range, the seller
// still completing the offer, the price row, or out of stock, tested in that order.
import { classNames } from './class-names';
import { discountPercent, isDiscountShown } from './format';
import { textStyleClass } from './text-style-class';
import { useScaleDownToFit } from './use-scale-down-to-fit';
import styles from './widget-price-block.module.css';
import { WidgetAmount } from './widget-amount';
import { WidgetToman } from './widget-toman';

export interface WidgetPriceBlockProps {
  /** "SellerState": 19 or less, the seller is still completing the offer; none counts as 0. */
  readonly sellerState: number | null;
  /** "Cnt", the stock: 1 or more shows the price; none counts as 0. */
  readonly count: number | null;
  /** "Price", the list price in Rial. */
  readonly price: number | null;
  /** "ClearPrice", the final price in Rial. */
  readonly clearPrice: number | null;
  /**
   * The in-range value ("InArea", or a store's "DeliveryState"): below 1 shows "خارج از محدوده" before
   * anything else. Not given, or none: no range test.
   */
  readonly inArea?: number | null;
  /** Badge, struck list price, final price (the store product card, the cart line); else the reverse order. */
  readonly badgeFirst?: boolean;
  readonly className?: string | undefined;
}

type Content = 'outOfRange' | 'completing' | 'priceRow' | 'unavailable';

function contentOf({ sellerState, count, inArea }: WidgetPriceBlockProps): Content {
  if (inArea !== undefined && inArea !== null && inArea < 1) return 'outOfRange';
  if ((sellerState ?? 0) < 20) return 'completing';
  if ((count ?? 0) >= 1) return 'priceRow';
  return 'unavailable';
}

function PriceRow({ price, clearPrice, badgeFirst = false }: WidgetPriceBlockProps) {
  const { box, content } = useScaleDownToFit<HTMLDivElement, HTMLDivElement>();
  const finalPrice = clearPrice ?? price ?? 0;
  const listPrice = price ?? finalPrice;
  const isDiscounted = isDiscountShown(listPrice, finalPrice);
  const oldPrice = isDiscounted && <WidgetAmount rial={listPrice} style="styleGrey14Strike" />;
  const badge = isDiscounted && (
    <span className={classNames(styles.badge, textStyleClass('styleWhite14Bold'))}>
      {`%${String(discountPercent(finalPrice, listPrice))}`}
    </span>
  );
  // The small gaps stand only between parts that are there.
  const gap = isDiscounted && <span className={styles.gap} />;
  const final = <WidgetToman rial={finalPrice} style="stylePrimary14Bold" />;
  return (
    <div ref={box} className={classNames(styles.fit, badgeFirst && styles.toEnd)}>
      <div
        ref={content}
        className={classNames(styles.row, badgeFirst && styles.originEnd)}
        data-testid="price-row"
      >
        {badgeFirst ? (
          <>
            {badge}
            {gap}
            {oldPrice}
            {gap}
            {final}
          </>
        ) : (
          <>
            {oldPrice}
            {gap}
            {final}
            {gap}
            {badge}
          </>
        )}
      </div>
    </div>
  );
}

export function WidgetPriceBlock(props: WidgetPriceBlockProps) {
  const content = contentOf(props);
  const line = (() => {
    switch (content) {
      case 'outOfRange':
        return <span className={textStyleClass('styleRed14Bold')}>خارج از محدوده</span>;
      case 'completing':
        return (
          <span className={textStyleClass('styleBlue12')}>در حال تکمیل اطلاعات توسط فروشنده</span>
        );
      case 'priceRow':
        return <PriceRow {...props} />;
      case 'unavailable':
        return <span className={textStyleClass('styleRed14Bold')}>ناموجود</span>;
    }
  })();
  return (
    <div className={classNames(styles.block, props.className)} data-content={content}>
      {line}
    </div>
  );
}
