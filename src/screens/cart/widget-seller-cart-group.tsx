// A seller's cart on the seller cart screen: the header, shipping terms, every line with its stepper, the
// sums and the delivery note.
import { Fragment } from 'react';
import type { ModelCartGroup } from '../../data/models/cart-groups';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { RouteFade } from '../../kit/navigator/route';
import { pages } from '../../pages';
import { WidgetCard, cardShadows } from '../../ui/widget-card';
import shared from './cart-screens.module.css';
import { WidgetCartLine } from './widget-cart-line';
import { WidgetCartSellerHeader } from './widget-cart-seller-header';
import { WidgetCartShippingLines } from './widget-cart-shipping-lines';
import { WidgetCartSummary } from './widget-cart-summary';
import { WidgetDeliveryNote } from './widget-delivery-note';
import styles from './widget-seller-cart-group.module.css';
import gaps from '../../ui/gaps.module.css';

export function WidgetSellerCartGroup({ group }: { readonly group: ModelCartGroup }) {
  const navigator = useNavigator();
  const { seller } = group;
  const sellerId = seller.Id_Seller ?? 0;
  const divider = <div className={styles.divider} role="separator" />;
  return (
    <WidgetCard {...cardShadows.lifted300}>
      <div className={shared.column}>
        <WidgetCartSellerHeader
          seller={seller}
          onOpenStore={() => {
            navigator.push(new RouteFade(pages.make('ScreenStore', sellerId)));
          }}
        />
        <div className={gaps.gap20} />
        <WidgetCartShippingLines seller={seller} />
        {divider}
        {group.items.map((item, index) => (
          <Fragment key={`${String(item.Id_License)}-${String(index)}`}>
            <WidgetCartLine sellerId={sellerId} item={item} />
            {divider}
          </Fragment>
        ))}
        <WidgetCartSummary seller={seller} />
        <div className={gaps.gap20} />
        <WidgetDeliveryNote />
      </div>
    </WidgetCard>
  );
}
