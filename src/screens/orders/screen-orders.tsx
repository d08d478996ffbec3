// The order history: the user's orders, newest as the service sends them, page by page.
import { useCallback } from 'react';
import type { ApiOrders } from '../../data/api/api-orders';
import { useViewState } from '../../kit/use-view-state';
import { WidgetAppBar } from '../../ui/widget-app-bar';
import { WidgetBottomNavigation } from '../../ui/widget-bottom-navigation';
import { WidgetConnectionLost } from '../../ui/widget-connection-lost';
import { WidgetEmptyState } from '../../ui/widget-empty-state';
import { WidgetLoadingPage } from '../../ui/widget-loading-page';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import { ScreenOrdersState } from './screen-orders-state';
import styles from './screen-orders.module.css';
import { WidgetOrderPagedList } from './widget-order-paged-list';
import gaps from '../../ui/gaps.module.css';

export interface ScreenOrdersProps {
  /** The screen's own orders service; a new `ApiOrders` unless given. */
  readonly api?: Pick<ApiOrders, 'getOrderByUserMobile'>;
}

/**
 * Builds the body from the state's phase and sets it above the bottom navigation, which stays in
 * place while loading and after a failure.
 */
export function ScreenOrders({ api }: ScreenOrdersProps) {
  // An `api` left undefined makes the state's constructor fall back to its own `ApiOrders`.
  const state = useViewState(() => new ScreenOrdersState(api));
  // Stays the same function while `state` is the same, so a redraw does not hand the list a new
  // `onLoadMore`.
  const loadNextPage = useCallback(() => void state.loadNextPage(), [state]);
  const { paging } = state;
  const body = (() => {
    // There is no default case, so a new phase needs its own case here or the body stays blank.
    // The empty and ready phases share the page with its app bar; the failed and loading views
    // take its whole place.
    switch (state.phase) {
      case 'failed':
        // Starts over from page 1; a failed later page is retried from the list through
        // `onLoadMore`.
        return <WidgetConnectionLost onRetry={() => void state.loadFirstPage()} />;
      case 'loading':
        return <WidgetLoadingPage />;
      case 'empty':
      case 'ready':
        return (
          <main className={styles.body} aria-label="تاریخچه سفارشات">
            <WidgetAppBar title="تاریخچه سفارشات" showSearch scrollModeA />
            <div className={gaps.gap20} />
            {state.phase === 'empty' ? (
              <WidgetEmptyState message="نتیجهای یافت نشد" />
            ) : (
              <WidgetOrderPagedList
                items={paging.items}
                hasMore={paging.hasMore}
                nextPageError={paging.nextPageError}
                onLoadMore={loadNextPage}
              />
            )}
          </main>
        );
    }
  })();
  return (
    <WidgetPageFrame safeTop>
      {body}
      {/* Reached from the account tab, yet it counts itself under "خانه". */}
      <WidgetBottomNavigation currentIndex={0} isRootTab={false} />
    </WidgetPageFrame>
  );
}
