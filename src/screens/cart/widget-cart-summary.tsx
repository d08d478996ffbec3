// The sums of a seller's cart: the number of items, the discount when it comes to a Toman or more, and the
// total after discounts.
import type { ReactNode } from 'react';
import type { ModelCartSeller } from '../../data/models/cart-models';
import { formatPrice } from '../../ui/format';
import { textStyleClass } from '../../ui/text-style-class';
import { summaryDiscount } from './cart-seller-sums';
import styles from './widget-cart-seller-terms.module.css';
import gaps from '../../ui/gaps.module.css';

function Line({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <p>
      <span className={textStyleClass('styleDark14')}>{label}</span>
      {children}
    </p>
  );
}

function Toman({ rial }: { readonly rial: number }) {
  return (
    <>
      <span className={textStyleClass('styleDark14Bold')}>{formatPrice(rial)}</span>
      <span className={textStyleClass('styleDark14')}> تومان </span>
    </>
  );
}

export function WidgetCartSummary({ seller }: { readonly seller: ModelCartSeller }) {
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
            <Toman rial={discount} />
          </Line>
          <div className={gaps.gap10} />
        </>
      )}
      <Line label="مجموع : ">
        <Toman rial={seller.SumClearPrice ?? 0} />
      </Line>
    </div>
  );
}
