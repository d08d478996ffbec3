// One seller's cart: the delivery address, the seller's card with every line, and the bar with the total
// that leads to the bill.
import { useRef } from 'react';
import { LocationHolder } from '../../data/client/location-holder';
import type { ModelCartSeller } from '../../data/models/cart-models';
import { serviceLocator } from '../../kit/locator';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { useViewState } from '../../kit/use-view-state';
import { AppStyle } from '../../ui/app-style';
import { formatPrice } from '../../ui/format';
import { textStyleClass } from '../../ui/text-style-class';
import { useAnnounceChange, useAnnounceEmptied } from '../../ui/use-announce-change';
import { useController } from '../../ui/use-controller';
import { useFocusHandOver } from '../../ui/use-focus-hand-over';
import { useScaleDownToFit } from '../../ui/use-scale-down-to-fit';
import { WidgetAppBar } from '../../ui/widget-app-bar';
import { WidgetBottomNavigation } from '../../ui/widget-bottom-navigation';
import { WidgetButton } from '../../ui/widget-button';
import { WidgetConnectionLost } from '../../ui/widget-connection-lost';
import { WidgetEmptyState } from '../../ui/widget-empty-state';
import { WidgetLoadingPage } from '../../ui/widget-loading-page';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import shared from './cart-screens.module.css';
import { amountToPay, sellerDelivers } from './cart-seller-sums';
import { CheckoutAddressLinks } from './checkout-address-links';
import { ScreenSellerCartState } from './screen-seller-cart-state';
import { WidgetAddressWarningBar } from './widget-address-warning-bar';
import styles from './widget-cart-bottom-bar.module.css';
import { WidgetCheckoutAddressBlock } from './widget-checkout-address-block';
import { WidgetSellerCartGroup } from './widget-seller-cart-group';
import gaps from '../../ui/gaps.module.css';
import { classNames } from '../../ui/class-names';
import room from '../../ui/room-under-bar.module.css';
import { useRoomUnderBar } from '../../ui/use-room-under-bar';
import { WidgetToman } from '../../ui/widget-toman';

/**
 * The route props: the screen gets the seller's id alone and finds the seller's data itself, in
 * the cart held by the checkout controller.
 */
export interface ScreenSellerCartProps {
  /**
   * The card on the cart overview passes `Id_Seller ?? 0`, so a seller without an id arrives here
   * as 0.
   */
  readonly sellerId: number;
}

/**
 * Kept apart from the screen because hooks may not run conditionally: the total is announced only
 * while this bar is mounted, which is when the group exists and its seller delivers.
 */
function BillBar({ seller, onOpenBill }: { seller: ModelCartSeller; onOpenBill: () => void }) {
  // `box` goes on the outer div and `content` on the paragraph inside it. The type parameters name
  // those two elements, so a change of tag below needs a change here.
  const { box, content } = useScaleDownToFit<HTMLDivElement, HTMLParagraphElement>();
  const bar = useRoomUnderBar<HTMLElement>();
  // Worked out from the seller at every render, not held in state. The heard text and the
  // `WidgetToman` below both start from `amountToPay(seller)`; if one took another sum, the spoken
  // and the shown total would differ.
  const total = formatPrice(amountToPay(seller));
  // A stepper of a line changes the total far from the focus.
  useAnnounceChange(`جمع کل : ${total} تومان`);
  return (
    <footer ref={bar} className={shared.bottomBar}>
      <div className={styles.apart}>
        <WidgetButton
          className={styles.toBill}
          color={AppStyle.primary}
          radius={5}
          contentInsets={{ inline: 15 }}
          onTap={onOpenBill}
        >
          <span className={textStyleClass('styleWhite14Bold')}>ادامه فرآیند پرداخت</span>
        </WidgetButton>
        <div ref={box} className={styles.totalBox}>
          <p ref={content} className={styles.total}>
            <span className={textStyleClass('styleDark14')}>جمع کل : </span>
            <WidgetToman rial={amountToPay(seller)} style="stylePrimary14Bold" />
          </p>
        </div>
      </div>
    </footer>
  );
}

export function ScreenSellerCart({ sellerId }: ScreenSellerCartProps) {
  const navigator = useNavigator();
  const checkout = useController('checkout');
  const address = useController('address');
  // The state gets the same checkout and address controllers that the hooks above return. Its
  // phase depends on both: a failure of either one shows the connection-lost page.
  const state = useViewState(
    () =>
      new ScreenSellerCartState(sellerId, {
        checkout,
        address,
        addressLinks: new CheckoutAddressLinks(serviceLocator.get(LocationHolder), navigator),
        navigator,
      }),
  );
  // Has to run before anything below reads the state, since it sets `currentGroup` and
  // `sellerName` for this same render. It only assigns fields and asks for no rebuild, so calling
  // it while rendering starts no loop. When the last line goes, the group becomes null and the
  // item count given to the announcement falls to 0; outside the ready phase that count is null
  // instead.
  state.lookUpGroup();
  // A line taken out of the cart takes its controls with it: the focus goes to the control at its place.
  const page = useRef<HTMLDivElement>(null);
  // The ref sits on the div around the phase's content, so the bottom navigation lies outside the
  // element given to the hook.
  useFocusHandOver(page, 'samePlace');
  // The name is empty until a group has been found, which leaves a space at the end of the title;
  // the `aria-label` of `main` trims it. After the group goes, the title still carries the last
  // name.
  const title = `سبد خرید ${state.sellerName}`;
  // The last line taken out by its stepper: the emptied cart is heard after the line's removal.
  useAnnounceEmptied(
    state.phase === 'ready' ? (state.currentGroup?.items.length ?? 0) : null,
    'آیتمی به سبد خرید اضافه نشده است',
  );

  // The switch has no default: a new phase without a case would give undefined, and the page would
  // be blank above the bottom navigation.
  const content = (() => {
    switch (state.phase) {
      // Wins over loading: a refused load leaves `loaded` null as well, and the phase getter tests
      // for failure first, so the user gets a retry and not an endless loading page.
      case 'failed':
        return <WidgetConnectionLost onRetry={() => void state.retry()} />;
      case 'loading':
        return <WidgetLoadingPage />;
      // Ready does not mean that there is a group. A load can succeed and find nothing for this
      // seller; then the app bar stays, the empty message takes the place of the lines, and the
      // address block and bottom bar are left out.
      case 'ready': {
        const group = state.currentGroup;
        // Also false when there is no group, so the bar below tests the group first; otherwise an
        // emptied cart would show the address warning.
        const delivers = group !== null && sellerDelivers(group.seller);
        // The bar is a sibling of `main`, not part of its content. The `room` div that ends `main`
        // is rendered under the same condition as the bar, so the two come and go together.
        return (
          <>
            <main
              className={classNames(shared.scroller, room.scrollsUnderBar)}
              aria-label={title.trim()}
            >
              <WidgetAppBar title={title} showSearch />
              <div className={gaps.gap20} />
              {group !== null && (
                <WidgetCheckoutAddressBlock
                  sellerId={sellerId}
                  onAddAddress={() => {
                    state.addAddress();
                  }}
                />
              )}
              <div className={gaps.gap20} />
              {group === null ? (
                <div className={shared.empty}>
                  <WidgetEmptyState message="آیتمی به سبد خرید اضافه نشده است" />
                </div>
              ) : (
                <WidgetSellerCartGroup group={group} />
              )}
              <div className={gaps.gap20} />
              {group !== null && <div className={room.room} />}
            </main>
            {group !== null &&
              (delivers ? (
                <BillBar
                  seller={group.seller}
                  onOpenBill={() => {
                    state.openBill();
                  }}
                />
              ) : (
                <WidgetAddressWarningBar />
              ))}
          </>
        );
      }
    }
  })();
  // The frame and the bottom navigation stand outside the switch and are therefore rendered in
  // every phase, loading and failure included.
  return (
    <WidgetPageFrame safeTop>
      <div ref={page} className={shared.page}>
        {content}
      </div>
      <WidgetBottomNavigation currentIndex={2} isRootTab={false} />
    </WidgetPageFrame>
  );
}
