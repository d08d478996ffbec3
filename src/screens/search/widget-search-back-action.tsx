// The way back that leads a search app bar, shown when there is a page to go back to.
import { useNavigator, useRoute } from '../../kit/navigator/navigator-context';
import { useListenable } from '../../kit/use-listenable';
import { WidgetSearchIconButton } from './widget-search-icon-button';

export function WidgetSearchBackAction() {
  const navigator = useNavigator();
  const route = useRoute();
  useListenable(navigator);
  if (navigator.routes.indexOf(route) < 1) return null;
  return (
    <WidgetSearchIconButton
      label="بازگشت"
      // The page reads right to left: back points to the right.
      codePoint={0xf0054}
      onTap={() => {
        navigator.removeRoute(route);
      }}
    />
  );
}
