// The cart overview: the delivery address and one card per seller that holds a cart, of which only those
// near the screen are built.
import { useCallback } from 'react';
import { LocationHolder } from '../../data/client/location-holder';
import type { ModelCartGroup } from '../../data/models/cart-groups';
import { serviceLocator } from '../../kit/locator';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { useViewState } from '../../kit/use-view-state';
import { useAnnounceEmptied } from '../../ui/use-announce-change';
import { useController } from '../../ui/use-controller';
import { WidgetAppBar } from '../../ui/widget-app-bar';
import { WidgetBottomNavigation } from '../../ui/widget-bottom-navigation';
import { WidgetConnectionLost } from '../../ui/widget-connection-lost';
import { WidgetEmptyState } from '../../ui/widget-empty-state';
import { WidgetListWindow } from '../../ui/widget-list-window';
import { WidgetLoadingPage } from '../../ui/widget-loading-page';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import shared from './cart-screens.module.css';
import { CheckoutAddressLinks } from './checkout-address-links';
import { ScreenCartState } from './screen-cart-state';
import { WidgetCartSellerCard } from './widget-cart-seller-card';
import { WidgetCheckoutAddressBlock } from './widget-checkout-address-block';
import gaps from '../../ui/gaps.module.css';

/**
 * Keys a card by its seller and not by its place, so that deleting one seller's cart leaves the
 * elements of the others mounted. This needs at most one group per seller. Defined outside the
 * component, the function stays the same from build to build.
 */
const sellerKey = (group: ModelCartGroup) => group.seller.Id_Seller;

/**
 * Reads both controllers and the view state, then lets the state's phase pick the content. The
 * phase is computed anew at each build, so a notice from a controller is enough to move the screen
 * between its views.
 */
export function ScreenCart() {
  const navigator = useNavigator();
  const checkout = useController('checkout');
  const address = useController('address');
  const state = useViewState(
    () =>
      new ScreenCartState({
        checkout,
        address,
        addressLinks: new CheckoutAddressLinks(serviceLocator.get(LocationHolder), navigator),
      }),
  );
  // A card keeps its elements while its seller holds a cart, but its own state lasts until the next
  // build.
  const generation = `${String(checkout.version)}.${String(address.version)}.${String(state.version)}`;
  // The last seller's cart deleted: the emptied cart is heard, as the question's answer.
  useAnnounceEmptied(
    state.phase === 'ready' ? state.groups.length : null,
    'آیتمی به سبد خرید اضافه نشده است',
  );
  // A new function is made when one of the three versions moves, which carries the new generation
  // to the cards; with an empty dependency list they would keep the first one. The dots keep
  // versions apart: 1, 12, 0 gives "1.12.0" and 11, 2, 0 gives "11.2.0".
  const renderCard = useCallback(
    (group: ModelCartGroup) => <WidgetCartSellerCard group={group} generation={generation} />,
    [generation],
  );

  // The cases cover the whole of CartScreenPhase and there is no default, so a phase added without
  // a case would yield undefined and an empty page.
  const content = (() => {
    switch (state.phase) {
      case 'failed':
        return <WidgetConnectionLost onRetry={() => void state.retry()} />;
      case 'loading':
        return <WidgetLoadingPage />;
      case 'ready': {
        // Read once, so the address block and the list decide on the same array.
        const { groups } = state;
        return (
          <main className={shared.scroller} aria-label="سبد خرید">
            <WidgetAppBar title="سبد خرید" showSearch />
            <div className={gaps.gap20} />
            {groups.length > 0 && (
              <WidgetCheckoutAddressBlock
                sellerId={0}
                onAddAddress={() => {
                  // Called on the state, because addAddress reads its links through `this`.
                  state.addAddress();
                }}
              />
            )}
            <div className={gaps.gap20} />
            {groups.length === 0 ? (
              <div className={shared.empty}>
                <WidgetEmptyState message="آیتمی به سبد خرید اضافه نشده است" />
              </div>
            ) : (
              <WidgetListWindow
                items={groups}
                renderItem={renderCard}
                itemKey={sellerKey}
                estimatedRowHeight={510}
                isSeparatorAfterLast
              />
            )}
          </main>
        );
      }
    }
  })();
  // The frame and the bottom navigation stand outside the switch, so the user can leave the tab
  // while the cart loads or after it failed.
  return (
    <WidgetPageFrame safeTop>
      <div className={shared.page}>{content}</div>
      <WidgetBottomNavigation currentIndex={2} isRootTab />
    </WidgetPageFrame>
  );
}
