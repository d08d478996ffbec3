// One order of the history: its seller, number, date and amount, and the way to its detail.
import type { ReactNode } from 'react';
import type { ModelOrder } from '../../data/models/order-models';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { RouteFade } from '../../kit/navigator/route';
import { pages } from '../../pages';
import { AppStyle, appColorAt } from '../../ui/app-style';
import { formatJalaliDateTime } from '../../ui/format';
import { Icon } from '../../ui/icon';
import type { IconCodePoint } from '../../ui/icon-glyphs';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetButton } from '../../ui/widget-button';
import { WidgetCard, cardShadows } from '../../ui/widget-card';
import styles from './widget-order-card.module.css';
import { WidgetOrderSellerHeader } from './widget-order-seller-header';
import gaps from '../../ui/gaps.module.css';
import { WidgetToman } from '../../ui/widget-toman';

/**
 * Worked out once when the module loads, since it depends on nothing in the order.
 */
const buttonColor = appColorAt('primary', 0.2);

/**
 * One icon with its text. The children may mix plain text and elements, as the amount row does
 * with its label and `WidgetToman`.
 */
function FactRow({
  icon,
  children,
}: {
  readonly icon: IconCodePoint;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.fact}>
      <Icon codePoint={icon} size={15} color={AppStyle.textDark} />
      <span className={textStyleClass('styleDark14')}>{children}</span>
    </div>
  );
}

/**
 * Draws an order even when fields are missing: a null number or date leaves its label alone, a
 * null seller gives an empty name and a null price counts as 0. `Price` is in rial and
 * `WidgetToman` does the conversion, so 2,540,000 reads as 254,000 and must not be divided here.
 */
export function WidgetOrderCard({ order }: { readonly order: ModelOrder }) {
  const navigator = useNavigator();
  // Used for the number shown, the button's label and the tap. For a null id the label would end
  // in a space, which `trim` takes off.
  const orderId = order.Id_Order;
  return (
    <WidgetCard
      underline
      // The light grey that a card's shadow has unless its place names another.
      {...cardShadows.lifted300}
      contentInsets={20}
    >
      <div className={styles.column}>
        <WidgetOrderSellerHeader
          pictureId={order.Pic101}
          seller={order.Seller ?? ''}
          onTap={() => {
            // The store page needs a seller id, so without one the tap does nothing. The header is
            // drawn all the same.
            if (order.Id_Seller === null) return;
            navigator.push(new RouteFade(pages.make('ScreenStore', order.Id_Seller)));
          }}
        />
        <div className={gaps.gap20} />
        <FactRow icon={0xf0449}>{`شماره سفارش : ${String(orderId ?? '')}`}</FactRow>
        <div className={gaps.gap10} />
        <FactRow icon={0xf0954}>
          {'تاریخ سفارش : '}
          {order.Date_ === null ? '' : formatJalaliDateTime(order.Date_)}
        </FactRow>
        <div className={gaps.gap10} />
        <div className={styles.amountRow}>
          <FactRow icon={0xf01c1}>
            {'مبلغ : '}
            <WidgetToman rial={order.Price ?? 0} style="stylePrimary14Bold" />
          </FactRow>
          <WidgetButton
            color={buttonColor}
            splashColor={AppStyle.teal}
            radius={10}
            contentInsets={{ inline: 15, block: 5 }}
            ariaLabel={`مشاهده سفارش ${String(orderId ?? '')}`.trim()}
            onTap={() => {
              // An order without an id has no detail to ask for, so the tap ends here. The check
              // also narrows the type to the number that the page's factory takes.
              if (orderId === null) return;
              navigator.push(new RouteFade(pages.make('ScreenOrderDetail', orderId, 0)));
            }}
          >
            <span className={textStyleClass('stylePrimary12Bold')}>مشاهده سفارش</span>
          </WidgetButton>
        </div>
      </div>
    </WidgetCard>
  );
}
