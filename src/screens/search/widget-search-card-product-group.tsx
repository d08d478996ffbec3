// A product category found by the search: the picture of its top-level category, its title and the plain
// text of the top level's title; a tap opens the category's products, whatever kind its id names.
import { categoryImagePath, MediaUrls } from '../../data/client/media-urls';
import type { ModelSearchProductGroup } from '../../data/models/search-models';
import { serviceLocator } from '../../kit/locator';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { RouteFade } from '../../kit/navigator/route';
import { pages } from '../../pages';
import { plainTextOf } from '../../platform/html-text';
import { classNames } from '../../ui/class-names';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetNetworkImage } from '../../ui/widget-network-image';
import styles from './search-cards.module.css';
import { WidgetSearchCardFrame } from './widget-search-card-frame';

export interface WidgetSearchCardProductGroupProps {
  readonly item: ModelSearchProductGroup;
}

/**
 * Builds the address from the media base, the category path and the id, so a `level1` of 7 ends in
 * `7.jpg`. Without a base or an id there is no address, and the result is null. The checks are for
 * null alone, so an id of 0 still gets a picture.
 */
function pictureUrl(level1: number | null): string | null {
  const base = serviceLocator.get(MediaUrls).mediaBaseUrl;
  return base === null || level1 === null
    ? null
    : `${base}${categoryImagePath}${String(level1)}.jpg`;
}

/**
 * The picture follows `Level1` while the tap follows `Id`, so the two may name different
 * categories. A missing title becomes an empty text, and only the top level's title goes through
 * `plainTextOf`; `Title` is shown as it came.
 */
export function WidgetSearchCardProductGroup({ item }: WidgetSearchCardProductGroupProps) {
  const navigator = useNavigator();
  return (
    <WidgetSearchCardFrame
      shadow="glow"
      onTap={() => {
        // A category without an id still shows its card, but a tap on it does nothing.
        if (item.Id !== null)
          navigator.push(new RouteFade(pages.make('ScreenCategoryProducts', item.Id)));
      }}
    >
      <span className={classNames(styles.row, styles.centred)}>
        <WidgetNetworkImage url={pictureUrl(item.Level1)} width={100} height={100} radius={10} />
        <span className={styles.lines}>
          <span className={classNames(styles.line, textStyleClass('styleDark14Bold'))}>
            {item.Title ?? ''}
          </span>
          <span className={classNames(styles.line, textStyleClass('stylePrimary12Bold'))}>
            {plainTextOf(item.Level1Title ?? '')}
          </span>
        </span>
      </span>
    </WidgetSearchCardFrame>
  );
}
