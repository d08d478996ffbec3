// A store serving a service category: its logo, title, committee and area; a tap opens the store.
import type { ModelServiceWorkshop } from '../data/models/catalog-models';
import { useNavigator } from '../kit/navigator/navigator-context';
import { RouteFade } from '../kit/navigator/route';
import { pages } from '../pages';
import { textStyleClass } from './text-style-class';
import { WidgetCatalogCardFrame } from './widget-catalog-card-frame';
import styles from './widget-store-card.module.css';
import { WidgetStoreLogo } from './widget-store-logo';

export interface WidgetWorkshopCardProps {
  readonly item: ModelServiceWorkshop;
}

export function WidgetWorkshopCard({ item }: WidgetWorkshopCardProps) {
  // Called at the top of the component, as hooks must be, and kept for the tap handler.
  const navigator = useNavigator();
  // Null and an empty string are folded into one value, so a single comparison below decides
  // whether the committee line exists. With either, its span is left out entirely, whereas the
  // title and area keep their spans even when they have no text.
  const commite = item.Commite ?? '';
  return (
    <WidgetCatalogCardFrame
      onTap={() => {
        // Only a null id blocks the tap; the card is drawn all the same. Otherwise the id goes to
        // the same `ScreenStore` page that the committee's store cards open.
        if (item.Id !== null) navigator.push(new RouteFade(pages.make('ScreenStore', item.Id)));
      }}
    >
      <span className={styles.row}>
        <WidgetStoreLogo pictureId={item.Pic101} />
        <span className={styles.lines}>
          <span className={textStyleClass('styleDark14Bold')}>{item.Title ?? ''}</span>
          {commite !== '' && (
            <span className={textStyleClass('stylePrimary12Bold')}>{commite}</span>
          )}
          <span className={textStyleClass('styleGrey12')}>{item.Area ?? ''}</span>
        </span>
      </span>
    </WidgetCatalogCardFrame>
  );
}
