// The sums of a seller's cart: the number of items, the discount when it comes to a Toman or more, and the
// total after discounts.
import type { ReactNode } from 'react';
import type { ModelCartSeller } from '../../data/models/cart-models';
import { textStyleClass } from '../../ui/text-style-class';
import { summaryDiscount } from './cart-seller-sums';
import styles from './widget-cart-seller-terms.module.css';
import gaps from '../../ui/gaps.module.css';
import { WidgetToman } from '../../ui/widget-toman';

/**
 * The children land inside the paragraph next to the label, so they must be inline content; a
 * block element is not valid inside a p.
 */
function Line({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <p>
      <span className={textStyleClass('styleDark14')}>{label}</span>
      {children}
    </p>
  );
}

/**
 * The total is read from SumClearPrice, not worked out here from the discount, so a change to one
 * row does not move the other. A missing count or total shows as 0.
 */
export function WidgetCartSummary({ seller }: { readonly seller: ModelCartSeller }) {
  // Null drops the discount row together with the gap under it. The check below is against null,
  // so a discount of 0 would still draw a row.
  const discount = summaryDiscount(seller);
  return (
    <div className={styles.summary}>
      <Line label="تعداد : ">
        <span className={textStyleClass('styleDark14Bold')}>{String(seller.CartCount ?? 0)}</span>
      </Line>
      <div className={gaps.gap10} />
      {discount !== null && (
        <>
          <Line label="تخفیف : ">
            <WidgetToman rial={discount} style="styleDark14Bold" />
          </Line>
          <div className={gaps.gap10} />
        </>
      )}
      <Line label="مجموع : ">
        <WidgetToman rial={seller.SumClearPrice ?? 0} style="styleDark14Bold" />
      </Line>
    </div>
  );
}
