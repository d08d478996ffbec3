// Where the pages of a pager stand. Each different page is drawn once, for readers and the keyboard, at an
// index of its own; an endless pager shows page k at every index k modulo the page count, so a place
// beside the shown one whose page stands elsewhere is drawn again there, for the eye only.

/** Where each different page stands, and the places drawn again. */
export interface PagePlacement {
  /** The index each different page stands at, by its position among the different pages. */
  readonly indexes: readonly number[];
  /** Places beside the shown index whose page stands at another index. */
  readonly copies: readonly { readonly index: number; readonly position: number }[];
}

export interface PagerShape {
  /** The number of different pages. */
  readonly count: number;
  /** Past the last page the first comes again, without end; there is nothing before index 0. */
  readonly isEndless: boolean;
}

const modulo = (value: number, count: number) => ((value % count) + count) % count;

/** The index nearest to `shown` at which the page at `position` stands; ties go forward. */
function nearestIndexOf(position: number, shown: number, shape: PagerShape): number {
  if (!shape.isEndless) return position;
  const lap = shown - modulo(shown, shape.count);
  const candidates = [lap - shape.count, lap, lap + shape.count]
    .map((start) => start + position)
    .filter((index) => index >= 0);
  let nearest = candidates[0] ?? position;
  for (const index of candidates)
    if (Math.abs(index - shown) <= Math.abs(nearest - shown)) nearest = index;
  return nearest;
}

/**
 * Places the pages around the shown index. A page keeps the index it stood at while that lies beside the
 * shown one, so that nothing in sight is drawn anew as the pager turns; any other goes to its nearest.
 */
export function placePages(
  shown: number,
  shape: PagerShape,
  previous: readonly number[] | null,
): PagePlacement {
  const { count, isEndless } = shape;
  const indexes = Array.from({ length: count }, (_, position) => {
    const before = previous?.length === count ? previous[position] : undefined;
    const isKept =
      isEndless &&
      before !== undefined &&
      before >= 0 &&
      Math.abs(before - shown) <= 1 &&
      modulo(before, count) === position;
    return isKept ? before : nearestIndexOf(position, shown, shape);
  });
  const copies: { index: number; position: number }[] = [];
  if (isEndless && count > 0)
    for (const index of [shown - 1, shown, shown + 1]) {
      const position = modulo(index, count);
      if (index >= 0 && indexes[position] !== index) copies.push({ index, position });
    }
  return { indexes, copies };
}
