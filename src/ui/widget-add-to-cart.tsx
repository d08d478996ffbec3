// The quantity control of an offer: "خرید" while it is not in the seller's cart, then a stepper (plus,
// count, minus); on the product page, 2 seconds after the last change, the notice "به سبد خرید اضافه شد"
// with a link to the seller's cart. A veil with a spinner covers it while a change is sent.
import { useRef } from 'react';
import { LocationHolder } from '../data/client/location-holder';
import { ApiCart } from '../data/api/api-cart';
import { afterNextPaint } from '../kit/after-next-paint';
import { nextPaint } from '../kit/next-paint';
import { serviceLocator } from '../kit/locator';
import { useNavigator } from '../kit/navigator/navigator-context';
import { RouteFade, RouteSheet } from '../kit/navigator/route';
import { useViewState } from '../kit/use-view-state';
import { pages } from '../pages';
import { AppStyle, appColorAt } from './app-style';
import { classNames } from './class-names';
import { Icon } from './icon';
import { textStyleClass } from './text-style-class';
import { useLiveVoice } from './use-announce-change';
import { useController } from './use-controller';
import { useFocusHandOver } from './use-focus-hand-over';
import { useScaleDownToFit } from './use-scale-down-to-fit';
import { WidgetAddToCartState } from './widget-add-to-cart-state';
import type { AddToCartApi } from './widget-add-to-cart-state';
import styles from './widget-add-to-cart.module.css';
import { WidgetButton } from './widget-button';
import { WidgetSpinnerCircle } from './widget-spinner-circle';

export interface WidgetAddToCartProps {
  /** The seller whose cart group the control reads and changes. */
  readonly sellerId: number;
  readonly productId: number;
  /** The offer that "خرید" and plus add and minus removes. */
  readonly licenseId: number;
  /** The most the shopper may have until the cart tells; not given or none: no limit is known. */
  readonly stock?: number | null;
  /** Ask for a sale option in the sale-option sheet before adding (a store's product with 2 or more offers). */
  readonly askSaleOption?: boolean;
  /** Count every line of the product in the seller's group (a store's product card). */
  readonly wholeProduct?: boolean;
  /** The product page's notice in place of the stepper, 2 seconds after the last change. */
  readonly showNotice?: boolean;
  /** The cart service; a new `ApiCart` unless given. */
  readonly api?: AddToCartApi | undefined;
  /** Sizing from the owner: 225 wide on the product page, 110 by 37 on cards and cart lines. */
  readonly className?: string | undefined;
  /** Where many controls stand side by side (a store's cards): the product each one's buttons name. */
  readonly itemName?: string | undefined;
}

const minusColor = appColorAt('primary', 0.15);

/** A tap's change, made once the frame that shows the tap's splash is drawn: the control's new look is
 * then drawn in a frame of its own, and never holds up the tap's answer. */
function afterSplash(change: () => Promise<void>): () => void {
  return () => {
    afterNextPaint(() => void change());
  };
}

/** The service's cart, whose changes go out once the frame that shows the tap's guess is drawn: starting
 * a request costs time that the frame would otherwise wait for. */
function sentAfterPaint(cart: ApiCart): AddToCartApi {
  return {
    addCart: async (licenseId) => {
      await nextPaint();
      return cart.addCart(licenseId);
    },
    removeCart: async (licenseId, productId, sellerId) => {
      await nextPaint();
      return cart.removeCart(licenseId, productId, sellerId);
    },
  };
}

export function WidgetAddToCart({
  sellerId,
  productId,
  licenseId,
  stock = null,
  askSaleOption = false,
  wholeProduct = false,
  showNotice = false,
  api,
  className,
  itemName,
}: WidgetAddToCartProps) {
  const checkout = useController('checkout');
  const address = useController('address');
  const navigator = useNavigator();
  const voice = useLiveVoice();
  const current = {
    sellerId,
    productId,
    licenseId,
    stock,
    askSaleOption,
    wholeProduct,
    showNotice,
  };
  const state = useViewState(
    () =>
      new WidgetAddToCartState(current, {
        checkout,
        address,
        api: api ?? sentAfterPaint(new ApiCart()),
        chooseSaleOption: async (product, seller) => {
          const choice = await navigator.push(
            new RouteSheet<number>(pages.make('SheetSaleOption', product, seller)),
          );
          return typeof choice === 'number' ? choice : null;
        },
        openSellerCart: (seller) => {
          serviceLocator.get(LocationHolder).sellerId = seller;
          navigator.push(new RouteFade(pages.make('ScreenSellerCart', seller)));
        },
        voice,
      }),
  );
  // Every build reads the cart first: the controllers' notices rebuild this view.
  state.syncFromCart(current);
  // "خرید", the stepper and the notice take each other's place under the focus.
  const box = useRef<HTMLDivElement>(null);
  useFocusHandOver(box);

  const named = (action: string): string =>
    itemName === undefined ? action : `${action} ${itemName}`.trim();
  const view = (() => {
    if (state.count === 0)
      return (
        <WidgetButton
          className={showNotice ? styles.buyWithNotice : styles.buy}
          color={AppStyle.primary}
          radius={5}
          contentInsets={showNotice ? { inline: 50, block: 10 } : 0}
          onTap={afterSplash(() => state.buy())}
          ariaLabel={named('خرید')}
        >
          <span className={textStyleClass('styleWhite14Bold')}>خرید</span>
        </WidgetButton>
      );
    if (showNotice && !state.stepperShown) return <Notice state={state} />;
    return <Stepper state={state} isNarrow={showNotice} named={named} />;
  })();
  return (
    <div
      ref={box}
      className={classNames(styles.control, className)}
      aria-busy={state.busy}
      // A tap on the control is its own, never its card's.
      onClick={(event) => {
        event.stopPropagation();
      }}
    >
      {view}
      {state.busy && (
        <div className={styles.veil} data-testid="add-to-cart-veil">
          <WidgetSpinnerCircle color={AppStyle.secondary} size={36} cycleMs={1200} />
        </div>
      )}
    </div>
  );
}

function Stepper({
  state,
  isNarrow,
  named,
}: {
  state: WidgetAddToCartState;
  isNarrow: boolean;
  /** A button's name, with the product where the owner names it. */
  named: (action: string) => string;
}) {
  const { box, content } = useScaleDownToFit<HTMLSpanElement, HTMLSpanElement>();
  const plusGlyph = <Icon codePoint={0xf0415} size={20} color={AppStyle.white} />;
  return (
    <div className={classNames(styles.stepper, isNarrow && styles.narrowStepper)}>
      <span className={styles.cell}>
        {state.atMax ? (
          <span
            className={styles.plusAtMax}
            role="button"
            aria-label={named('افزایش')}
            aria-disabled
            // Still reached by Tab: the plus that held the focus stays where it was.
            tabIndex={0}
          >
            {plusGlyph}
          </span>
        ) : (
          <WidgetButton
            className={styles.stepButton}
            color={AppStyle.primary}
            radius={5}
            ariaLabel={named('افزایش')}
            onTap={afterSplash(() => state.increase())}
          >
            {plusGlyph}
          </WidgetButton>
        )}
      </span>
      <span ref={box} className={styles.count}>
        <span ref={content} className={classNames(styles.countText, textStyleClass('styleDark18'))}>
          {String(state.count)}
        </span>
      </span>
      <span className={styles.cell}>
        <WidgetButton
          className={styles.stepButton}
          color={minusColor}
          radius={5}
          borderColor={AppStyle.primary}
          borderWidth={2}
          ariaLabel={named('کاهش')}
          onTap={afterSplash(() => state.decrease())}
        >
          <Icon codePoint={0xf0374} size={20} color={AppStyle.primary} />
        </WidgetButton>
      </span>
    </div>
  );
}

function Notice({ state }: { state: WidgetAddToCartState }) {
  const { box, content } = useScaleDownToFit<HTMLSpanElement, HTMLSpanElement>();
  return (
    <div className={styles.notice}>
      <WidgetButton
        className={styles.countCircle}
        color={AppStyle.primary}
        isCircular
        ariaLabel={`تعداد ${String(state.count)}`}
        onTap={() => {
          state.showStepper();
        }}
      >
        <span className={textStyleClass('styleWhite18Bold')}>{String(state.count)}</span>
      </WidgetButton>
      <span ref={box} className={styles.noticeBox}>
        <span ref={content} className={styles.noticeLines}>
          <span className={textStyleClass('styleDark14')}>به سبد خرید اضافه شد</span>
          <span className={textStyleClass('styleDark14')}>
            {'مشاهده '}
            <button
              type="button"
              className={classNames(styles.link, textStyleClass('stylePrimary14Bold'))}
              onClick={() => {
                state.openSellerCart();
              }}
            >
              سبد خرید و تکمیل سفارش
            </button>
          </span>
        </span>
      </span>
    </div>
  );
}
