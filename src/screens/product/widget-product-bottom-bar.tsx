// The product page's bottom bar: why the chosen offer cannot be bought, or the add-to-cart control beside
// its price.
import type { ModelProductSeller } from '../../data/models/product-models';
import { classNames } from '../../ui/class-names';
import { discountPercent, isDiscountShown } from '../../ui/format';
import { textStyleClass } from '../../ui/text-style-class';
import { useRoomUnderBar } from '../../ui/use-room-under-bar';
import { useScaleDownToFit } from '../../ui/use-scale-down-to-fit';
import { WidgetAddToCart } from '../../ui/widget-add-to-cart';
import styles from './widget-product-bottom-bar.module.css';
import { WidgetAmount } from '../../ui/widget-amount';
import { WidgetToman } from '../../ui/widget-toman';

export interface WidgetProductBottomBarProps {
  readonly productId: number;
  readonly sellerId: number;
  readonly licenseId: number;
  /**
   * Passed apart from the offer; it decides both whether the bar lets the shopper buy and what the
   * add-to-cart control receives.
   */
  readonly stock: number;
  /** The selected offer, or null when no seller offers the product (or its option). */
  readonly offer: ModelProductSeller | null;
}

type BarContent = 'unavailable' | 'outOfRange' | 'completing' | 'buy';

/** The first case that applies; a value the offer lacks counts as 0. */
function contentOf(offer: ModelProductSeller | null, stock: number): BarContent {
  // The order decides what the shopper reads. An offer with InArea 0 and stock 0 gives
  // 'outOfRange', not 'unavailable', and one with InArea 1, SellerState 10 and stock 0 gives
  // 'completing'. Reaching 'buy' takes an InArea of at least 1, a SellerState of at least 20 and a
  // stock of at least 1.
  if (offer === null) return 'unavailable';
  if ((offer.InArea ?? 0) < 1) return 'outOfRange';
  if ((offer.SellerState ?? 0) < 20) return 'completing';
  if (stock < 1) return 'unavailable';
  return 'buy';
}

/**
 * The final price is drawn either way; the old price and its badge join it when isDiscountShown
 * accepts the pair. The two helpers take their amounts in opposite order: isDiscountShown wants
 * the old price first, discountPercent the final one. Both are plain numbers, so a swap would
 * still compile.
 */
function Price({ offer }: { offer: ModelProductSeller }) {
  const price = offer.Price ?? 0;
  const clearPrice = offer.ClearPrice ?? 0;
  // The two lines are taller than the bar with a discount: they shrink together to fit it.
  const { box, content } = useScaleDownToFit<HTMLSpanElement, HTMLSpanElement>();
  // The hook's two refs go on different spans: box on the outer one, content on the inner one that
  // holds both price lines.
  return (
    <span ref={box} className={styles.priceBox}>
      <span ref={content} className={styles.price}>
        {isDiscountShown(price, clearPrice) && (
          <span className={styles.oldPrice}>
            <WidgetAmount rial={price} style="styleGrey16Strike" />
            <span className={classNames(styles.badge, textStyleClass('styleWhite14Bold'))}>
              {`%${String(discountPercent(clearPrice, price))}`}
            </span>
          </span>
        )}
        <WidgetToman rial={clearPrice} style="stylePrimary16Bold" wordStyle="styleDark16" />
      </span>
    </span>
  );
}

export function WidgetProductBottomBar({
  productId,
  sellerId,
  licenseId,
  stock,
  offer,
}: WidgetProductBottomBarProps) {
  // Computed once, so the notice, the buy row and data-content agree. 'buy' already implies an
  // offer, but the type checker cannot carry that over from contentOf, hence the null check beside
  // it below.
  const content = contentOf(offer, stock);
  // The footer is rendered in all four cases, so the ref stays on the same element while the
  // content changes.
  const bar = useRoomUnderBar<HTMLElement>();
  const notice = (text: string, style: 'styleRed16Bold' | 'styleBlue12') => (
    <p className={classNames(styles.notice, textStyleClass(style))}>{text}</p>
  );
  return (
    <footer ref={bar} className={styles.bar} data-testid="bottom-bar" data-content={content}>
      {content === 'unavailable' && notice('ناموجود', 'styleRed16Bold')}
      {content === 'outOfRange' && notice('خارج از محدوده', 'styleRed16Bold')}
      {content === 'completing' && notice('در حال تکمیل اطلاعات توسط فروشنده', 'styleBlue12')}
      {content === 'buy' && offer !== null && (
        <div className={styles.buyRow}>
          <div className={styles.control}>
            <WidgetAddToCart
              sellerId={sellerId}
              productId={productId}
              licenseId={licenseId}
              stock={stock}
              askSaleOption={false}
              wholeProduct={false}
              showNotice
            />
          </div>
          <Price offer={offer} />
        </div>
      )}
    </footer>
  );
}
