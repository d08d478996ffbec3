// An endless list of cards, one per row, ending in its footer: a gap once the list has ended, the next
// page's spinner, or "تلاش مجدد" after a failed page. Only the rows near the part of the screen's scroll
// view on show are built; within 300 pixels of the scroll view's end the list asks for the next page.
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { AppStyle } from './app-style';
import { useFocusHandOver } from './use-focus-hand-over';
import { WidgetListWindow } from './widget-list-window';
import { WidgetRetryButton } from './widget-retry-button';
import styles from './widget-paged-list.module.css';
import { WidgetSpinnerCircle } from './widget-spinner-circle';

/** The four fields a paged screen hands its list at every build. */
export interface WidgetPagedListFields<Item> {
  /** The items loaded so far. */
  readonly items: readonly Item[];
  /** Another page is expected: the footer shows the spinner (or the retry row). */
  readonly hasMore: boolean;
  /** The last next-page request failed: the footer offers "تلاش مجدد". */
  readonly nextPageError: boolean;
  /** The screen's `loadNextPage`: called near the end of the scroll view and by "تلاش مجدد". */
  readonly onLoadMore: () => void;
}

export interface WidgetPagedListProps<Item extends object> extends WidgetPagedListFields<Item> {
  /**
   * The card of one item. Give a function that keeps its identity between builds (a module's function,
   * or one the screen memoises), so that rows whose item did not change are not drawn again.
   */
  readonly renderItem: (item: Item) => ReactNode;
  /** What tells an item from the others (an id); rows are known by their place without it. */
  readonly itemKey?: (item: Item) => string | number | null;
  /** A row's height with its gap until it is measured; near the real one keeps the scroll bar steady. */
  readonly estimatedRowHeight?: number;
}

export function WidgetPagedList<Item extends object>({
  items,
  hasMore,
  nextPageError,
  onLoadMore,
  renderItem,
  itemKey,
  estimatedRowHeight = 170,
}: WidgetPagedListProps<Item>) {
  const list = useRef<HTMLDivElement>(null);
  // "تلاش مجدد" gives way to the spinner: the focus goes to the last card, not past the list.
  useFocusHandOver(list, 'samePlace');
  return (
    <div ref={list} className={styles.list}>
      <WidgetListWindow
        items={items}
        renderItem={renderItem}
        itemKey={itemKey}
        estimatedRowHeight={estimatedRowHeight}
        isOpenEnded={hasMore}
        onNearEnd={onLoadMore}
      />
      <ListFooter hasMore={hasMore} nextPageError={nextPageError} onRetry={onLoadMore} />
    </div>
  );
}

function ListFooter({
  hasMore,
  nextPageError,
  onRetry,
}: {
  readonly hasMore: boolean;
  readonly nextPageError: boolean;
  readonly onRetry: () => void;
}) {
  if (!hasMore) return <div className={styles.endGap} />;
  if (nextPageError)
    return (
      <div className={styles.retryBox}>
        <WidgetRetryButton onRetry={onRetry} />
      </div>
    );
  return (
    <div className={styles.spinnerBox}>
      <WidgetSpinnerCircle color={AppStyle.primary} size={40} cycleMs={1200} />
    </div>
  );
}
