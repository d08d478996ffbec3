// Where a snapping wheel of equal rows stands: the row under its band and the scroll that brings a row
// there. The rows are as tall as laid out, so a larger text turns the wheel by its taller rows.

/** The height of the wheel's first row as laid out, or `fallback` before it has been laid out. */
export function wheelRowHeightOf(scroller: HTMLElement, fallback: number): number {
  const row = scroller.firstElementChild;
  return row instanceof HTMLElement && row.offsetHeight > 0 ? row.offsetHeight : fallback;
}

/** The row of `count` whose middle is nearest the band, at scroll offset `scrollTop`. */
export function wheelRowAt(scrollTop: number, rowHeight: number, count: number): number {
  return clampRow(Math.round(scrollTop / rowHeight), count);
}

/** The row `index` held to the wheel's `count` rows. */
export function clampRow(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** Turns the wheel smoothly until row `index` stands under the band. */
export function turnWheelTo(scroller: HTMLElement, index: number, rowHeight: number): void {
  const top = index * rowHeight;
  if (typeof scroller.scrollTo === 'function') scroller.scrollTo({ top, behavior: 'smooth' });
  else scroller.scrollTop = top;
}
