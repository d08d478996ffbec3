// Draws the navigator's stack: every route's page stays mounted; covered pages are hidden and inert.
import type { CSSProperties } from 'react';
import { useListenable } from '../use-listenable';
import type { Navigator, RouteEntry } from './navigator';
import { NavigatorContext, RouteContext } from './navigator-context';
import styles from './navigator-view.module.css';

export function NavigatorView({ navigator }: { navigator: Navigator }) {
  useListenable(navigator);
  return (
    <NavigatorContext value={navigator}>
      <div className={styles['stack']}>
        {navigator.entries.map((entry) => (
          <RouteLayer key={entry.route.id} entry={entry} navigator={navigator} />
        ))}
      </div>
    </NavigatorContext>
  );
}

function RouteLayer({ entry, navigator }: { entry: RouteEntry; navigator: Navigator }) {
  const { route, phase, isCovered } = entry;
  // Only the top route takes touches: a page that a new one is fading in over must not be tapped again.
  const isInert = isCovered || phase === 'leaving' || !navigator.isCurrent(route);
  const className = [styles['layer'], styles[route.transition], styles[phase]].join(' ');
  const style = {
    '--route-duration': `${route.durationMs}ms`,
    visibility: isCovered ? 'hidden' : undefined,
  } as CSSProperties;
  const page = <RouteContext value={route}>{route.page}</RouteContext>;

  if (route.transition !== 'dialog' && route.transition !== 'sheet') {
    return (
      <div className={className} style={style} inert={isInert} aria-hidden={isInert}>
        {page}
      </div>
    );
  }
  const closeByBarrier = (): void => {
    if (route.isBarrierDismissible && phase !== 'leaving') navigator.removeRoute(route);
  };
  return (
    <div className={className} style={style} inert={isInert}>
      <div
        className={styles['barrier']}
        style={{ background: route.barrierColor ?? 'transparent' }}
        onClick={closeByBarrier}
        data-testid="modal-barrier"
      />
      <div
        className={route.transition === 'dialog' ? styles['dialogBox'] : styles['sheetBox']}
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
