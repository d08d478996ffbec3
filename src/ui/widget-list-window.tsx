// A long list of rows, one item each, of which only those near the part of the screen's scroll view on
// show are built (and the row that holds the keyboard focus); the others stand as space. Rows are keyed
// by what they show, so a row keeps its elements, its pictures and its state across a change of the list,
// and a row whose item did not change is not drawn again. A screen reader hears a list of all the items,
// each row with its place and the list's length, built or not.
import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { useListenable } from '../kit/use-listenable';
import { classNames } from './class-names';
import { ListWindow } from './list-window';
import styles from './widget-list-window.module.css';

/** What follows a row: the gap of 20, or a divider line in the middle of 40. */
type ListSeparator = 'gap20' | 'divider';

export interface WidgetListWindowProps<Item extends object> {
  readonly items: readonly Item[];
  /**
   * The card of one item. Give a function that keeps its identity between builds (a module's function,
   * or one the screen memoises), so that rows whose item did not change are not drawn again.
   */
  readonly renderItem: (item: Item) => ReactNode;
  /**
   * What tells an item from the others (an id): a row keeps its elements while its item's key stays, and
   * items of one key are told apart by their order. Without it, rows are known by their place.
   */
  readonly itemKey?: ((item: Item) => string | number | null) | undefined;
  /** A row's height with its separator until it is measured; near the real one keeps the scroll bar
   * steady. */
  readonly estimatedRowHeight: number;
  readonly separator?: ListSeparator;
  /** The separator follows the last row too. */
  readonly isSeparatorAfterLast?: boolean;
  /** More items are to come (a paged list): a screen reader is not told a length. */
  readonly isOpenEnded?: boolean;
  /** Called when the scroll view comes near its end. */
  readonly onNearEnd?: (() => void) | undefined;
}

/**
 * Whether the lists inside are on show. A list kept alive out of sight (a tab not chosen) follows neither
 * its scroll view nor the size of its rows, and builds no row, until it is shown again, where it stood.
 */
export const ListsShown = createContext(true);

/** A divider is a line a screen reader tells of; a gap is only room. */
const divider = <div className={styles.divider} role="separator" />;

interface BuiltRow {
  readonly renderItem: (item: never) => ReactNode;
  readonly content: ReactNode;
  readonly separator: ListSeparator | null;
  readonly key: string;
  readonly place: number;
  readonly length: number;
  readonly element: ReactElement;
}

/** The list's own parts that live across builds: its window and the rows already built. */
class ListParts<Item extends object> {
  readonly window: ListWindow;
  readonly #rows = new WeakMap<Item, BuiltRow>();

  constructor(estimatedRowHeight: number) {
    this.window = new ListWindow(estimatedRowHeight);
  }

  /** The row of `item`, the very element of the last build when nothing it shows has changed. */
  row(
    item: Item,
    key: string,
    separator: ListSeparator | null,
    place: number,
    length: number,
    renderItem: (item: Item) => ReactNode,
  ): ReactElement {
    const built = this.#rows.get(item);
    const content = built?.renderItem === renderItem ? built.content : renderItem(item);
    if (
      built !== undefined &&
      built.content === content &&
      built.separator === separator &&
      built.key === key &&
      built.place === place &&
      built.length === length
    )
      return built.element;
    const element = (
      <div
        // Apart from the keys of the spaces.
        key={`:${key}`}
        role="listitem"
        aria-posinset={place}
        aria-setsize={length}
        data-row-key={key}
        className={classNames(styles.row, separator === 'gap20' && styles.gap20)}
        ref={(node) => (node === null ? undefined : this.window.observe(node, key))}
      >
        {content}
        {separator === 'divider' && divider}
      </div>
    );
    this.#rows.set(item, { renderItem, content, separator, key, place, length, element });
    return element;
  }
}

/** The key of each item's row: its own key, and after the first of a key, how many came before. */
function rowKeys<Item>(
  items: readonly Item[],
  itemKey: ((item: Item) => string | number | null) | undefined,
): string[] {
  if (itemKey === undefined) return items.map((_, index) => String(index));
  const seen = new Map<string, number>();
  return items.map((item) => {
    const key = String(itemKey(item) ?? '');
    const before = seen.get(key) ?? 0;
    seen.set(key, before + 1);
    return before === 0 ? key : `${key}#${String(before)}`;
  });
}

function Space({ height }: { readonly height: number }) {
  return <div className={styles.space} style={{ blockSize: height }} aria-hidden />;
}

export function WidgetListWindow<Item extends object>({
  items,
  renderItem,
  itemKey,
  estimatedRowHeight,
  separator = 'gap20',
  isSeparatorAfterLast = false,
  isOpenEnded = false,
  onNearEnd,
}: WidgetListWindowProps<Item>) {
  const [parts] = useState(() => new ListParts<Item>(estimatedRowHeight));
  const listWindow = parts.window;
  useListenable(listWindow);
  const list = useRef<HTMLDivElement>(null);
  const keys = useMemo(() => rowKeys(items, itemKey), [items, itemKey]);
  const isShown = useContext(ListsShown);

  const range = listWindow.rangeFor(keys);
  useLayoutEffect(() => {
    listWindow.shown(range);
  });
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null || !isShown) return;
    const disconnect = listWindow.connect(element);
    // The row that holds the focus stays built; a focus dropped on the body (its control taken away)
    // leaves the row where the control that takes its place will be.
    const doc = element.ownerDocument;
    const onFocusIn = (event: FocusEvent): void => {
      const target = event.target;
      const row =
        target instanceof Element && element.contains(target)
          ? target.closest('[data-row-key]')
          : null;
      listWindow.pin(row?.parentElement === element ? row.getAttribute('data-row-key') : null);
    };
    doc.addEventListener('focusin', onFocusIn);
    return () => {
      doc.removeEventListener('focusin', onFocusIn);
      disconnect();
    };
  }, [listWindow, isShown]);
  useLayoutEffect(() => {
    listWindow.setOnNearEnd(onNearEnd ?? (() => {}));
  }, [listWindow, onNearEnd]);
  useLayoutEffect(() => {
    listWindow.setItems(keys);
  }, [listWindow, keys]);

  const length = isOpenEnded ? -1 : items.length;
  const rowAt = (index: number): ReactElement => {
    const isLast = index === items.length - 1;
    return parts.row(
      items[index] as Item,
      keys[index] as string,
      !isLast || isSeparatorAfterLast ? separator : null,
      index + 1,
      length,
      renderItem,
    );
  };
  // One keyed run of spaces and rows: a row that leaves the range and stays as the focused one is moved,
  // not built anew.
  const { pinned } = range;
  const children: ReactElement[] = [];
  const space = (key: string, height: number): void => {
    children.push(<Space key={key} height={height} />);
  };
  if (pinned !== null && pinned.index < range.start) {
    space('before', pinned.spaceBefore);
    children.push(rowAt(pinned.index));
    space('between', pinned.spaceAfter);
  } else space('before', range.spaceBefore);
  for (let index = range.start; index < range.end; index++) children.push(rowAt(index));
  if (pinned !== null && pinned.index >= range.end) {
    space('between', pinned.spaceBefore);
    children.push(rowAt(pinned.index));
    space('after', pinned.spaceAfter);
  } else space('after', range.spaceAfter);
  return (
    <div ref={list} className={styles.list} role="list">
      {children}
    </div>
  );
}
