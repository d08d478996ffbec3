// Every comment of a product, page by page, under the app bar "دیدگاه ها".
import type { ApiComments } from '../../data/api/api-comments';
import { useViewState } from '../../kit/use-view-state';
import { WidgetAppBar } from '../../ui/widget-app-bar';
import { WidgetBottomNavigation } from '../../ui/widget-bottom-navigation';
import { WidgetConnectionLost } from '../../ui/widget-connection-lost';
import { WidgetEmptyState } from '../../ui/widget-empty-state';
import { WidgetLoadingPage } from '../../ui/widget-loading-page';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import styles from './screen-comments.module.css';
import { ScreenCommentsState } from './screen-comments-state';
import { WidgetCommentList } from './widget-comment-list';

export interface ScreenCommentsProps {
  readonly productId: number;
  /** The screen's own comments service; a new `ApiComments` unless given. */
  readonly api?: Pick<ApiComments, 'getProductComment'>;
}

/**
 * Keeps no data of its own: the phase picks the body, and the state's paging object supplies the
 * list. The bottom navigation stands outside the body, so it stays in place while loading, after a
 * failure and on an empty list.
 */
export function ScreenComments({ productId, api }: ScreenCommentsProps) {
  const state = useViewState(() => new ScreenCommentsState(productId, api));
  // The state keeps one paging object for its whole life; its values are read afresh at each
  // drawing.
  const { paging } = state;
  const body = (() => {
    switch (state.phase) {
      case 'failed':
        // The promise is dropped on purpose, as the end of the load reaches the screen as a new
        // phase.
        return <WidgetConnectionLost onRetry={() => void state.load()} />;
      case 'loading':
        return <WidgetLoadingPage />;
      case 'empty':
      // Both phases share the main element and the app bar, so a product without comments keeps
      // its title; they differ just below the gap.
      case 'ready':
        return (
          <main className={styles.scroll} aria-label="دیدگاه ها">
            <WidgetAppBar title="دیدگاه ها" scrollModeA scrollModeB />
            <div className={styles.gap} />
            {state.phase === 'ready' ? (
              <WidgetCommentList
                items={paging.items}
                hasMore={paging.hasMore}
                nextPageError={paging.nextPageError}
                onLoadMore={state.loadNextPage}
              />
            ) : (
              <WidgetEmptyState message="نتیجهای یافت نشد" />
            )}
          </main>
        );
    }
  })();
  return (
    <WidgetPageFrame safeTop>
      <div className={styles.page}>{body}</div>
      <WidgetBottomNavigation currentIndex={0} isRootTab={false} />
    </WidgetPageFrame>
  );
}
