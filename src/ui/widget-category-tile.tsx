// A category picture of a landing page, stretched over the box its owner gives it; a tap opens the
// category's products or stores by the category-id rule.
import { MediaUrls } from '../data/client/media-urls';
import type { ModelMainCategoryItem } from '../data/models/main-category-models';
import { serviceLocator } from '../kit/locator';
import { useNavigator } from '../kit/navigator/navigator-context';
import { categoryTitle } from './category-title';
import { classNames } from './class-names';
import { fadeInNetworkImage } from './fade-in-network-image';
import rings from './focus-ring.module.css';
import { openCategoryById } from './open-category-by-id';
import { uiPictures } from './ui-pictures';
import styles from './widget-category-tile.module.css';

export interface WidgetCategoryTileProps {
  readonly item: ModelMainCategoryItem;
}

/**
 * The alternative text is empty because the surrounding button already carries the accessible
 * name.
 */
function placeholder() {
  return <img className={styles.fill} src={uiPictures.placeholder} alt="" draggable={false} />;
}

/**
 * The tile reads one item for two separate purposes: its picture id builds the image address,
 * while its category id supplies the accessible name and the tap's destination. Either may be null
 * without affecting the other.
 */
export function WidgetCategoryTile({ item }: WidgetCategoryTileProps) {
  const navigator = useNavigator();
  const base = serviceLocator.get(MediaUrls).categoryTitleImageUrl;
  // Picture id 70 gives the base followed by `70.jpg`. A missing base or id gives null, so the
  // text "null" never ends up in an address.
  const url =
    base === null || item.Id_Picture === null ? null : `${base}${String(item.Id_Picture)}.jpg`;
  return (
    <button
      type="button"
      className={classNames(styles.tile, rings.ringInside)}
      aria-label={categoryTitle(item.Id_ProductCategory) ?? 'دسته بندی'}
      onClick={() => {
        // Without a category id the tile stays a button but its tap does nothing. The test is
        // against null, so an id of 0 still goes through.
        if (item.Id_ProductCategory !== null) openCategoryById(navigator, item.Id_ProductCategory);
      }}
    >
      {fadeInNetworkImage({
        url,
        fit: 'fill',
        errorBuilder: placeholder,
        fadeOutMs: 350,
        fadeInMs: 350,
      })}
    </button>
  );
}
