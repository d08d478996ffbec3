// The bill of one seller's cart: prices, discount, total, shipping and the amount to pay, the banks to
// choose from, and "پرداخت", which opens the bank's page outside the app.
import type { CSSProperties, ReactNode } from 'react';
import { LocationHolder } from '../../data/client/location-holder';
import { MediaUrls } from '../../data/client/media-urls';
import type { ModelCartSeller } from '../../data/models/cart-models';
import { serviceLocator } from '../../kit/locator';
import { useNavigator, useRoute } from '../../kit/navigator/navigator-context';
import { useViewState } from '../../kit/use-view-state';
import { PlatformServices } from '../../platform/platform-services';
import { AppStyle, appColorAt } from '../../ui/app-style';
import { classNames } from '../../ui/class-names';
import { Icon } from '../../ui/icon';
import { textStyleClass } from '../../ui/text-style-class';
import { useController } from '../../ui/use-controller';
import { WidgetAppBar } from '../../ui/widget-app-bar';
import { WidgetButton } from '../../ui/widget-button';
import { WidgetCard, cardShadows } from '../../ui/widget-card';
import { WidgetConnectionLost } from '../../ui/widget-connection-lost';
import { WidgetEmptyState } from '../../ui/widget-empty-state';
import { WidgetLoadingPage } from '../../ui/widget-loading-page';
import { WidgetNetworkImage } from '../../ui/widget-network-image';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import { WidgetSpinnerCircle } from '../../ui/widget-spinner-circle';
import { billDialogs } from './bill-dialogs';
import shared from './cart-screens.module.css';
import { amountToPay, sellerDelivers, sellerDiscount } from './cart-seller-sums';
import { CheckoutAddressLinks } from './checkout-address-links';
import { ScreenBillState } from './screen-bill-state';
import styles from './screen-bill.module.css';
import { WidgetAddressWarningBar } from './widget-address-warning-bar';
import bars from './widget-cart-bottom-bar.module.css';
import gaps from '../../ui/gaps.module.css';
import room from '../../ui/room-under-bar.module.css';
import { useRoomUnderBar } from '../../ui/use-room-under-bar';
import { WidgetToman } from '../../ui/widget-toman';

/**
 * The id selects the seller's group in the cart and goes along with the payment, the reload and
 * the removal of unavailable lines.
 */
export interface ScreenBillProps {
  readonly sellerId: number;
}

/**
 * Worked out once for the module, since each tile uses the same value; the stylesheet receives it
 * as a custom property.
 */
const frameColor = appColorAt('secondary', 0.4);

/**
 * One line of the card. The element matters beyond its look: the screen's tests collect the
 * amounts by reading the paragraphs.
 */
function Row({ children }: { readonly children: ReactNode }) {
  return <p className={styles.row}>{children}</p>;
}

/**
 * Callers end the text with a space, which keeps the label and the amount after it apart in the
 * row's text, as in "هزینه ارسال 5,000 تومان".
 */
function Label({ text }: { readonly text: string }) {
  return <span className={textStyleClass('styleDark14')}>{text}</span>;
}

/** One bank: its logo over a frame that shows while it is the chosen one; the whole square chooses it. */
function BankTile({
  state,
  position,
}: {
  readonly state: ScreenBillState;
  /**
   * Index into the state's banks, on the same scale as selectedPaymentIndex, so comparing the two
   * tells whether this tile is the chosen one.
   */
  readonly position: number;
}) {
  const type = state.types[position];
  const base = serviceLocator.get(MediaUrls).bankLogoUrl;
  // Bank 12 gives the base followed by "12.png". Without a base, a bank or an Id the address is
  // null, because joining the parts anyway would ask for a file called "null.png".
  const url =
    base === null || type?.Id === null || type === undefined
      ? null
      : `${base}${String(type.Id)}.png`;
  // The button has no content of its own and the logo is its sibling, so the aria-label is what
  // names the bank to a screen reader, and aria-pressed tells which one is chosen.
  return (
    <div className={styles.tile}>
      <button
        type="button"
        className={styles.frame}
        style={{ '--frame-color': frameColor } as CSSProperties}
        aria-label={type?.Title ?? ''}
        aria-pressed={position === state.selectedPaymentIndex}
        onClick={() => {
          // Changes the selection and nothing else; the service hears of the bank when the payment
          // is started.
          state.selectBank(position);
        }}
      />
      <span className={styles.logo}>
        <WidgetNetworkImage url={url} width={64} height={64} radius={10} />
      </span>
    </div>
  );
}

/**
 * Lays out the sums in rials and leaves the conversion to WidgetToman, so no amount may be divided
 * beforehand. Sums missing from the answer count as 0. The discount and the amount to pay come
 * from the shared seller helpers rather than being worked out here. With 950,000 for both product
 * sums and 50,000 for delivery, the rows read 95,000, 0, 95,000, 5,000 and 100,000 tomans.
 */
function BillCard({
  state,
  seller,
}: {
  readonly state: ScreenBillState;
  readonly seller: ModelCartSeller;
}) {
  // The tile keys join Id and position, so they stay distinct even when two banks share an Id or
  // have none. They also stay the same when the cart changes, which keeps the logos mounted
  // instead of loading them in again.
  return (
    <WidgetCard {...cardShadows.lifted300}>
      <div className={shared.column}>
        <p className={styles.titleRow}>
          <Icon codePoint={0xf0b78} size={25} color={AppStyle.primary} />
          <span
            className={textStyleClass('stylePrimary16Bold')}
          >{`صورتحساب ${state.sellerName}`}</span>
        </p>
        <div className={gaps.gap20} />
        <Row>
          <Label text="قیمت محصولات " />
          <WidgetToman
            className={styles.amount}
            rial={seller.SumPrice ?? 0}
            style="styleDark14Bold"
          />
        </Row>
        <div className={gaps.gap20} />
        <Row>
          <Label text="تخفیف محصولات " />
          <WidgetToman
            className={styles.amount}
            rial={sellerDiscount(seller)}
            style="styleRed14Bold"
          />
        </Row>
        <div className={gaps.gap20} />
        <div className={styles.dashed} role="separator" />
        <div className={gaps.gap20} />
        <Row>
          <Label text="مجموع سبد خرید " />
          <WidgetToman
            className={styles.amount}
            rial={seller.SumClearPrice ?? 0}
            style="styleDark14Bold"
          />
        </Row>
        <div className={gaps.gap20} />
        <Row>
          <Icon codePoint={0xf053e} size={25} color={AppStyle.secondary} />
          <Label text="هزینه ارسال " />
          <WidgetToman
            className={styles.amount}
            rial={seller.DeliveryPrice ?? 0}
            style="styleDark14Bold"
          />
        </Row>
        <div className={gaps.gap30} />
        <div className={styles.payBox}>
          <Row>
            <Label text="مبلغ قابل پرداخت " />
            <WidgetToman
              className={styles.amount}
              rial={amountToPay(seller)}
              style="stylePrimary18Bold"
              wordStyle="styleDark16"
            />
          </Row>
        </div>
        <div className={gaps.gap30} />
        <p className={styles.titleRow}>
          <Icon codePoint={0xf019b} size={25} color={AppStyle.primary} />
          <span className={textStyleClass('stylePrimary14Bold')}>
            {state.selectedType?.Title ?? ''}
          </span>
        </p>
        <div className={gaps.gap20} />
        <div className={styles.banks} role="group" aria-label="درگاه پرداخت">
          {state.types.map((type, position) => (
            <BankTile
              key={`${String(type.Id)}-${String(position)}`}
              state={state}
              position={position}
            />
          ))}
        </div>
        <div className={gaps.gap20} />
        <div className={styles.note}>
          <p className={textStyleClass('styleDark14')}>
            کالاهای موجود در سبد شما ثبت و رزرو نشدهاند، برای ثبت سفارش صورتحساب را پرداخت کنید.
          </p>
        </div>
      </div>
    </WidgetCard>
  );
}

/**
 * The button stays tappable while a payment is running: pay() returns at once when the paying flag
 * is set, so a second tap sends nothing. The fixed ariaLabel keeps the button's name while the
 * spinner stands in for the text.
 */
function PayBar({ state }: { readonly state: ScreenBillState }) {
  // Goes with the room classes that ScreenBill puts on its scroller and on the spacer at its end;
  // the ref has to sit on the footer itself.
  const bar = useRoomUnderBar<HTMLElement>();
  return (
    <footer ref={bar} className={classNames(shared.bottomBar, shared.filledBar)}>
      <WidgetButton
        className={bars.pay}
        color={AppStyle.primary}
        ariaLabel="پرداخت"
        onTap={() => void state.pay()}
      >
        {state.paying ? (
          <WidgetSpinnerCircle color={AppStyle.white} size={25} cycleMs={1400} />
        ) : (
          <span className={textStyleClass('styleWhite16Bold')}>پرداخت</span>
        )}
      </WidgetButton>
    </footer>
  );
}

/**
 * Connects the bill's state to the shared checkout and address controllers and draws one of three
 * views by its phase. The cart data belongs to those controllers, so a cart reloaded elsewhere
 * shows here too.
 */
export function ScreenBill({ sellerId }: ScreenBillProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const checkout = useController('checkout');
  const address = useController('address');
  // The route is handed over because the state acts on a payment answer only while this route is
  // shown, and later has to find and remove it from the stack. The dialogs are built from the same
  // navigator and route.
  const state = useViewState(
    () =>
      new ScreenBillState(sellerId, {
        checkout,
        address,
        addressLinks: new CheckoutAddressLinks(serviceLocator.get(LocationHolder), navigator),
        // The service object holds nothing between calls: the controller's serves the bill as well.
        api: checkout.api,
        navigator,
        route,
        dialogs: billDialogs(navigator, route),
        urlOpener: serviceLocator.get(PlatformServices).urlOpener,
      }),
  );
  // Runs on each render, ahead of the reads of sellerName and currentGroup below.
  state.lookUpGroup();
  // With an empty seller name this ends in a space, which is why the landmark's label trims it.
  const title = `صورت حساب ${state.sellerName}`;

  const content = (() => {
    // There is no default branch: a phase added later needs its own case, or the function returns
    // undefined and the frame stays empty.
    switch (state.phase) {
      case 'failed':
        // Retrying loads the addresses and the whole cart before the bill itself, because either
        // of those may be what failed.
        return <WidgetConnectionLost onRetry={() => void state.retry()} />;
      case 'loading':
        return <WidgetLoadingPage />;
      case 'ready': {
        // Null when the load succeeded but the cart holds no group for this seller; the page then
        // shows the empty message and no bottom bar. Otherwise the bar depends on delivery: a
        // seller with State 0 gets the address warning instead of the pay button.
        const group = state.currentGroup;
        // The bar is a sibling of the main element on purpose of its role: a footer nested inside
        // main would no longer be exposed as the contentinfo landmark.
        return (
          <>
            <main
              className={classNames(shared.scroller, room.scrollsUnderBar)}
              aria-label={title.trim()}
            >
              <WidgetAppBar title={title} showSearch showCart />
              <div className={gaps.gap20} />
              {group === null ? (
                <div className={shared.empty}>
                  <WidgetEmptyState message="نتیجهای یافت نشد" />
                </div>
              ) : (
                <BillCard state={state} seller={group.seller} />
              )}
              <div className={gaps.gap20} />
              <div className={room.room} />
            </main>
            {group !== null &&
              (sellerDelivers(group.seller) ? (
                <PayBar state={state} />
              ) : (
                <WidgetAddressWarningBar />
              ))}
          </>
        );
      }
    }
  })();
  // The frame is shared by all three phases, so a change of phase replaces its content and not the
  // frame.
  return (
    <WidgetPageFrame safeTop>
      <div className={shared.page}>{content}</div>
    </WidgetPageFrame>
  );
}
