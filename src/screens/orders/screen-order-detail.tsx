// The detail of one order: its seller, its facts, its bill and its lines, of which only those near the
// screen are built.
import { useCallback } from 'react';
import type { ReactNode } from 'react';
import type { ApiOrders } from '../../data/api/api-orders';
import type { ModelOrderDetail, ModelOrderItem } from '../../data/models/order-models';
import { useViewState } from '../../kit/use-view-state';
import { AppStyle, appColorAt } from '../../ui/app-style';
import { formatJalaliDateTime } from '../../ui/format';
import gaps from '../../ui/gaps.module.css';
import { Icon } from '../../ui/icon';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetAppBar } from '../../ui/widget-app-bar';
import { WidgetBottomNavigation } from '../../ui/widget-bottom-navigation';
import { WidgetCard, cardShadows } from '../../ui/widget-card';
import { WidgetConnectionLost } from '../../ui/widget-connection-lost';
import { WidgetEmptyState } from '../../ui/widget-empty-state';
import { WidgetListWindow } from '../../ui/widget-list-window';
import { WidgetLoadingPage } from '../../ui/widget-loading-page';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import { orderBill } from './order-bill';
import { ScreenOrderDetailState } from './screen-order-detail-state';
import styles from './screen-order-detail.module.css';
import { WidgetDashedLine } from './widget-dashed-line';
import { WidgetOrderLine } from './widget-order-line';
import { WidgetOrderSellerHeader } from './widget-order-seller-header';
import { WidgetToman } from '../../ui/widget-toman';

export interface ScreenOrderDetailProps {
  readonly orderId: number;
  /** Used only when the order id is 0. */
  readonly invoiceId: number;
  /** The screen's own orders service; a new `ApiOrders` unless given. */
  readonly api?: Pick<ApiOrders, 'getOrderInfoByUserMobile'>;
}

/** The label at the start side, the value at the end side. */
function LabelRow({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  // The value must stay the element right after the label: the screen's tests find a value by
  // stepping from its label.
  return (
    <div className={styles.labelRow}>
      <span className={textStyleClass('styleDark14')}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/** The title of a part of the order, a heading a reader moves between. */
function SectionTitle({ title }: { readonly title: string }) {
  // The heading is of level 2, below the page's title; the tests expect the loaded order to have
  // just its two section titles at this level.
  return (
    <h2 className={styles.sectionTitle}>
      <Icon codePoint={0xf0b78} size={25} color={AppStyle.primary} />
      <span className={textStyleClass('stylePrimary16Bold')}>{title}</span>
    </h2>
  );
}

/**
 * The keys are also the heights that Gap accepts, so a height without a class here is a type
 * error. A new height needs its entry first.
 */
const gapClass = { 20: gaps.gap20, 30: gaps.gap30 } as const;

function Gap({ height }: { readonly height: keyof typeof gapClass }) {
  return <div className={gapClass[height]} />;
}

/**
 * What the card needs from a loaded order. The seller comes as text already made by the state,
 * because the order's own Seller field may hold a value of another type.
 */
interface OrderCardProps {
  readonly order: ModelOrderDetail;
  /** The seller's name as text. */
  readonly seller: string;
  /**
   * Called by the seller header. The card does no navigation for it and leaves the store's id to
   * the state.
   */
  readonly onOpenStore: () => void;
}

/**
 * Defined outside the component, so the list gets the same function at every render.
 */
const lineKey = (item: ModelOrderItem) => item.Id_Product;

/**
 * Draws a loaded order from top to bottom: seller header, facts, bill, then the lines in a
 * windowed list. It holds no state of its own; the amounts are worked out anew from the order at
 * each render.
 */
function OrderCard({ order, seller, onOpenStore }: OrderCardProps) {
  // The amounts stay in Rial up to WidgetToman, which shows them in Toman: a cart total of
  // 2,540,000 reads 254,000. Don't divide them here as well.
  const bill = orderBill(order);
  const items = order.Items ?? [];
  // The lines open their products at this seller. Without a seller id they get 0, the value the
  // favourites also use to open a product without a seller. The store header differs: without an
  // id it opens nothing.
  const sellerId = order.Id_Seller ?? 0;
  // The function stays the same until the seller id changes, so a new render of the card alone
  // doesn't give the list a new one.
  const renderLine = useCallback(
    (item: ModelOrderItem) => <WidgetOrderLine sellerId={sellerId} item={item} />,
    [sellerId],
  );
  // A missing text gives an empty value, so its row keeps the label and its place in the column.
  const value = (text: string | null) => (
    <span className={textStyleClass('styleDark14Bold')}>{text ?? ''}</span>
  );
  // The discount row is left out only for null, so a negative discount, from a cart dearer than
  // its list price, is still shown. Its gap goes with it; otherwise two gaps would stand before
  // the dashed line. A delivery of exactly 0 shows the word for free instead of a price. The
  // separator above the list is drawn here because the list puts its own only between lines. The
  // row height of 280 is an estimate for lines not built yet, not a fixed height.
  return (
    <WidgetCard underline {...cardShadows.lifted200} contentInsets={20}>
      <div className={styles.column}>
        <WidgetOrderSellerHeader pictureId={order.Pic101} seller={seller} onTap={onOpenStore} />
        <Gap height={20} />
        <SectionTitle title="اطلاعات" />
        <Gap height={20} />
        <LabelRow label="شماره سفارش">{value(String(order.Id_Order ?? ''))}</LabelRow>
        <Gap height={20} />
        <LabelRow label="تاریخ سفارش">
          {value(order.OrderDate === null ? null : formatJalaliDateTime(order.OrderDate))}
        </LabelRow>
        <Gap height={20} />
        <LabelRow label="تحویل گیرنده">{value(order.Reciver)}</LabelRow>
        <Gap height={20} />
        <LabelRow label="تلفن گیرنده">{value(order.PhoneM)}</LabelRow>
        <Gap height={20} />
        <p className={styles.address}>
          <span className={textStyleClass('styleTeal14')}>ارسال به : </span>
          <span className={textStyleClass('styleDark14')}>{order.Address ?? ''}</span>
        </p>
        <Gap height={20} />
        <LabelRow label="وضعیت">
          <span className={textStyleClass('styleBlue14Bold')}>{order.OrderStateTitle ?? ''}</span>
        </LabelRow>
        <Gap height={20} />
        <WidgetDashedLine color="rgb(0 0 0 / 0.2)" />
        <Gap height={20} />
        <SectionTitle title="صورتحساب" />
        <Gap height={20} />
        <LabelRow label="قیمت محصولات ">
          <WidgetToman rial={bill.productsPrice} style="styleDark14Bold" />
        </LabelRow>
        <Gap height={20} />
        {bill.discount !== null && (
          <>
            <LabelRow label="تخفیف محصولات ">
              <WidgetToman rial={bill.discount} style="styleRed14Bold" />
            </LabelRow>
            <Gap height={20} />
          </>
        )}
        <WidgetDashedLine color={appColorAt('primary', 0.8)} />
        <Gap height={20} />
        <LabelRow label="مجموع سبد خرید ">
          <WidgetToman rial={bill.cartTotal} style="styleDark14Bold" />
        </LabelRow>
        <Gap height={20} />
        <div className={styles.deliveryRow}>
          <Icon codePoint={0xf053e} size={25} color={AppStyle.secondary} />
          <span className={textStyleClass('styleDark14')}>هزینه ارسال </span>
          <span className={styles.value}>
            {bill.delivery === 0 ? (
              <span className={textStyleClass('styleBlue14Bold')}>رایگان</span>
            ) : (
              <WidgetToman rial={bill.delivery} style="styleDark14Bold" />
            )}
          </span>
        </div>
        <Gap height={30} />
        <div className={styles.paidBox}>
          <LabelRow label="مبلغ پرداخت شده ">
            <WidgetToman rial={bill.paid} style="stylePrimary18Bold" wordStyle="styleDark16" />
          </LabelRow>
        </div>
        <div className={styles.divider} role="separator" />
        <WidgetListWindow
          items={items}
          renderItem={renderLine}
          itemKey={lineKey}
          estimatedRowHeight={280}
          separator="divider"
        />
      </div>
    </WidgetCard>
  );
}

/**
 * Shows the view that fits the state's phase, inside a frame that stays the same for them all. The
 * state does the loading and the navigation; this component only reads it and passes taps on.
 */
export function ScreenOrderDetail({ orderId, invoiceId, api }: ScreenOrderDetailProps) {
  // Without an api the state makes its own. The navigator isn't passed in either case, so it comes
  // from the service locator, where a NavigatorHolder must be registered before this screen is
  // built.
  const state = useViewState(
    () => new ScreenOrderDetailState(orderId, invoiceId, api === undefined ? {} : { api }),
  );
  // The switch covers all four phases and returns in each, so the body is never undefined. A new
  // phase needs a case here.
  const body = (() => {
    switch (state.phase) {
      case 'failed':
        // The promise can be dropped because load reports its result through the phase: first
        // loading, then the order or this view again.
        return <WidgetConnectionLost onRetry={() => void state.load()} />;
      case 'loading':
        return <WidgetLoadingPage />;
      case 'empty':
      // Both phases mean that an order came, so they share the title and the app bar and differ
      // only in what stands below.
      case 'ready': {
        // A seller that is neither text, number nor boolean gives an empty name, and the title
        // then ends after its fixed words.
        const title = `سفارش از ${state.sellerTitle}`;
        // In these two phases the order is not null, as phase says loading without one; the null
        // check below narrows the type for OrderCard.
        const order = state.answer?.Data ?? null;
        // The main element exists only once an order has come, so the tests wait for it to know
        // that the load is over.
        return (
          <main className={styles.body} aria-label={title}>
            <WidgetAppBar title={title} showSearch scrollModeA />
            <Gap height={20} />
            {state.phase === 'empty' || order === null ? (
              <WidgetEmptyState message="نتیجهای یافت نشد" />
            ) : (
              <OrderCard
                order={order}
                seller={state.sellerTitle}
                onOpenStore={() => {
                  // Called on the state inside an arrow function, since openStore reads its fields
                  // through this.
                  state.openStore();
                }}
              />
            )}
            <Gap height={20} />
          </main>
        );
      }
    }
  })();
  // The bottom navigation stands outside the body, so it is there while the order loads and after
  // a failure too.
  return (
    <WidgetPageFrame safeTop>
      {body}
      <WidgetBottomNavigation currentIndex={2} isRootTab={false} />
    </WidgetPageFrame>
  );
}
