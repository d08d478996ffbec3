// One line of an order: the product, its option, its unit prices, picture and count, and the line's total;
// the whole line opens the product page at the order's seller.
import type { ReactNode } from 'react';
import { MediaUrls } from '../../data/client/media-urls';
import type { ModelOrderItem } from '../../data/models/order-models';
import { serviceLocator } from '../../kit/locator';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { RouteFade } from '../../kit/navigator/route';
import { pages } from '../../pages';
import { classNames } from '../../ui/class-names';
import { discountPercent, isDiscountShown } from '../../ui/format';
import { textStyleClass } from '../../ui/text-style-class';
import { useScaleDownToFit } from '../../ui/use-scale-down-to-fit';
import { WidgetColorChip } from '../../ui/widget-color-chip';
import { WidgetNetworkImage } from '../../ui/widget-network-image';
import { WidgetTextChip } from '../../ui/widget-text-chip';
import { WidgetDashedLine } from './widget-dashed-line';
import styles from './widget-order-line.module.css';
import gaps from '../../ui/gaps.module.css';
import { WidgetAmount } from '../../ui/widget-amount';
import { WidgetToman } from '../../ui/widget-toman';

export interface WidgetOrderLineProps {
  /** The order's seller, at whom the product page opens. */
  readonly sellerId: number;
  /**
   * Its fields may be null; the line replaces them with empty texts or zeros and still draws.
   */
  readonly item: ModelOrderItem;
}

/** A row that keeps to one line and shrinks as a whole when it is wider than its box. */
function FitRow({
  children,
  atEnd = false,
}: {
  readonly children: ReactNode;
  /**
   * Sets the end classes on both the box and its content, so that the row's place and the point it
   * shrinks towards stay matched.
   */
  readonly atEnd?: boolean;
}) {
  // The hook needs both elements: the outer one gives the room there is, the inner one the width
  // the row wants. Swapping the two refs would break the scaling.
  const { box, content } = useScaleDownToFit<HTMLSpanElement, HTMLSpanElement>();
  return (
    <span ref={box} className={classNames(styles.fit, atEnd && styles.fitEnd)}>
      <span ref={content} className={classNames(styles.fitRow, atEnd && styles.originEnd)}>
        {children}
      </span>
    </span>
  );
}

/**
 * Shows the option that was bought. It is drawn as selected but cannot be tapped, because an
 * order's option is no longer a choice.
 */
function OptionChip({ item }: { readonly item: ModelOrderItem }) {
  const name = item.SalesOption ?? '';
  // The title alone decides the chip: exactly "رنگ" (colour) gets the chip with
  // `SalesOptionColor`, and another title, or none, gets the text chip.
  return item.SalesOptionTitle === 'رنگ' ? (
    <WidgetColorChip
      name={name}
      colorCode={item.SalesOptionColor}
      selected
      tappable={false}
      onChoose={null}
    />
  ) : (
    <WidgetTextChip name={name} selected tappable={false} onChoose={null} />
  );
}

/**
 * Works with two unit prices in rial: `Price`, the list price, and `ClearPrice`, the price paid.
 * With a list price of 1,000,000, a price paid of 900,000 and a count of 2, the total is 900,000 ×
 * 2 = 1,800,000 rial, shown as 180,000 Toman. The list price never enters the total.
 */
export function WidgetOrderLine({ sellerId, item }: WidgetOrderLineProps) {
  const navigator = useNavigator();
  // `MediaUrls` must be registered in the locator before a line is drawn; it builds the address of
  // the product's thumbnail.
  const media = serviceLocator.get(MediaUrls);
  const clearPrice = item.ClearPrice ?? 0;
  // A line without a list price shows its price paid alone.
  const price = item.Price ?? clearPrice;
  // Takes the list price first, while `discountPercent` below takes the price paid first. Both are
  // plain numbers, so the compiler would not notice a swap. When `Price` is null the two prices
  // are equal and there is no reduction to show.
  const isDiscounted = isDiscountShown(price, clearPrice);
  // A missing count becomes 0, which also makes the line's total 0.
  const count = item.Cnt ?? 0;
  const open = (): void => {
    // Without a product id there is no page to open, so a click or key press has no effect.
    if (item.Id_Product === null) return;
    // The seller comes from the order and not from the item, so all lines of one order open at the
    // same seller.
    navigator.push(new RouteFade(pages.make('ScreenProductDetail', item.Id_Product, sellerId)));
  };
  return (
    <div
      className={styles.line}
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={(event) => {
        // A `div` with the button role gets no keyboard handling from the browser, so Enter and
        // the space bar are turned into a tap here.
        if (event.key === 'Enter' || event.key === ' ') {
          // Keeps the space bar from scrolling the page while it opens the product.
          event.preventDefault();
          open();
        }
      }}
    >
      <div className={styles.top}>
        <div className={styles.texts}>
          <span className={textStyleClass('styleDark14Bold')}>{item.Title ?? ''}</span>
          <div className={gaps.gap10} />
          {item.SalesOption !== null && (
            <>
              <FitRow>
                <span className={textStyleClass('styleDark14Bold')}>
                  {`${item.SalesOptionTitle ?? ''} :`}
                </span>
                <span className={styles.smallGap} />
                <OptionChip item={item} />
              </FitRow>
              <div className={gaps.gap20} />
            </>
          )}
          <div className={styles.spring} />
          <FitRow atEnd>
            {isDiscounted && (
              <>
                <span className={classNames(styles.badge, textStyleClass('styleWhite14Bold'))}>
                  {`%${String(discountPercent(clearPrice, price))}`}
                </span>
                <span className={styles.smallGap} />
                <WidgetAmount rial={price} style="styleGrey14Strike" />
              </>
            )}
            <span className={styles.smallGap} />
            <WidgetToman rial={clearPrice} style="stylePrimary14Bold" />
          </FitRow>
        </div>
        <span className={styles.smallGap} />
        <div className={styles.side}>
          <WidgetNetworkImage
            url={media.productThumbnailUrl(item.Picture?.Id_Picture ?? '')}
            width={110}
            height={110}
            radius={10}
          />
          <div className={gaps.gap5} />
          <span className={textStyleClass('styleDark14')}>
            {'تعداد : '}
            <span className={textStyleClass('stylePrimary14Bold')}>{String(count)}</span>
            {' عدد'}
          </span>
        </div>
      </div>
      <div className={gaps.gap20} />
      <WidgetDashedLine color="rgb(0 0 0 / 0.2)" />
      <div className={gaps.gap20} />
      <div className={styles.totalRow}>
        <span className={textStyleClass('styleDark14')}>مجموع قیمت</span>
        <WidgetToman rial={clearPrice * count} style="stylePrimary14Bold" />
      </div>
    </div>
  );
}
