// A horizontal pager of full-width pages: the owner says which page is shown; a swipe proposes the next
// or the previous one, and every change of page glides into place. Pages follow the reading direction,
// so in right-to-left text the next page comes from the left.
import { useLayoutEffect, useRef } from 'react';
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { classNames } from './class-names';
import styles from './widget-page-view.module.css';

export interface WidgetPageViewProps {
  /** The page shown, from 0. */
  readonly page: number;
  /** The number of pages; null for a pager without a last page. */
  readonly pageCount: number | null;
  readonly renderPage: (index: number) => ReactNode;
  /** A swipe ended on `page`; the owner shows it from then on. */
  readonly onSwipe: (page: number) => void;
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

export function WidgetPageView({
  page,
  pageCount,
  renderPage,
  onSwipe,
  className,
}: WidgetPageViewProps) {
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
    glide(
      (fromSwipe ?? 0) + (page - previous) * width,
      fromSwipe === null ? stepCurve : 'ease-out',
    );
  }, [page]);

  const isLast = pageCount !== null && page >= pageCount - 1;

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
    if (target < 0 || (pageCount !== null && target > pageCount - 1)) target = page;
    if (target === page) {
      glide(current.offset, 'ease-out');
      return;
    }
    swipedFrom.current = current.offset;
    onSwipe(target);
  };

  const first = Math.max(0, page - 1);
  const last = pageCount === null ? page + 1 : Math.min(pageCount - 1, page + 1);
  const shown: number[] = [];
  for (let index = first; index <= last; index++) shown.push(index);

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
        {shown.map((index) => (
          <div
            key={index}
            className={styles.page}
            style={{ insetInlineStart: `${String((index - page) * 100)}%` }}
            inert={index !== page}
            data-page-index={index}
          >
            {renderPage(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
