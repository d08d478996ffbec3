// The store page: the store's banner, logo and record, a search over its products, the pinned bar of
// its product groups and the endless list of its products, with the cart bar for this store's checkout.
import { useLayoutEffect, useRef } from 'react';
import { ApiWorkshop } from '../../data/api/api-workshop';
import { LocationHolder } from '../../data/client/location-holder';
import type { ModelWorkshopInfo } from '../../data/models/workshop-models';
import { serviceLocator } from '../../kit/locator';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { useViewState } from '../../kit/use-view-state';
import { listOutcomeOf, listOutcomeWords } from '../../ui/list-outcome-words';
import { useAnnounceChange } from '../../ui/use-announce-change';
import { useControllers } from '../../ui/use-controller';
import { WidgetAppBar } from '../../ui/widget-app-bar';
import { WidgetConnectionLost } from '../../ui/widget-connection-lost';
import { WidgetEmptyState } from '../../ui/widget-empty-state';
import { WidgetLoadingPage } from '../../ui/widget-loading-page';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import { domScrollPosition } from './dom-scroll-position';
import styles from './screen-store.module.css';
import { classNames } from '../../ui/class-names';
import room from '../../ui/room-under-bar.module.css';
import { ScreenStoreState } from './screen-store-state';
import { WidgetStoreCartBar } from './widget-store-cart-bar';
import { WidgetStoreCategoryChips } from './widget-store-category-chips';
import { WidgetStoreHeader } from './widget-store-header';
import { WidgetStoreProductPagedList } from './widget-store-product-paged-list';
import { WidgetStoreSearch } from './widget-store-search';

export interface ScreenStoreProps {
  /** The store's id, which is also its seller id in carts, offers and orders. */
  readonly Id_WorkShop: number;
}

/** Room under the products for a short list: 150 for each of the first four missing. */
function fillerHeight(count: number): number {
  // Sizes are pixels, since React reads a bare number that way. With no products the room is (4 -
  // 0) * 150 = 600, with one it is 450, with four the formula itself gives 0. The guard matters
  // from five on, where the formula would turn negative (5 gives -150).
  return count < 5 ? (4 - count) * 150 : 0;
}

/**
 * The order of the checks decides what is shown: a failed reload wins over a running one, and the
 * empty message comes only after both are ruled out, so an empty list in the middle of a reload is
 * not reported as "nothing found".
 */
function ProductArea({ state, store }: { state: ScreenStoreState; store: ModelWorkshopInfo }) {
  // The retry selects the group the state already holds, so it takes the same path as choosing a
  // group and keeps the shopper's current one.
  if (state.reloadFailed)
    return (
      <div className={styles.fillRest}>
        <WidgetConnectionLost onRetry={() => void state.selectProductGroup(state.productGroup)} />
      </div>
    );
  if (state.reloading)
    return (
      <div className={styles.fillRest}>
        <WidgetLoadingPage />
      </div>
    );
  if (state.items.length === 0)
    return (
      <div className={styles.fillRest}>
        <WidgetEmptyState message="نتیجهای یافت نشد" />
      </div>
    );
  return (
    <WidgetStoreProductPagedList
      items={state.items}
      hasMore={state.paging.hasMore}
      nextPageError={state.paging.nextPageError}
      onLoadMore={() => void state.loadNextPage()}
      storeId={state.storeId}
      deliveryState={store.DeliveryState ?? 0}
    />
  );
}

/**
 * Mounted only once the store is known, so the scroll wiring below has a real element to work
 * with. `state` owns the search text, chips and paging; this component only draws them and passes
 * events back.
 */
function StoreView({ state, store }: { state: ScreenStoreState; store: ModelWorkshopInfo }) {
  const scroller = useRef<HTMLElement>(null);
  const searchField = useRef<HTMLInputElement>(null);
  // A layout effect runs after the refs are filled and before the browser paints, so the state has
  // its scroll position and the field's place before the shopper sees the page. It depends on
  // `state` alone, so ordinary redraws do not attach again.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    state.attachScroll(domScrollPosition(element));
    const field = searchField.current;
    // The top is relative to the viewport, so the number holds for the scroll offset at the moment
    // of measuring; it is not taken again when the page scrolls.
    if (field !== null) state.measureSearchField(field.getBoundingClientRect().top);
    return () => {
      // Detaching keeps the state from holding on to an element that has left the page.
      state.attachScroll(null);
    };
  }, [state]);
  const title = store.Title ?? '';
  // The chips' bar is left out when there are no chips. During a reload the filler is worked out
  // for 0 products, giving the full 600 whatever items the state still holds, so the page keeps
  // scroll room under the bar while the loading view stands in for the list.
  return (
    <main
      ref={scroller}
      className={classNames(styles.scroll, room.scrollsUnderBar)}
      aria-label={title}
    >
      <WidgetAppBar title={title} showSearch showCart scrollModeA={!state.reloading} />
      <WidgetStoreHeader store={store} />
      <div className={styles.gap} />
      <WidgetStoreSearch
        text={state.searchText}
        isFilterActive={state.titleFilterActive}
        onChange={(text) => {
          state.setSearchText(text);
        }}
        onSubmit={() => {
          state.submitSearch();
        }}
        onClear={() => {
          state.clearSearch();
        }}
        fieldRef={searchField}
      />
      <div className={styles.gap} />
      {state.chips.length > 0 && (
        <div className={styles.pinned}>
          <WidgetStoreCategoryChips
            chips={state.chips}
            selectedIndex={state.selectedChip}
            onTap={(index) => {
              state.tapChip(index);
            }}
          />
        </div>
      )}
      <div className={styles.gap} />
      <ProductArea state={state} store={store} />
      <div style={{ blockSize: fillerHeight(state.reloading ? 0 : state.items.length) }} />
      <div className={room.room} />
    </main>
  );
}

export function ScreenStore({ Id_WorkShop }: ScreenStoreProps) {
  const navigator = useNavigator();
  const { checkout } = useControllers();
  const state = useViewState(
    () =>
      new ScreenStoreState(Id_WorkShop, {
        workshopApi: new ApiWorkshop(),
        checkout,
        locationHolder: serviceLocator.get(LocationHolder),
        navigator,
      }),
  );
  const store = state.store;
  // A group or a search draws the products anew below the focused chip or field.
  useAnnounceChange(
    state.reloadsEnded === 0
      ? null
      : listOutcomeWords(listOutcomeOf(state.reloadFailed, state.items.length)),
    state.reloadsEnded,
  );
  // A failure is tested first, so the retry view shows even while `loaded` or `info` is null.
  // Next, either of those being null means still loading; only when both are there does a null
  // `store` mean that nothing was found.
  const body = state.loadFailed ? (
    <WidgetConnectionLost onRetry={() => void state.load()} />
  ) : state.loaded === null || state.info === null ? (
    <WidgetLoadingPage />
  ) : store === null ? (
    <WidgetEmptyState message="نتیجهای یافت نشد" />
  ) : (
    <StoreView state={state} store={store} />
  );
  // The cart bar is a sibling of the body, so it does not scroll with the products and does not
  // depend on which body is shown. `hasCartBar` decides whether it is mounted and `cartBarShown`
  // whether it is visible, where anything but true counts as hidden. Without a cart group the
  // total falls back to 0.
  return (
    <WidgetPageFrame safeTop>
      <div className={styles.page}>
        {body}
        {state.hasCartBar && (
          <WidgetStoreCartBar
            isShown={state.cartBarShown === true}
            total={state.cartGroup?.seller.SumClearPrice ?? 0}
            onCheckout={() => {
              state.openSellerCart();
            }}
          />
        )}
      </div>
    </WidgetPageFrame>
  );
}
