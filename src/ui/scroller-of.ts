// The element that scrolls a view: the nearest ancestor whose content scrolls vertically. Reading it looks
// at computed styles, which lays out a page not laid out yet: a new page's look waits for its first frame.

/** The nearest ancestor of `element` that scrolls vertically, or null when none does. */
export function scrollingAncestorOf(element: HTMLElement): HTMLElement | null {
  const view = element.ownerDocument.defaultView;
  if (view === null) return null;
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const overflow = view.getComputedStyle(parent).overflowY;
    if (overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay') return parent;
  }
  return null;
}
