// A store found by the search: its round logo, title, committee (when it has one) and area; a tap opens
// the store.
import type { ModelSearchWorkShop } from '../../data/models/search-models';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { RouteFade } from '../../kit/navigator/route';
import { pages } from '../../pages';
import { classNames } from '../../ui/class-names';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetCatalogCardFrame } from '../../ui/widget-catalog-card-frame';
import { WidgetStoreLogo } from '../../ui/widget-store-logo';
import styles from './search-cards.module.css';

export interface WidgetSearchCardWorkShopProps {
  readonly item: ModelSearchWorkShop;
}

export function WidgetSearchCardWorkShop({ item }: WidgetSearchCardWorkShopProps) {
  const navigator = useNavigator();
  const commite = item.Commite ?? '';
  return (
    // The frame of the catalogue's store cards, which this card looks like.
    <WidgetCatalogCardFrame
      onTap={() => {
        if (item.Id !== null) navigator.push(new RouteFade(pages.make('ScreenStore', item.Id)));
      }}
    >
      <span className={classNames(styles.row, styles.storeRow, styles.centred)}>
        {/* A search hit names its logo by the integer "Id_Picture". */}
        <WidgetStoreLogo pictureId={item.Id_Picture === null ? null : String(item.Id_Picture)} />
        <span className={styles.lines}>
          <span className={classNames(styles.line, textStyleClass('styleDark14Bold'))}>
            {item.Title ?? ''}
          </span>
          {commite !== '' && (
            <span className={classNames(styles.line, textStyleClass('stylePrimary12Bold'))}>
              {commite}
            </span>
          )}
          <span className={classNames(styles.line, textStyleClass('styleGrey12'))}>
            {item.Area ?? ''}
          </span>
        </span>
      </span>
    </WidgetCatalogCardFrame>
  );
}
