// An endless list of cards, one per row, ending in its footer: a gap once the list has ended, the next
// page's spinner, or "تلاش مجدد" after a failed page. Only the rows near the part of the screen's scroll
// view on show are built; within 300 pixels of the scroll view's end the list asks for the next page.
import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { useListenable } from '../kit/use-listenable';
import { AppStyle } from './app-style';
import { ListWindow } from './list-window';
import { useFocusHandOver } from './use-focus-hand-over';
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
  /** What tells an item from the others at the same place (an id); the row's key is its place and this. */
  readonly itemKey?: (item: Item) => string | number | null;
  /** A row's height with its gap until it is measured; near the real one keeps the scroll bar steady. */
  readonly estimatedRowHeight?: number;
}

interface BuiltRow {
  readonly renderItem: (item: never) => ReactNode;
  readonly isLast: boolean;
  readonly key: string;
  readonly element: ReactElement;
}

/** The list's own parts that live across builds: its window and the rows already built. */
class ListParts<Item extends object> {
  readonly window: ListWindow<Item>;
  readonly #rows = new WeakMap<Item, BuiltRow>();

  constructor(estimatedRowHeight: number) {
    this.window = new ListWindow<Item>(estimatedRowHeight);
  }

  /** The row of `item`, the very element of the last build when nothing it shows has changed. */
  row(
    item: Item,
    key: string,
    isLast: boolean,
    renderItem: (item: Item) => ReactNode,
  ): ReactElement {
    const built = this.#rows.get(item);
    if (built?.renderItem === renderItem && built.isLast === isLast && built.key === key)
      return built.element;
    const element = (
      <div
        key={key}
        className={isLast ? styles.lastRow : styles.row}
        ref={(node) => (node === null ? undefined : this.window.observe(node, item))}
      >
        {renderItem(item)}
      </div>
    );
    this.#rows.set(item, { renderItem, isLast, key, element });
    return element;
  }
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
  const [parts] = useState(() => new ListParts<Item>(estimatedRowHeight));
  const listWindow = parts.window;
  useListenable(listWindow);
  const list = useRef<HTMLDivElement>(null);
  // "تلاش مجدد" gives way to the spinner: the focus goes to the last card, not past the list.
  useFocusHandOver(list, 'samePlace');

  const range = listWindow.rangeFor(items.length);
  useLayoutEffect(() => {
    listWindow.shown(range);
  });
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return;
    return listWindow.connect(element);
  }, [listWindow]);
  useLayoutEffect(() => {
    listWindow.setOnNearEnd(onLoadMore);
  }, [listWindow, onLoadMore]);
  useLayoutEffect(() => {
    listWindow.setItems(items);
  }, [listWindow, items]);

  const rows: ReactElement[] = [];
  for (let index = range.start; index < range.end; index++) {
    const item = items[index] as Item;
    const key = `${String(index)}:${String(itemKey?.(item) ?? '')}`;
    rows.push(parts.row(item, key, index === items.length - 1, renderItem));
  }
  return (
    <div ref={list} className={styles.list}>
      <div style={{ blockSize: range.spaceBefore }} />
      {rows}
      <div style={{ blockSize: range.spaceAfter }} />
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
