// Keeps the control the keyboard reaches wholly in view. The browser scrolls a control it cannot see at all
// into view, but leaves one it sees a part of where it stands: a card half past a strip's edge, a row
// under a list's lower edge, a bar's button above a page scrolled a little.

/** Brings the control just focused by the keyboard wholly into view, with the room its ring takes. */
export function bringKeyboardFocusIntoView(event: { readonly target: EventTarget }): void {
  const control = event.target;
  // Pages and sheets take the focus themselves (tabindex -1) as they open; they stand where they are.
  if (!(control instanceof HTMLElement) || control.tabIndex < 0) return;
  if (!control.matches(':focus-visible')) return;
  control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}
