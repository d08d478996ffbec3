// The address book: the entry that starts a new address, one card per saved address, and in checkout the
// "تایید" bar that takes the chosen address to the cart. Only the cards near the screen are built, each
// keyed by its address, so a card and its map stay while the book changes around it.
import { useCallback, useMemo, useRef } from 'react';
import { AddressState } from '../../data/client/address-state';
import { LocationHolder } from '../../data/client/location-holder';
import type { ModelUserAddress } from '../../data/models/address-models';
import { serviceLocator } from '../../kit/locator';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { RouteFade } from '../../kit/navigator/route';
import { useViewState } from '../../kit/use-view-state';
import { pages } from '../../pages';
import { AppStyle, appColorAt } from '../../ui/app-style';
import { textStyleClass } from '../../ui/text-style-class';
import { useAnnounceEmptied } from '../../ui/use-announce-change';
import { useFocusHandOver } from '../../ui/use-focus-hand-over';
import { useController, useControllers } from '../../ui/use-controller';
import { WidgetAppBar } from '../../ui/widget-app-bar';
import { WidgetBottomNavigation } from '../../ui/widget-bottom-navigation';
import { WidgetButton } from '../../ui/widget-button';
import { WidgetConnectionLost } from '../../ui/widget-connection-lost';
import { WidgetEmptyState } from '../../ui/widget-empty-state';
import { WidgetListWindow } from '../../ui/widget-list-window';
import { WidgetLoadingPage } from '../../ui/widget-loading-page';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import { WidgetSpinnerThreeBounce } from '../../ui/widget-spinner-three-bounce';
import shared from './address-screens.module.css';
import styles from './screen-address-list.module.css';
import { ScreenAddressListState } from './screen-address-list-state';
import { WidgetAddressCard } from './widget-address-card';
import { classNames } from '../../ui/class-names';
import gaps from '../../ui/gaps.module.css';
import room from '../../ui/room-under-bar.module.css';
import { useRoomUnderBar } from '../../ui/use-room-under-bar';

/** The checkout bar; it follows the cart as well as the screen. */
function ConfirmBar({ state }: { state: ScreenAddressListState }) {
  // Called for the redraw alone; its result is not used. The busy flag and the confirm itself come
  // from the screen's state.
  useController('checkout');
  const bar = useRoomUnderBar<HTMLElement>();
  return (
    <footer ref={bar} className={styles.bar}>
      <WidgetButton
        className={styles.confirm}
        color={AppStyle.primary}
        splashColor={AppStyle.teal}
        radius={5}
        contentInsets={{ inline: 15 }}
        onTap={() => void state.confirmCheckoutAddress()}
        ariaLabel="تایید"
      >
        {state.isConfirmBusy ? (
          <WidgetSpinnerThreeBounce color={AppStyle.white} size={25} />
        ) : (
          <span className={textStyleClass('styleWhite16Bold')}>تایید</span>
        )}
      </WidgetButton>
    </footer>
  );
}

/**
 * Declared outside the component, so the list gets the same function at each render. Ids may
 * repeat within a book, so a card's index is looked up by the address object and not by this key.
 */
const addressKey = (address: ModelUserAddress) => address.Id_Address;

/**
 * Draws from two sources: the address controller holds the book and its failed flag, and the view
 * state holds the loading flag and the radio. A tap on a card goes to the state, whose changed
 * index comes back through renderCard.
 */
export function ScreenAddressList() {
  const navigator = useNavigator();
  const controllers = useControllers();
  // Unlike controllers.address, which is handed to the state, this one is also followed, so a
  // reload of the book draws the screen again.
  const address = useController('address');
  const state = useViewState(
    () =>
      new ScreenAddressListState({
        address: controllers.address,
        checkout: controllers.checkout,
        api: controllers.address.api,
        locationHolder: serviceLocator.get(LocationHolder),
        navigator,
      }),
  );
  // Read at every build: an opener may have changed it while the list lay below other pages.
  const isCheckout = serviceLocator.get(LocationHolder).addressState === AddressState.Checkout;
  // Without the memo, a missing book would give a new empty array at each render, and indexOf and
  // renderCard would be rebuilt with it. It is worked out again only when address.addresses is
  // another object.
  const addresses = useMemo(() => address.addresses?.Data ?? [], [address.addresses]);
  // Changes when either the state or the controller does, and so renews renderCard and the cards.
  // The dash keeps pairs apart: versions 1 and 11 give "1-11" and 11 and 1 give "11-1", where both
  // would be "111" without it.
  const generation = `${String(state.version)}-${String(address.version)}`;
  // A card deleted hands its focus to the card now in its place, or the one before the last.
  const book = useRef<HTMLElement>(null);
  // The ref is on the main element, so it is null while the loading or the failed view is shown.
  useFocusHandOver(book, 'samePlace');
  // The last card deleted: the emptied book is heard after the card's removal.
  useAnnounceEmptied(
    state.loaded === null || state.loadFailed || address.failed ? null : addresses.length,
    'آدرسی ثبت نشده است',
  );
  // renderCard is given the item alone, and this finds its index without a search per card. The
  // keys are the objects themselves, so two addresses with one id still get indexes 0 and 1 and
  // separate radios.
  const indexOf = useMemo(
    () => new Map(addresses.map((item, index) => [item, index])),
    [addresses],
  );
  // Taken out as a number for the dependency list below: the state object stays the same while its
  // index changes, so depending on the state alone would leave the old radio on.
  const { selectedIndex } = state;
  // Stays the same function until the radio, the book or a version changes. The fallback to 0 is
  // not reached for the items listed here, since the map is built from the same array that the
  // list gets.
  const renderCard = useCallback(
    (item: ModelUserAddress) => (
      <WidgetAddressCard
        address={item}
        selectedIndex={selectedIndex}
        index={indexOf.get(item) ?? 0}
        onSelect={(chosen) => {
          // The card reports its index and not its address, so the index passed to it must belong
          // to the current book.
          state.setSelectedIndex(chosen);
        }}
        onDeleted={() => {
          state.onDeleted();
        }}
        generation={generation}
      />
    ),
    [state, selectedIndex, indexOf, generation],
  );

  // Failure is tested first because loaded is null after a failed load too: the other way round,
  // the loading page would stay and the retry could not be reached.
  const content =
    address.failed || state.loadFailed ? (
      <WidgetConnectionLost onRetry={() => void state.loadAddresses()} />
    ) : state.loaded === null ? (
      <WidgetLoadingPage />
    ) : (
      <>
        <main
          ref={book}
          className={classNames(shared.scroller, room.scrollsUnderBar)}
          aria-label="آدرس ها"
        >
          <WidgetAppBar title="آدرس ها" showSearch />
          <div className={gaps.gap20} />
          <div className={styles.addBox}>
            <WidgetButton
              className={styles.addButton}
              color={appColorAt('primary', 0.1)}
              splashColor={appColorAt('teal', 0.2)}
              radius={15}
              contentInsets={10}
              onTap={() => {
                // The list stays below the new page, so it may be drawn again later under another
                // mode.
                navigator.push(new RouteFade(pages.make('ScreenAddressArea')));
              }}
            >
              <span className={textStyleClass('stylePrimary16')}>افزودن آدرس جدید</span>
            </WidgetButton>
          </div>
          <div className={gaps.gap30} />
          {addresses.length === 0 ? (
            <div className={styles.empty}>
              <WidgetEmptyState message="آدرسی ثبت نشده است" />
            </div>
          ) : (
            <WidgetListWindow
              items={addresses}
              renderItem={renderCard}
              itemKey={addressKey}
              estimatedRowHeight={500}
              isSeparatorAfterLast
            />
          )}
          {isCheckout && <div className={room.room} />}
        </main>
        {isCheckout && addresses.length > 0 && <ConfirmBar state={state} />}
      </>
    );
  // In checkout the bottom navigation is left out in all views, not only when the confirm bar is
  // drawn: while loading, after a failure or with an empty book there is neither.
  return (
    <WidgetPageFrame safeTop>
      <div className={shared.page}>{content}</div>
      {!isCheckout && <WidgetBottomNavigation currentIndex={3} isRootTab={false} />}
    </WidgetPageFrame>
  );
}
