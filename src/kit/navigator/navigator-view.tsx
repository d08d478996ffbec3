// Draws the navigator's stack: every route's page stays mounted; covered pages are hidden and inert.
import type { CSSProperties, MouseEvent } from 'react';
import { useListenable } from '../use-listenable';
import type { Navigator, RouteEntry, RoutePhase } from './navigator';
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
  useListenable(navigator);
  return (
    <NavigatorContext value={navigator}>
      <div className={styles.stack}>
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

interface RouteLayerProps {
  readonly entry: RouteEntry;
  readonly navigator: Navigator;
  readonly faultView: RouteFaultView | undefined;
}

function RouteLayer({ entry, navigator, faultView }: RouteLayerProps) {
  const { route, phase, isCovered } = entry;
  // Only the top route takes touches: a page that a new one is fading in over must not be tapped again.
  const isInert = isCovered || phase === 'leaving' || !navigator.isCurrent(route);
  const className = [styles.layer, styles[route.transition], phaseClass[phase]].join(' ');
  // Clicks that come in one burst reach the page before it is drawn inert: a page that has just opened
  // another, or is leaving, ignores them, so that one tap opens one page.
  const ignoreUnlessOnTop = (event: MouseEvent): void => {
    if (navigator.isCurrent(route)) return;
    event.stopPropagation();
    event.preventDefault();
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
        className={className}
        style={style}
        inert={isInert}
        aria-hidden={isInert}
        onClickCapture={ignoreUnlessOnTop}
      >
        {page}
      </div>
    );
  }
  const closeByBarrier = (): void => {
    if (route.isBarrierDismissible && phase !== 'leaving') navigator.removeRoute(route);
  };
  return (
    <div className={className} style={style} inert={isInert} onClickCapture={ignoreUnlessOnTop}>
      <div
        className={styles.barrier}
        style={{ background: route.barrierColor ?? 'transparent' }}
        onClick={closeByBarrier}
        data-testid="modal-barrier"
      />
      <div
        className={route.transition === 'dialog' ? styles.dialogBox : styles.sheetBox}
        role="dialog"
        aria-modal="true"
        onClick={(event) => {
          if (event.target === event.currentTarget) closeByBarrier();
        }}
      >
        {page}
      </div>
    </div>
  );
}
