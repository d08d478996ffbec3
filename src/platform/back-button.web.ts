// The browser's back pops the app's top page: while a page can be popped, one extra history entry stands
// above the app's own; going back lands on the app's entry, pops a page, and puts the extra entry back.
import type { BackButton } from './back-button';

const trapState = { zimorBackTrap: true };

function isTrapped(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && 'zimorBackTrap' in state;
}

let current: { canGoBack: () => boolean; onBack: () => void } | null = null;

function refresh(): void {
  if (current === null) return;
  if (current.canGoBack() && !isTrapped()) window.history.pushState(trapState, '');
}

export const webBackButton = {
  bind(canGoBack, onBack) {
    current = { canGoBack, onBack };
    const onPopState = (): void => {
      if (current === null || isTrapped()) return;
      if (current.canGoBack()) current.onBack();
      refresh();
    };
    window.addEventListener('popstate', onPopState);
    refresh();
    return () => {
      window.removeEventListener('popstate', onPopState);
      current = null;
    };
  },
  refresh,
} satisfies BackButton;
