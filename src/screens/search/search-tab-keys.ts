// The keys that move along the results' tabs: one stop for Tab, the arrows to the neighbour in the reading
// direction (in right-to-left text the next tab lies to the left), Home and End to the first and the last.
// Past either end the arrows go round to the other.

/** The tab a key moves to from `current` among `count`; null for a key that moves nothing. */
export function tabAfterKey(
  key: string,
  current: number,
  count: number,
  isRightToLeft: boolean,
): number | null {
  const forward = isRightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const backward = isRightToLeft ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case forward:
      return (current + 1) % count;
    case backward:
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
