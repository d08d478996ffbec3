// The title pictures of one block of a category's landing page: a pager 100 high that moves on by itself
// every five seconds and opens a category's products when a picture is tapped. It holds still while the
// keyboard is on it or a mouse pointer over it, so that the picture in hand never slides away.
import type { FocusEvent, PointerEvent } from 'react';
import { MediaUrls } from '../data/client/media-urls';
import type { ModelMainCategoryItem } from '../data/models/main-category-models';
import { serviceLocator } from '../kit/locator';
import { useNavigator } from '../kit/navigator/navigator-context';
import { RouteFade } from '../kit/navigator/route';
import { useViewState } from '../kit/use-view-state';
import { pages } from '../pages';
import { categoryTitle } from './category-title';
import { classNames } from './class-names';
import { fadeInNetworkImage } from './fade-in-network-image';
import rings from './focus-ring.module.css';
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

  const renderPage = (position: number) => {
    const item = state.itemAt(position);
    if (item === null) return null;
    const url =
      base === null || item.Id_Picture === null ? null : `${base}${String(item.Id_Picture)}.jpg`;
    const categoryId = item.Id_ProductCategory;
    return (
      <button
        type="button"
        className={classNames(styles.tile, rings.ringInside)}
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

  // A finger's touch or a focus given back by the page is no hold: only the keyboard's focus is.
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    if (event.target.matches(':focus-visible')) state.setHeld('focus', true);
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    const next = event.relatedTarget;
    if (!(next instanceof Node && event.currentTarget.contains(next)))
      state.setHeld('focus', false);
  };
  const onPointer = (isOver: boolean) => (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse') state.setHeld('pointer', isOver);
  };

  return (
    <div
      className={styles.slider}
      onFocus={onFocus}
      onBlur={onBlur}
      onPointerEnter={onPointer(true)}
      onPointerLeave={onPointer(false)}
    >
      <WidgetPageView
        className={styles.pager}
        page={state.page}
        pageCount={items.length}
        isEndless
        pageNoun="صفحه"
        renderPage={renderPage}
        onTurn={(page) => {
          state.turnedTo(page);
        }}
      />
    </div>
  );
}
