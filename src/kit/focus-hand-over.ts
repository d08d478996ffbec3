// Keeps the keyboard focus on the page when the control that holds it goes: the control that takes its
// place, or the nearest one left, takes the focus instead of the page's body. A view marks where that is
// looked for (a row, a list, a control whose look changes): its heir is found there first, and the page
// round it is looked through after that.
import { afterNextPaint } from './after-next-paint';

const controlSelector = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex^="-"])',
].join(', ');

/**
 * Where the focus goes inside a view: `first` to its first control (one control replaced by another),
 * `samePlace` to the control now at the gone one's place in the view's order, or the last one when the
 * view has fewer now (a row removed from a list).
 */
export type FocusHeir = 'first' | 'samePlace';

const views = new WeakMap<Element, FocusHeir>();

/** Marks `view` as a place whose controls inherit the focus by `heir`; the result takes the mark off. */
export function handFocusOverWithin(view: HTMLElement, heir: FocusHeir): () => void {
  views.set(view, heir);
  return () => {
    if (views.get(view) === heir) views.delete(view);
  };
}

interface PlaceInView {
  readonly view: HTMLElement;
  readonly heir: FocusHeir;
  /** The control's place among the view's controls; -1 for the view itself or an element Tab skips. */
  readonly index: number;
}

/** Where a control stood when it took the focus: enough to find its heir once it has gone. */
export interface FocusPlace {
  readonly element: HTMLElement;
  /** The marked views round it, the innermost first. */
  readonly views: readonly PlaceInView[];
  /** The kind of landmark it stood in (the page's content, its navigation...), or none. */
  readonly landmark: string | null;
}

const sectioning = 'main, article, aside, nav, section';

/** The landmark role `element` gives, as a reader tells it, or null for none. */
function landmarkRoleOf(element: Element): string | null {
  const role = element.getAttribute('role');
  if (role !== null)
    return /^(main|navigation|banner|contentinfo|complementary|region|search|form|dialog)$/.test(
      role,
    )
      ? role
      : null;
  switch (element.localName) {
    case 'main':
      return 'main';
    case 'nav':
      return 'navigation';
    case 'aside':
      return 'complementary';
    case 'header':
      return element.parentElement?.closest(sectioning) === null ? 'banner' : null;
    case 'footer':
      return element.parentElement?.closest(sectioning) === null ? 'contentinfo' : null;
    case 'section':
      return element.hasAttribute('aria-label') || element.hasAttribute('aria-labelledby')
        ? 'region'
        : null;
    default:
      return null;
  }
}

/** The kind of the landmark round `element`. */
function landmarkOf(element: HTMLElement): string | null {
  for (let node: HTMLElement | null = element; node !== null; node = node.parentElement) {
    const role = landmarkRoleOf(node);
    if (role !== null) return role;
  }
  return null;
}

function controlsOf(view: HTMLElement): HTMLElement[] {
  return Array.from(view.querySelectorAll<HTMLElement>(controlSelector));
}

/** A control a key can reach now: not inside an inert or hidden part of the page. */
function isReachable(control: HTMLElement): boolean {
  if (control.closest('[inert], [aria-hidden="true"], [hidden]') !== null) return false;
  return typeof control.checkVisibility !== 'function' || control.checkVisibility();
}

export function placeOf(element: HTMLElement): FocusPlace {
  const found: PlaceInView[] = [];
  for (let node: HTMLElement | null = element; node !== null; node = node.parentElement) {
    const heir = views.get(node);
    if (heir === undefined) continue;
    const index = heir === 'first' ? -1 : controlsOf(node).indexOf(element);
    found.push({ view: node, heir, index });
  }
  return { element, views: found, landmark: landmarkOf(element) };
}

/**
 * The control nearest to `index` in `controls` that may take the focus: that one, else the next, else the
 * one before.
 */
function nearestTo(
  controls: readonly HTMLElement[],
  index: number,
  mayTake: (control: HTMLElement) => boolean,
): HTMLElement | null {
  const start = Math.min(Math.max(index, 0), controls.length - 1);
  for (let at = start; at < controls.length; at++) {
    const control = controls[at];
    if (control !== undefined && mayTake(control)) return control;
  }
  for (let at = start - 1; at >= 0; at--) {
    const control = controls[at];
    if (control !== undefined && mayTake(control)) return control;
  }
  return null;
}

/** The last control of `controls` before `view` that may take the focus, else the first one after it. */
function nearestAround(
  controls: readonly HTMLElement[],
  view: HTMLElement,
  mayTake: (control: HTMLElement) => boolean,
): HTMLElement | null {
  const reachable = controls.filter(mayTake);
  const isBefore = (control: HTMLElement) =>
    (view.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_PRECEDING) !== 0;
  return (
    reachable.filter(isBefore).at(-1) ?? reachable.find((control) => !isBefore(control)) ?? null
  );
}

/**
 * The control that inherits the focus of the one at `place`: found in the innermost marked view still
 * shown by its rule; a view left without controls hands it to the nearest control round it in the view
 * that holds it. The heir stands in the same kind of landmark (a control of the page's content never
 * hands the focus to its navigation bar): with none there, the outermost view (the page) takes it
 * itself. Null when every marked view went too.
 */
export function heirOf(place: FocusPlace): HTMLElement | null {
  const mayTake = (control: HTMLElement) =>
    isReachable(control) && landmarkOf(control) === place.landmark;
  const shown = place.views.filter(({ view }) => view.isConnected);
  for (const [at, { view, heir, index }] of shown.entries()) {
    const controls = controlsOf(view);
    const heirHere = nearestTo(controls, heir === 'first' ? 0 : index, mayTake);
    if (heirHere !== null) return heirHere;
    const outer = shown[at + 1];
    if (outer === undefined) return view.hasAttribute('tabindex') ? view : null;
    const around = nearestAround(controlsOf(outer.view), view, mayTake);
    if (around !== null) return around;
  }
  return null;
}

const lastPlaces = new WeakMap<HTMLElement, FocusPlace>();

/** The place of the element that last held the focus inside the marked `view`, if any did. */
export function lastFocusIn(view: HTMLElement): FocusPlace | null {
  return lastPlaces.get(view) ?? null;
}

/**
 * Watches the controls under `root`: when the one holding the focus is taken away and the focus has
 * fallen to the body, its heir takes it once the frame that shows the change is drawn (given inside the
 * change, the focus would lay the page out there and then). The result stops watching.
 */
export function keepFocusUnder(root: HTMLElement): () => void {
  let held: FocusPlace | null = null;
  let cancelHandOver: (() => void) | null = null;
  const remember = (event: FocusEvent) => {
    if (!(event.target instanceof HTMLElement)) return;
    held = placeOf(event.target);
    const outermost = held.views.at(-1);
    if (outermost !== undefined) lastPlaces.set(outermost.view, held);
  };
  // The focus dropped by a tap beside every control is the shopper's own move; a control taken away
  // reports its blur while it leaves, already out of the page.
  const forget = (event: FocusEvent) => {
    const left = event.target;
    if (!(left instanceof HTMLElement)) return;
    queueMicrotask(() => {
      if (held?.element === left && left.isConnected && document.activeElement !== left)
        held = null;
    });
  };
  const observer = new MutationObserver(() => {
    const place = held;
    if (place === null || place.element.isConnected) return;
    held = null;
    cancelHandOver?.();
    cancelHandOver = afterNextPaint(() => {
      cancelHandOver = null;
      const active = document.activeElement;
      if (active !== null && active !== document.body) return;
      heirOf(place)?.focus({ preventScroll: true });
    });
  });
  observer.observe(root, { childList: true, subtree: true });
  root.addEventListener('focusin', remember);
  root.addEventListener('focusout', forget);
  return () => {
    observer.disconnect();
    cancelHandOver?.();
    root.removeEventListener('focusin', remember);
    root.removeEventListener('focusout', forget);
  };
}
