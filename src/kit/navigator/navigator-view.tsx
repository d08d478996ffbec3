// Draws the navigator's stack: every route's page stays mounted; covered pages are hidden and inert.
import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, MouseEvent, RefObject } from 'react';
import { afterNextPaint } from '../after-next-paint';
import { handFocusOverWithin, heirOf, keepFocusUnder, lastFocusIn } from '../focus-hand-over';
import { takeBackLinesOf } from '../live-region';
import type { Navigator, RouteEntry, RoutePhase } from './navigator';
import { Route } from './route';
import { NavigatorContext, RouteContext } from './navigator-context';
import styles from './navigator-view.module.css';
import { RouteFaultBoundary } from './route-fault-boundary';
import type { RouteFaultView } from './route-fault-boundary';

/** A shown route needs no class of its own: only its arrival and its leaving animate. */
const phaseClass: Record<RoutePhase, string | undefined> = {
  entering: styles.entering,
  shown: undefined,
  leaving: styles.leaving,
};

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** Shown in place of a page that fails while it is drawn; without it the fault reaches the caller. */
  readonly faultView?: RouteFaultView;
}

export function NavigatorView({ navigator, faultView }: NavigatorViewProps) {
  useDrawnInTransition(navigator);
  useEscapeClosesTopModal(navigator);
  useLinesOfShownPageOnly(navigator);
  const stack = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = stack.current;
    return element === null ? undefined : keepFocusUnder(element);
  }, []);
  // A tap beside the top page (on a page below it, or where a sliding page has not come yet) is no tap on
  // a control: it leaves the focus where it is instead of dropping it on the body.
  const keepFocusOnMissedTap = (event: MouseEvent): void => {
    if (event.target === event.currentTarget) event.preventDefault();
  };
  return (
    <NavigatorContext value={navigator}>
      <div ref={stack} className={styles.stack} onMouseDown={keepFocusOnMissedTap}>
        {navigator.entries.map((entry) => (
          <RouteLayer
            key={entry.route.id}
            entry={entry}
            navigator={navigator}
            faultView={faultView}
          />
        ))}
      </div>
    </NavigatorContext>
  );
}

/**
 * Redraws the stack when the navigator changes, in a transition: the tap that opens or closes a page is
 * answered by the next frame, and the page is drawn over the frames that follow, yielding to the browser.
 */
function useDrawnInTransition(navigator: Navigator): void {
  const [, setVersion] = useState(navigator.version);
  useEffect(() => {
    const redraw = (): void => {
      startTransition(() => {
        setVersion(navigator.version);
      });
    };
    // A change between the first drawing and now.
    redraw();
    return navigator.addListener(redraw);
  }, [navigator]);
}

interface RouteLayerProps {
  readonly entry: RouteEntry;
  readonly navigator: Navigator;
  readonly faultView: RouteFaultView | undefined;
}

function RouteLayer({ entry, navigator, faultView }: RouteLayerProps) {
  const { route, phase, isCovered } = entry;
  // Only the top route takes touches: a page that a new one is fading in over must not be tapped again.
  const isCurrent = !isCovered && phase !== 'leaving' && navigator.isCurrent(route);
  const isInert = useInertAfterNextPaint(!isCurrent);
  const focusBox = useRef<HTMLDivElement>(null);
  useFocusWhileCurrent(focusBox, isCurrent);
  const className = [styles.layer, styles[route.transition], phaseClass[phase]].join(' ');
  // Clicks that come in one burst reach the page before it is drawn inert: a page that has just opened
  // another, or is leaving, ignores them, so that one tap opens one page.
  const ignoreUnlessOnTop = (event: MouseEvent): void => {
    if (navigator.isCurrent(route)) return;
    event.stopPropagation();
    event.preventDefault();
  };
  // Nor does such a tap take the focus away from the page on top.
  const keepFocusOnTop = (event: MouseEvent): void => {
    if (!navigator.isCurrent(route)) event.preventDefault();
  };
  const style = {
    '--route-duration': `${route.durationMs}ms`,
    visibility: isCovered ? 'hidden' : undefined,
  } as CSSProperties;
  const page = (
    <RouteContext value={route}>
      {faultView === undefined ? (
        route.page
      ) : (
        <RouteFaultBoundary route={route} faultView={faultView}>
          {route.page}
        </RouteFaultBoundary>
      )}
    </RouteContext>
  );

  if (route.transition !== 'dialog' && route.transition !== 'sheet') {
    return (
      <div
        ref={focusBox}
        className={className}
        style={style}
        inert={isInert}
        aria-hidden={isInert}
        onClickCapture={ignoreUnlessOnTop}
        onMouseDownCapture={keepFocusOnTop}
        tabIndex={-1}
      >
        {page}
      </div>
    );
  }
  const closeByBarrier = (): void => {
    if (route.isBarrierDismissible && phase !== 'leaving') navigator.removeRoute(route);
  };
  return (
    <div
      className={className}
      style={style}
      inert={isInert}
      onClickCapture={ignoreUnlessOnTop}
      onMouseDownCapture={keepFocusOnTop}
    >
      <div
        className={styles.barrier}
        style={{ background: route.barrierColor ?? 'transparent' }}
        onClick={closeByBarrier}
        data-testid="modal-barrier"
      />
      <div
        className={route.transition === 'dialog' ? styles.dialogBox : styles.sheetBox}
        ref={focusBox}
        role="dialog"
        aria-modal="true"
        aria-labelledby={route.titleId}
        tabIndex={-1}
        onClick={(event) => {
          if (event.target === event.currentTarget) closeByBarrier();
        }}
      >
        {page}
      </div>
    </div>
  );
}

/**
 * A route that stops being the top one is made inert (out of readers' and the keyboard's reach) once the
 * new route's first frame has been drawn, as the focus moves: making a page inert restyles all of it,
 * which would hold back the frame that answers the tap. Taps on it are ignored from the start
 * (`ignoreUnlessOnTop`); a route that becomes the top one again is no longer inert at once.
 */
function useInertAfterNextPaint(isBelowTop: boolean): boolean {
  const [isApplied, setApplied] = useState(isBelowTop);
  useEffect(() => {
    if (!isBelowTop) return;
    const cancel = afterNextPaint(() => {
      setApplied(true);
    });
    return () => {
      cancel();
      setApplied(false);
    };
  }, [isBelowTop]);
  return isBelowTop && isApplied;
}

/**
 * What a page said through the live region leaves it once another route covers the page or the page
 * goes: a reader no longer hears, at the region's end, what held only for a page out of sight.
 */
function useLinesOfShownPageOnly(navigator: Navigator): void {
  useEffect(() => {
    const takeBack = (): void => {
      takeBackLinesOf((owner) => !(owner instanceof Route) || navigator.isCurrent(owner));
    };
    takeBack();
    return navigator.addListener(takeBack);
  }, [navigator]);
}

/**
 * Escape closes the top dialog or sheet as a tap on its barrier does, wherever the focus is: on a control
 * of the modal, or dropped on the body.
 */
function useEscapeClosesTopModal(navigator: Navigator): void {
  useEffect(() => {
    const close = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const top = navigator.currentRoute;
      if (top === null || (top.transition !== 'dialog' && top.transition !== 'sheet')) return;
      if (!top.isBarrierDismissible) return;
      event.preventDefault();
      navigator.removeRoute(top);
    };
    document.addEventListener('keydown', close);
    return () => {
      document.removeEventListener('keydown', close);
    };
  }, [navigator]);
}

/**
 * Keyboard and screen-reader focus follows the top route: a route that becomes the top takes the focus,
 * and one uncovered again gives it back to the control that last held it there (the one that opened the
 * route above), or to the control that took its place meanwhile. A page that focuses a control of its
 * own as it appears keeps that. The focus moves once the route's first frame has been drawn. Inside the
 * route, a control that goes hands the focus to its heir.
 */
function useFocusWhileCurrent(box: RefObject<HTMLDivElement | null>, isCurrent: boolean): void {
  useLayoutEffect(() => {
    const element = box.current;
    return element === null ? undefined : handFocusOverWithin(element, 'samePlace');
  }, [box]);
  // After the new page's first frame: focusing makes the browser lay the page out, which would hold back
  // the frame that answers the tap; once drawn, the page is laid out already.
  useEffect(() => {
    if (!isCurrent) return;
    return afterNextPaint(() => {
      const element = box.current;
      if (element === null || element.contains(document.activeElement)) return;
      const previous = lastFocusIn(element);
      const target =
        previous === null
          ? element
          : previous.element.isConnected && element.contains(previous.element)
            ? previous.element
            : (heirOf(previous) ?? element);
      target.focus({ preventScroll: true });
    });
  }, [box, isCurrent]);
}
