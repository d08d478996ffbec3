// Marks a view whose controls come and go (a control whose look changes, a list whose rows go): when the
// control that held the focus is taken away, the focus goes to the one that took its place in the view, or
// the nearest one, instead of falling to the page's body. The navigator's view does the watching.
import { useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { handFocusOverWithin } from '../kit/focus-hand-over';
import type { FocusHeir } from '../kit/focus-hand-over';

export function useFocusHandOver(
  view: RefObject<HTMLElement | null>,
  heir: FocusHeir = 'first',
): void {
  const marked = useRef<{ element: HTMLElement; heir: FocusHeir; unmark: () => void } | null>(null);
  // After every build: the view may be drawn later than its owner (a list once loaded), or anew.
  useLayoutEffect(() => {
    const element = view.current;
    const current = marked.current;
    if (current?.element === element && current.heir === heir) return;
    current?.unmark();
    marked.current =
      element === null ? null : { element, heir, unmark: handFocusOverWithin(element, heir) };
  });
  useLayoutEffect(
    () => () => {
      marked.current?.unmark();
      marked.current = null;
    },
    [],
  );
}
