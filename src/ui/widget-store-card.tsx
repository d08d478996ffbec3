// A store of a committee's store list: its logo, title and area; a tap opens the store.
import type { ModelCommiteWorkshop } from '../data/models/catalog-models';
import { useNavigator } from '../kit/navigator/navigator-context';
import { RouteFade } from '../kit/navigator/route';
import { pages } from '../pages';
import { textStyleClass } from './text-style-class';
import { WidgetCatalogCardFrame } from './widget-catalog-card-frame';
import { WidgetStoreLogo } from './widget-store-logo';
import styles from './widget-store-card.module.css';

export interface WidgetStoreCardProps {
  readonly item: ModelCommiteWorkshop;
}

export function WidgetStoreCard({ item }: WidgetStoreCardProps) {
  // Read during render because a hook can't be called inside the tap handler; the handler below
  // closes over the navigator it returns.
  const navigator = useNavigator();
  return (
    <WidgetCatalogCardFrame
      onTap={() => {
        // A store without an id has no page to open, so its card still shows but a tap on it does
        // nothing. The test is against null alone: an id of 0 or an empty string would still push
        // a route. The page is made at the tap, not at render.
        if (item.Id !== null) navigator.push(new RouteFade(pages.make('ScreenStore', item.Id)));
      }}
    >
      <span className={styles.row}>
        <WidgetStoreLogo pictureId={item.Pic101} />
        <span className={styles.lines}>
          <span className={textStyleClass('styleDark14Bold')}>{item.Title ?? ''}</span>
          <span className={textStyleClass('styleGrey12')}>{item.Area ?? ''}</span>
        </span>
      </span>
    </WidgetCatalogCardFrame>
  );
}
