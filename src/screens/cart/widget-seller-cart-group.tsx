// A seller's cart on the seller cart screen: the header, shipping terms, every line with its stepper, the
// sums and the delivery note. Only the lines near the screen are built; each keeps its elements across a
// change of the cart, and only a line whose fields changed is drawn again.
import { useCallback } from 'react';
import type { ModelCartGroup } from '../../data/models/cart-groups';
import type { ModelCartItem } from '../../data/models/cart-models';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { RouteFade } from '../../kit/navigator/route';
import { pages } from '../../pages';
import { WidgetCard, cardShadows } from '../../ui/widget-card';
import { WidgetListWindow } from '../../ui/widget-list-window';
import shared from './cart-screens.module.css';
import { WidgetCartLine } from './widget-cart-line';
import { WidgetCartSellerHeader } from './widget-cart-seller-header';
import { WidgetCartShippingLines } from './widget-cart-shipping-lines';
import { WidgetCartSummary } from './widget-cart-summary';
import { WidgetDeliveryNote } from './widget-delivery-note';
import styles from './widget-seller-cart-group.module.css';
import gaps from '../../ui/gaps.module.css';

const lineKey = (item: ModelCartItem) => item.Id_License;

export function WidgetSellerCartGroup({ group }: { readonly group: ModelCartGroup }) {
  const navigator = useNavigator();
  const { seller } = group;
  const sellerId = seller.Id_Seller ?? 0;
  const divider = <div className={styles.divider} role="separator" />;
  const renderLine = useCallback(
    (item: ModelCartItem) => <WidgetCartLine sellerId={sellerId} item={item} />,
    [sellerId],
  );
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
        <WidgetListWindow
          items={group.items}
          renderItem={renderLine}
          itemKey={lineKey}
          estimatedRowHeight={200}
          separator="divider"
          isSeparatorAfterLast
        />
        <WidgetCartSummary seller={seller} />
        <div className={gaps.gap20} />
        <WidgetDeliveryNote />
      </div>
    </WidgetCard>
  );
}
