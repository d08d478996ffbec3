// The title pictures of one block of a category's landing page: a pager 100 high that moves on by itself
// every five seconds and opens a category's products when a picture is tapped.
import { MediaUrls } from '../data/client/media-urls';
import type { ModelMainCategoryItem } from '../data/models/main-category-models';
import { serviceLocator } from '../kit/locator';
import { useNavigator } from '../kit/navigator/navigator-context';
import { RouteFade } from '../kit/navigator/route';
import { useViewState } from '../kit/use-view-state';
import { pages } from '../pages';
import { categoryTitle } from './category-title';
import { fadeInNetworkImage } from './fade-in-network-image';
import { uiPictures } from './ui-pictures';
import { WidgetCategoryTitleSliderState } from './widget-category-title-slider-state';
import styles from './widget-category-title-slider.module.css';
import { WidgetPageView } from './widget-page-view';

export interface WidgetCategoryTitleSliderProps {
  /** The tiles of one block; a block is never empty. */
  readonly items: readonly ModelMainCategoryItem[];
}

function failedPicture() {
  return <img className={styles.fill} src={uiPictures.placeholder} alt="" draggable={false} />;
}

export function WidgetCategoryTitleSlider({ items }: WidgetCategoryTitleSliderProps) {
  const state = useViewState(() => new WidgetCategoryTitleSliderState(items));
  const navigator = useNavigator();
  const base = serviceLocator.get(MediaUrls).categoryTitleImageUrl;

  const renderPage = (index: number) => {
    const item = state.itemAt(index);
    if (item === null) return null;
    const url =
      base === null || item.Id_Picture === null ? null : `${base}${String(item.Id_Picture)}.jpg`;
    const categoryId = item.Id_ProductCategory;
    return (
      <button
        type="button"
        className={styles.tile}
        aria-label={categoryTitle(categoryId) ?? 'مشاهده کالاها'}
        onClick={() => {
          if (categoryId !== null)
            navigator.push(new RouteFade(pages.make('ScreenCategoryProducts', categoryId)));
        }}
      >
        {fadeInNetworkImage({
          url,
          fit: 'fill',
          errorBuilder: failedPicture,
          fadeOutMs: 350,
          fadeInMs: 350,
        })}
      </button>
    );
  };

  return (
    <WidgetPageView
      className={styles.slider}
      page={state.page}
      pageCount={null}
      renderPage={renderPage}
      onSwipe={(page) => {
        state.swipedTo(page);
      }}
    />
  );
}
