// The note that the delivery time is agreed with the seller after the order.
import { textStyleClass } from '../../ui/text-style-class';
import styles from './widget-cart-seller-terms.module.css';

export function WidgetDeliveryNote() {
  return (
    <div className={styles.note}>
      <p className={textStyleClass('styleDark14')}>
        زمان ارسال پس از ثبت سفارش با هماهنگی فروشنده با شما مشخص خواهد شد.
      </p>
    </div>
  );
}
