// A horizontal pager of full-width pages: the owner says which page is shown; a swipe proposes the next
// or the previous one, and every change of page glides into place. Pages follow the reading direction,
// so in right-to-left text the next page comes from the left. Every page is there for readers and the
// keyboard, each named by its place ("صفحه 2 از 3"): the focus moving into a page not shown turns the
// pager to it.
import { useLayoutEffect, useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { classNames } from './class-names';
import rings from './focus-ring.module.css';
import { placePages } from './page-placement';
import type { PagerShape } from './page-placement';
import styles from './widget-page-view.module.css';

export interface WidgetPageViewProps {
  /** The page shown, from 0; in an endless pager it grows without end. */
  readonly page: number;
  /** The number of different pages. */
  readonly pageCount: number;
  /** Past the last page the first comes again, without end; page k shows page k modulo the count. */
  readonly isEndless: boolean;
  /** Draws the page at `position` among the different pages. */
  readonly renderPage: (position: number) => ReactNode;
  /** The shopper turned to `page`, by a swipe or by moving the focus into it; the owner shows it. */
  readonly onTurn: (page: number) => void;
  /** What a page is to a reader: "صفحه", "تصویر"; each page is called "<noun> 2 از 3". */
  readonly pageNoun: string;
  /** Each page takes the focus itself, for pages that hold no control of their own. */
  readonly arePagesFocusable?: boolean;
  /** Sizing from the owner. */
  readonly className?: string | undefined;
}

/** Ease in and out, Cubic(0.42, 0.0, 0.58, 1.0): a step the owner asked for. */
const stepCurve = 'cubic-bezier(0.42, 0, 0.58, 1)';
const glideMs = 300;
/** Movement below this is a tap. */
const touchSlop = 8;
/** A release faster than this (pixels per millisecond) flings to the neighbouring page. */
const flingSpeed = 0.4;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  /** +1 when the reading direction is left to right, -1 when right to left. */
  readonly sign: number;
  readonly width: number;
  /** The track's offset when the finger came down. */
  readonly base: number;
  isHorizontal: boolean;
  /** Logical offset of the track: positive towards the end of the line, where the next page is not. */
  offset: number;
  lastX: number;
  lastTime: number;
  speed: number;
}

/** Where the pages stand for the page shown; a new page shown places them anew, from where they stood. */
function usePlacement(page: number, shape: PagerShape) {
  const [placed, setPlaced] = useState(() => ({ page, shape, ...placePages(page, shape, null) }));
  if (placed.page === page && placed.shape.count === shape.count) return { placed, setPlaced };
  const next = { page, shape, ...placePages(page, shape, placed.indexes) };
  setPlaced(next);
  return { placed: next, setPlaced };
}

export function WidgetPageView({
  page,
  pageCount,
  isEndless,
  renderPage,
  onTurn,
  pageNoun,
  arePagesFocusable = false,
  className,
}: WidgetPageViewProps) {
  const shape = { count: pageCount, isEndless };
  const { placed, setPlaced } = usePlacement(page, shape);
  const track = useRef<HTMLDivElement>(null);
  const shownPage = useRef(page);
  const drag = useRef<Drag | null>(null);
  /** The offset a swipe left the track at, for the glide to the page it proposed. */
  const swipedFrom = useRef<number | null>(null);
  /** A swipe happened since the finger came down: the click that follows is not a tap. */
  const hasMoved = useRef(false);

  const glide = (from: number, curve: string): void => {
    const element = track.current;
    if (element === null) return;
    element.style.transition = 'none';
    element.style.insetInlineStart = `${String(from)}px`;
    if (from === 0) return;
    // Lay the start out before the transition begins.
    element.getBoundingClientRect();
    element.style.transition = `inset-inline-start ${String(glideMs)}ms ${curve}`;
    element.style.insetInlineStart = '0px';
  };

  useLayoutEffect(() => {
    const previous = shownPage.current;
    shownPage.current = page;
    if (previous === page || track.current === null) return;
    drag.current = null;
    const width = track.current.clientWidth;
    const fromSwipe = swipedFrom.current;
    swipedFrom.current = null;
    // Seen from the new page, the track stood one page further along: start there, then glide to rest.
    // A turn of several pages at once (the focus moved far) shows the page at once: the pages between
    // are not laid out along the way.
    const step = page - previous;
    if (fromSwipe === null && Math.abs(step) > 1) glide(0, stepCurve);
    else glide((fromSwipe ?? 0) + step * width, fromSwipe === null ? stepCurve : 'ease-out');
  }, [page]);

  const isLast = !isEndless && page >= pageCount - 1;

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const element = track.current;
    if (element === null || !event.isPrimary) return;
    // A glide under way stops where it stands.
    const base = Number.parseFloat(getComputedStyle(element).insetInlineStart) || 0;
    element.style.transition = 'none';
    element.style.insetInlineStart = `${String(base)}px`;
    hasMoved.current = false;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      sign: getComputedStyle(element).direction === 'rtl' ? -1 : 1,
      width: element.clientWidth,
      base,
      isHorizontal: false,
      offset: base,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      speed: 0,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const current = drag.current;
    const element = track.current;
    if (current?.pointerId !== event.pointerId || element === null) return;
    const dx = event.clientX - current.startX;
    if (!current.isHorizontal) {
      if (Math.abs(dx) < touchSlop || Math.abs(dx) < Math.abs(event.clientY - current.startY))
        return;
      current.isHorizontal = true;
      hasMoved.current = true;
      element.setPointerCapture(event.pointerId);
    }
    let offset = current.base + dx * current.sign;
    // Nothing lies before the first page or after the last.
    if (page === 0) offset = Math.min(offset, 0);
    if (isLast) offset = Math.max(offset, 0);
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.speed = ((event.clientX - current.lastX) * current.sign) / elapsed;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    current.offset = offset;
    element.style.insetInlineStart = `${String(offset)}px`;
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.isHorizontal) return;
    const width = current.width > 0 ? current.width : 1;
    // Towards the next page the track moves to the start of the line: a negative offset.
    const progress = -current.offset / width;
    const isCancelled = event.type === 'pointercancel';
    let target = page;
    if (!isCancelled && (progress > 0.5 || (progress > 0 && current.speed < -flingSpeed)))
      target = page + 1;
    else if (!isCancelled && (progress < -0.5 || (progress < 0 && current.speed > flingSpeed)))
      target = page - 1;
    if (target < 0 || (!isEndless && target > pageCount - 1)) target = page;
    if (target === page) {
      glide(current.offset, 'ease-out');
      return;
    }
    swipedFrom.current = current.offset;
    onTurn(target);
  };

  /** The focus went into the page at `position`: the pager turns to where that page stands. */
  const reached = (position: number): void => {
    const index = placed.indexes[position] ?? page;
    if (pageCount > 0 && position !== page % pageCount) {
      onTurn(index);
      return;
    }
    // The page shown, drawn again beside itself: the one the keyboard holds comes to the place shown.
    if (index !== page) {
      const indexes = placed.indexes.map((at, which) => (which === position ? page : at));
      setPlaced({ page, shape, ...placePages(page, shape, indexes) });
    }
  };

  const offsetOf = (index: number) => ({ insetInlineStart: `${String((index - page) * 100)}%` });

  return (
    <div className={classNames(styles.pager, className)}>
      <div
        ref={track}
        className={styles.track}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(event) => {
          if (!hasMoved.current) return;
          hasMoved.current = false;
          event.stopPropagation();
          event.preventDefault();
        }}
      >
        {placed.indexes.map((index, position) => (
          <div
            key={`page-${String(position)}`}
            className={classNames(styles.page, arePagesFocusable && rings.ringInside)}
            style={offsetOf(index)}
            role="group"
            aria-label={`${pageNoun} ${String(position + 1)} از ${String(pageCount)}`}
            tabIndex={arePagesFocusable ? 0 : undefined}
            onFocus={() => {
              reached(position);
            }}
            data-page-index={index}
          >
            {renderPage(position)}
          </div>
        ))}
        {placed.copies.map(({ index, position }) => (
          <div
            key={`copy-${String(index)}`}
            className={styles.page}
            style={offsetOf(index)}
            inert
            aria-hidden="true"
            data-page-index={index}
          >
            {renderPage(position)}
          </div>
        ))}
      </div>
    </div>
  );
}
