// Keeps the keyboard focus in a view whose controls come and go: when the control that held the focus is
// taken away, the focus moves to the control that took its place instead of falling to the page's body.
import { useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { afterNextPaint } from '../kit/after-next-paint';

const focusable =
  'button:not([disabled]), a[href], input:not([disabled]), textarea:not([disabled]), [tabindex="0"]';

/**
 * Where the focus goes: `first` gives it to the first control of the view (one control replaced by
 * another), `samePlace` to the control at the gone one's place in the view's order, or the last one when
 * the view has fewer now (a row removed from a list).
 */
export type FocusHeir = 'first' | 'samePlace';

export function useFocusHandOver(
  view: RefObject<HTMLElement | null>,
  heir: FocusHeir = 'first',
): void {
  const held = useRef<{ element: HTMLElement; place: number } | null>(null);
  useLayoutEffect(() => {
    const element = view.current;
    if (element === null) return;
    const remember = (event: FocusEvent) => {
      if (!(event.target instanceof HTMLElement)) return;
      const place = Array.from(element.querySelectorAll(focusable)).indexOf(event.target);
      held.current = { element: event.target, place };
    };
    // The focus taken elsewhere, or dropped on a tap beside every control, is the shopper's own move.
    const forget = (event: FocusEvent) => {
      const left = event.target;
      queueMicrotask(() => {
        if (left instanceof HTMLElement && left.isConnected && held.current?.element === left)
          held.current = null;
      });
    };
    element.addEventListener('focusin', remember);
    element.addEventListener('focusout', forget);
    return () => {
      element.removeEventListener('focusin', remember);
      element.removeEventListener('focusout', forget);
    };
  }, [view]);
  // The focus is given once the frame that shows the new control is drawn: given inside the commit, it
  // would lay the page out there and then, and the tap's answer would wait for it.
  const pending = useRef<(() => void) | null>(null);
  useLayoutEffect(() => () => pending.current?.(), []);
  // After every build: a control that held the focus and is gone leaves it on the body.
  useLayoutEffect(() => {
    const last = held.current;
    if (view.current === null || last === null || last.element.isConnected) return;
    held.current = null;
    pending.current?.();
    pending.current = afterNextPaint(() => {
      pending.current = null;
      const element = view.current;
      const active = document.activeElement;
      if (element === null || (active !== null && active !== document.body)) return;
      const controls = Array.from(element.querySelectorAll<HTMLElement>(focusable));
      const next =
        heir === 'first'
          ? controls[0]
          : controls[Math.min(Math.max(last.place, 0), controls.length - 1)];
      next?.focus({ preventScroll: true });
    });
  });
}
