// The seller's shipping terms under the cart card's header: the delivery cost (or free delivery) and the
// amount above which delivery is free; for a seller that does not deliver, the red address warning.
import type { ModelCartSeller } from '../../data/models/cart-models';
import { AppStyle } from '../../ui/app-style';
import { Icon } from '../../ui/icon';
import { textStyleClass } from '../../ui/text-style-class';
import { buildAddressWarning } from './build-address-warning';
import { sellerDelivers } from './cart-seller-sums';
import styles from './widget-cart-seller-terms.module.css';
import gaps from '../../ui/gaps.module.css';
import { WidgetToman } from '../../ui/widget-toman';

export function WidgetCartShippingLines({ seller }: { readonly seller: ModelCartSeller }) {
  if (!sellerDelivers(seller)) return buildAddressWarning();
  const delivery = seller.DeliveryPrice ?? 0;
  const threshold = seller.MinFreePrice ?? 0;
  return (
    <>
      <p className={styles.shipping}>
        <Icon codePoint={0xf053e} size={16} color={AppStyle.secondary} />
        {delivery === 0 ? (
          <span>
            <span className={textStyleClass('styleDark14')}>ارسال </span>
            <span className={textStyleClass('styleBlue14Bold')}>رایگان</span>
          </span>
        ) : (
          <span>
            <span className={textStyleClass('styleDark14')}>هزینه ارسال </span>
            <WidgetToman rial={delivery} style="styleDark14Bold" />
          </span>
        )}
      </p>
      {threshold > 0 && (
        <>
          <div className={gaps.gap5} />
          <p className={styles.threshold}>
            <span className={textStyleClass('styleTeal12')}>ارسال رایگان برای خرید بالای </span>
            <WidgetToman rial={threshold} style="styleTeal12Bold" wordStyle="styleTeal12" />
          </p>
        </>
      )}
    </>
  );
}
