// The root view: right to left, and the application's one navigator.
import { useListenable } from '../kit/use-listenable';
import type { NavigatorHolder } from '../kit/navigator/navigator-holder';
import { NavigatorView } from '../kit/navigator/navigator-view';

export function AppRoot({ holder }: { holder: NavigatorHolder }) {
  useListenable(holder.navigatorKey);
  return (
    <div dir="rtl">
      <NavigatorView navigator={holder.navigatorKey} />
    </div>
  );
}
