// Which rows of a long list are built: those within reach of the part of its scroll view on screen, and the
// row that holds the keyboard focus wherever it stands. Rows that are not built stand as space of their
// measured height (an estimate until they are measured), so the scroll view keeps its length. Rows are
// known by their keys, so a row keeps its height when its list is loaded again. It also tells when the
// scroll view has come near its end.
import { ChangeNotifier } from '../kit/change-notifier';
import { scrollingAncestorOf } from './scroller-of';

/** The rows built, from `start` to before `end`, and the space that stands for the others. */
export interface ListRange {
  readonly start: number;
  readonly end: number;
  readonly spaceBefore: number;
  readonly spaceAfter: number;
  /** How many items the rows and the space make room for. */
  readonly itemCount: number;
  /** The row built outside the others, since it holds the focus; null when there is none. */
  readonly pinned: PinnedRow | null;
}

/** A row built outside the range, since it holds the focus, and the space on each side of it. */
interface PinnedRow {
  readonly index: number;
  /** The space just before the row: for the rows between it and the others, or the list's start. */
  readonly spaceBefore: number;
  /** The space just after the row: for the rows between it and the others, or the list's end. */
  readonly spaceAfter: number;
}

/** The scroll view comes within this many pixels of its end: time for the next page. */
const endReach = 300;
/** Rows are built one screen beyond each edge of what is visible, and at least this far. */
const minimumReach = 600;
/** Rows built before the list has been laid out. */
const firstRows = 4;
/**
 * Rows added in one frame at most: building a card is the costly part of scrolling, so the rows that come
 * within reach are added one a frame, nearest to what is visible first, until the reach is covered.
 */
const rowsPerFrame = 1;

type Layout = 'unknown' | 'none' | 'laidOut';

export class ListWindow extends ChangeNotifier {
  #keys: readonly string[] = [];
  readonly #heights = new Map<string, number>();
  readonly #elements = new Map<Element, string>();
  /** The key of the row that holds the keyboard focus: it stays built while the focus is in it. */
  #pinned: string | null = null;
  #range: ListRange = {
    start: 0,
    end: firstRows,
    spaceBefore: 0,
    spaceAfter: 0,
    itemCount: 0,
    pinned: null,
  };
  /** Without layout (no screen, a page not shown) every row is built. */
  #layout: Layout = 'unknown';
  #list: HTMLElement | null = null;
  #scroller: HTMLElement | null = null;
  #resizes: ResizeObserver | null = null;
  #frame: number | null = null;
  /** Rows within reach are still to be added, in the coming frames. */
  #isGrowing = false;
  /** The scroll view has scrolled since the last look. */
  #isScrolled = false;
  /** The rows the page on screen makes room for: until it holds all of them, its end is not the list's. */
  #roomFor = 0;
  /** The list has grown: once its new rows take their room, a list that still ends near asks for more. */
  #isEndCheckDue = false;
  /** Where the scroll view stood when the list last stopped following it: a view taken out of the page's
   * layout meanwhile may come back at its top. */
  #sleepingTop: number | null = null;
  /** Tells the view in a task of its own; null while not connected. */
  #channel: MessagePort | null = null;
  #onNearEnd: () => void = () => {};

  /** `estimatedHeight`: the height, gap included, that a row is taken to have until it is measured. */
  constructor(private readonly estimatedHeight: number) {
    super();
  }

  /** The rows to build for the rows of `keys`, and the row built beside them since it holds the focus. */
  rangeFor(keys: readonly string[]): ListRange {
    const count = keys.length;
    switch (this.#layout) {
      case 'unknown': {
        // The rows not built yet keep their room, so that a first look does not find the end near.
        const end = Math.min(firstRows, count);
        return {
          start: 0,
          end,
          spaceBefore: 0,
          spaceAfter: (count - end) * this.estimatedHeight,
          itemCount: count,
          pinned: null,
        };
      }
      case 'none':
        return {
          start: 0,
          end: count,
          spaceBefore: 0,
          spaceAfter: 0,
          itemCount: count,
          pinned: null,
        };
      case 'laidOut': {
        const { spaceBefore, spaceAfter, itemCount } = this.#range;
        const start = Math.min(this.#range.start, count);
        const end = Math.min(this.#range.end, count);
        const index = this.#pinned === null ? -1 : keys.indexOf(this.#pinned);
        const isOutside = index !== -1 && (index < start || index >= end);
        return {
          start,
          end,
          spaceBefore,
          spaceAfter,
          itemCount,
          pinned: isOutside ? this.#pinnedRow(keys, index, start, end) : null,
        };
      }
    }
  }

  /** The row of `keys` at `index`, outside the rows from `start` to `end`, with the space on its sides. */
  #pinnedRow(keys: readonly string[], index: number, start: number, end: number): PinnedRow {
    const offsets = this.#offsets(keys);
    const offset = (at: number): number => offsets[at] ?? 0;
    return index < start
      ? { index, spaceBefore: offset(index), spaceAfter: offset(start) - offset(index + 1) }
      : {
          index,
          spaceBefore: offset(index) - offset(end),
          spaceAfter: offset(keys.length) - offset(index + 1),
        };
  }

  /** Where each row of `keys` begins, and where the last ends: measured heights, or the estimate. */
  #offsets(keys: readonly string[]): Float64Array {
    const offsets = new Float64Array(keys.length + 1);
    for (let index = 0; index < keys.length; index++)
      offsets[index + 1] =
        (offsets[index] ?? 0) + (this.#heights.get(keys[index] as string) ?? this.estimatedHeight);
    return offsets;
  }

  /**
   * The row of `key` holds the keyboard focus (null: no row does): it stays built, in its place, while
   * the list scrolls away from it.
   */
  pin(key: string | null): void {
    if (key === this.#pinned) return;
    this.#pinned = key;
    if (this.#layout === 'laidOut') this.notifyListeners();
  }

  /**
   * Starts following the scroll view that holds `list`; the returned function stops. Following it again
   * puts the view back where it stood when it was left.
   */
  connect(list: HTMLElement): () => void {
    const doc = list.ownerDocument;
    const view = doc.defaultView;
    const scroller = scrollerOf(list);
    this.#list = list;
    this.#scroller = scroller;
    if (this.#sleepingTop !== null && scroller.scrollTop !== this.#sleepingTop)
      scroller.scrollTop = this.#sleepingTop;
    this.#sleepingTop = null;
    const target: EventTarget = scroller === doc.scrollingElement ? doc : scroller;
    const onScroll = (): void => {
      this.#requestFrame(true);
    };
    target.addEventListener('scroll', onScroll, { passive: true });
    if (view !== null && typeof view.ResizeObserver === 'function') {
      const resizes = new view.ResizeObserver((entries) => {
        this.#measured(entries);
      });
      resizes.observe(scroller);
      for (const element of this.#elements.keys()) resizes.observe(element);
      this.#resizes = resizes;
    }
    if (view !== null && typeof view.MessageChannel === 'function') {
      const channel = new view.MessageChannel();
      channel.port1.onmessage = () => {
        this.notifyListeners();
      };
      this.#channel = channel.port2;
    }
    this.#recompute(false);
    return () => {
      this.#sleepingTop = scroller.scrollTop;
      this.#channel?.close();
      this.#channel = null;
      target.removeEventListener('scroll', onScroll);
      this.#resizes?.disconnect();
      this.#resizes = null;
      if (this.#frame !== null) view?.cancelAnimationFrame(this.#frame);
      this.#frame = null;
      this.#list = null;
      this.#scroller = null;
    };
  }

  /** The list now holds the rows of `keys`; when it has grown, a list that still ends on screen asks for
   * more. */
  setItems(keys: readonly string[]): void {
    const hasGrown = keys.length > this.#keys.length || keys[0] !== this.#keys[0];
    this.#keys = keys;
    this.#isEndCheckDue ||= hasGrown;
    this.#recompute(false);
  }

  /** The page now shows `range`, built by `rangeFor`. */
  shown(range: ListRange): void {
    this.#roomFor = range.itemCount;
    // The new rows have taken their room: the end is looked at in the next frame, once laid out.
    if (this.#isEndCheckDue && this.#roomFor === this.#keys.length) this.#requestFrame(false);
  }

  /** What to call when the scroll view comes near its end. */
  setOnNearEnd(onNearEnd: () => void): void {
    this.#onNearEnd = onNearEnd;
  }

  /** Follows the height of the built row of `key`; the returned function stops. */
  observe(element: Element, key: string): () => void {
    this.#elements.set(element, key);
    this.#resizes?.observe(element);
    return () => {
      this.#elements.delete(element);
      this.#resizes?.unobserve(element);
    };
  }

  #measured(entries: readonly ResizeObserverEntry[]): void {
    for (const entry of entries) {
      const key = this.#elements.get(entry.target);
      if (key === undefined) continue;
      this.#heights.set(key, entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height);
    }
    // Looked at in the next frame, so that one frame never builds more than its share of rows.
    this.#requestFrame(false);
  }

  /** Scroll events come faster than frames: one look per frame, which may ask for more after a scroll. */
  #requestFrame(isScroll: boolean): void {
    this.#isScrolled ||= isScroll;
    const view = this.#list?.ownerDocument.defaultView ?? null;
    if (view === null || this.#frame !== null) return;
    this.#frame = view.requestAnimationFrame(() => {
      this.#frame = null;
      const isScrolled = this.#isScrolled;
      this.#isScrolled = false;
      this.#recompute(isScrolled);
    });
  }

  /** Reads where the list stands on screen, then changes the rows built when they no longer cover it. */
  #recompute(mayAskForMore: boolean): void {
    const list = this.#list;
    const scroller = this.#scroller;
    if (list === null || scroller === null) return;
    // Every read comes before anything changes, so that a frame lays the page out once.
    const viewHeight = scroller.clientHeight;
    const screenTop =
      scroller === list.ownerDocument.scrollingElement
        ? 0
        : scroller.getBoundingClientRect().top + scroller.clientTop;
    const visibleTop = screenTop - list.getBoundingClientRect().top;
    const isNearEnd = scroller.scrollTop >= scroller.scrollHeight - viewHeight - endReach;
    // Before the page makes room for every item, its end is nearer than the list's.
    const isEndKnown = viewHeight > 0 && this.#roomFor === this.#keys.length;

    const layout: Layout = viewHeight > 0 ? 'laidOut' : 'none';
    const range =
      layout === 'laidOut'
        ? this.#nextRange(visibleTop, visibleTop + viewHeight, viewHeight)
        : null;
    const hasLayoutChanged = layout !== this.#layout;
    if (range !== null) this.#range = range;
    this.#layout = layout;
    // New rows are built in a task of their own, after the frame or the page that brought them: building
    // a card and drawing the frame then never add up to one long task.
    if (!hasLayoutChanged && range !== null && this.#channel !== null)
      this.#channel.postMessage(null);
    else if (hasLayoutChanged || range !== null) this.notifyListeners();
    if (this.#isGrowing) this.#requestFrame(false);
    if (isEndKnown && (mayAskForMore || this.#isEndCheckDue)) {
      this.#isEndCheckDue = false;
      if (isNearEnd) this.#onNearEnd();
    }
  }

  /**
   * The rows to build next: those within one screen (at least `minimumReach`) of what is visible, reached
   * `rowsPerFrame` at a time, visible rows first. Null when the rows built already reach half as far and
   * the space around them is right, so that rows change only now and then.
   */
  #nextRange(top: number, bottom: number, viewHeight: number): ListRange | null {
    const count = this.#keys.length;
    const offsets = this.#offsets(this.#keys);
    const offset = (index: number): number => offsets[index] ?? 0;
    const total = offset(count);
    /** The rows that show any part of the band from `from` to `to`. */
    const rowsAcross = (from: number, to: number): [number, number] => {
      let first = 0;
      while (first < count && offset(first + 1) <= from) first++;
      let last = first;
      while (last < count && offset(last) < to) last++;
      return [first, last];
    };
    const current = this.#range;
    const currentStart = Math.min(current.start, count);
    const currentEnd = Math.min(current.end, count);
    const isSpaceRight =
      current.spaceBefore === offset(currentStart) &&
      current.spaceAfter === total - offset(currentEnd);
    const reach = Math.max(viewHeight, minimumReach);
    const [neededStart, neededEnd] = rowsAcross(top - reach / 2, bottom + reach / 2);
    const isReached = currentStart <= neededStart && currentEnd >= neededEnd;
    if (isReached && isSpaceRight && !this.#isGrowing) return null;

    const [wantedStart, wantedEnd] = rowsAcross(top - reach, bottom + reach);
    const [visibleStart, visibleEnd] = rowsAcross(top, bottom);
    // Keep what is built and still wanted; after a jump, start again at the first visible row.
    let start = Math.max(currentStart, wantedStart);
    let end = Math.min(currentEnd, wantedEnd);
    if (start >= end) {
      start = visibleStart;
      end = visibleStart;
    }
    for (let added = 0; added < rowsPerFrame; added++) {
      if (end < visibleEnd) end++;
      else if (start > visibleStart) start--;
      else if (end < wantedEnd) end++;
      else if (start > wantedStart) start--;
      else break;
    }
    this.#isGrowing = start > wantedStart || end < wantedEnd;
    if (start === currentStart && end === currentEnd && isSpaceRight) return null;
    return {
      start,
      end,
      spaceBefore: offset(start),
      spaceAfter: total - offset(end),
      itemCount: count,
      pinned: null,
    };
  }
}

/** The nearest ancestor of `element` that scrolls vertically; the page itself when none does. */
function scrollerOf(element: HTMLElement): HTMLElement {
  const doc = element.ownerDocument;
  const page = doc.scrollingElement;
  return scrollingAncestorOf(element) ?? (page instanceof HTMLElement ? page : doc.documentElement);
}
