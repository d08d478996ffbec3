// One seller's offer of the product: the seller's logo, name and area, and the offer's price.
import type { ModelProductSeller } from '../../data/models/product-models';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetButton } from '../../ui/widget-button';
import { WidgetPriceBlock } from '../../ui/widget-price-block';
import { WidgetStoreLogo } from '../../ui/widget-store-logo';
import styles from './widget-seller-offer.module.css';

export interface WidgetSellerOfferProps {
  readonly offer: ModelProductSeller;
  /** The selected offer's row opens the seller's store, another seller's row that seller's offer. */
  readonly onTap: () => void;
}

export function WidgetSellerOffer({ offer, onTap }: WidgetSellerOfferProps) {
  const clearPrice = offer.ClearPrice ?? 0;
  return (
    <WidgetButton className={styles.offer} color="transparent" onTap={onTap}>
      <span className={styles.body}>
        <span className={styles.strip}>
          <WidgetStoreLogo pictureId={offer.Pic101} size={80} isSquare />
          <span className={styles.lines}>
            <span className={textStyleClass('styleDark14Bold')}>{offer.SellerName ?? ''}</span>
            <span className={textStyleClass('styleGrey12')}>{offer.Area ?? ''}</span>
            {offer.SellerState !== 20 && (
              <span className={textStyleClass('styleBlue12')}>آغاز فروش چند روز آینده</span>
            )}
          </span>
        </span>
        {/* The offer's own rule: a final price of 0 or less is "ناموجود", any other the price row. */}
        <WidgetPriceBlock
          className={styles.price}
          sellerState={20}
          count={clearPrice > 0 ? 1 : 0}
          price={offer.Price}
          clearPrice={offer.ClearPrice}
        />
      </span>
    </WidgetButton>
  );
}
