// A service found by the search: thumbnail, title, store and category; a tap opens the store offering it.
import { MediaUrls } from '../../data/client/media-urls';
import type { ModelSearchService } from '../../data/models/search-models';
import { serviceLocator } from '../../kit/locator';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { RouteFade } from '../../kit/navigator/route';
import { pages } from '../../pages';
import { classNames } from '../../ui/class-names';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetNetworkImage } from '../../ui/widget-network-image';
import styles from './search-cards.module.css';
import { WidgetSearchCardFrame } from './widget-search-card-frame';

export interface WidgetSearchCardServiceProps {
  /**
   * Title, Workshop, ProductGroup and the picture may each be absent: the lines then stay blank
   * but keep their place, so a sparse hit is still a card of three lines.
   */
  readonly item: ModelSearchService;
}

export function WidgetSearchCardService({ item }: WidgetSearchCardServiceProps) {
  const navigator = useNavigator();
  // Kept in a constant so that the null check inside the tap handler also narrows the type for the
  // id handed to the store page.
  const storeId = item.Id_WorkShop;
  // A hit without a picture asks for the thumbnail of an empty id, so the image widget still gets
  // a url and the card keeps its 110 by 110 space.
  const thumbnail = serviceLocator
    .get(MediaUrls)
    .productThumbnailUrl(item.Picture?.Id_Picture ?? '');
  return (
    <WidgetSearchCardFrame
      shadow="list"
      onTap={() => {
        // A hit without a store ignores the tap. The test is against null alone, so an id of 0
        // would still open a page.
        if (storeId !== null) navigator.push(new RouteFade(pages.make('ScreenStore', storeId)));
      }}
    >
      <span className={styles.row}>
        <WidgetNetworkImage url={thumbnail} width={110} height={110} radius={10} />
        <span className={styles.lines}>
          <span className={classNames(styles.line, textStyleClass('styleDark14Bold'))}>
            {item.Title ?? ''}
          </span>
          <span className={classNames(styles.line, textStyleClass('stylePrimary12Bold'))}>
            {item.Workshop ?? ''}
          </span>
          <span className={classNames(styles.line, textStyleClass('styleTeal12'))}>
            {item.ProductGroup ?? ''}
          </span>
        </span>
      </span>
    </WidgetSearchCardFrame>
  );
}
