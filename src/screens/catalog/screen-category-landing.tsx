// The landing page of a top-level category: its title slider, grid and wide tiles chosen by the service,
// and its most visited and newest products, each strip leading to its whole list.
import type { ReactNode } from 'react';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { useViewState } from '../../kit/use-view-state';
import { plainTextOf } from '../../platform/html-text';
import { WidgetAppBar } from '../../ui/widget-app-bar';
import { WidgetBottomNavigation } from '../../ui/widget-bottom-navigation';
import { WidgetCategoryTile } from '../../ui/widget-category-tile';
import { WidgetCategoryTitleSlider } from '../../ui/widget-category-title-slider';
import { WidgetConnectionLost } from '../../ui/widget-connection-lost';
import { WidgetLoadingPage } from '../../ui/widget-loading-page';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import { ScreenCategoryLandingState } from './screen-category-landing-state';
import type { LandingApi, LandingSection } from './screen-category-landing-state';
import styles from './screen-category-landing.module.css';
import { WidgetLandingProductStrip } from './widget-landing-product-strip';
import gaps from '../../ui/gaps.module.css';

export interface ScreenCategoryLandingProps {
  readonly categoryId: number;
  /** The page's title: the shortcut's or the top-level entry's. */
  readonly title: string;
  /** The page's own catalogue service; a new `ApiCatalog` unless given. */
  readonly api?: LandingApi;
}

/**
 * Draws one block by its kind. Only the product strip needs `state`, to open its whole list; the
 * other kinds are drawn from their items alone. The switch has no default, so a kind added to
 * `LandingSection` needs its own case here or this function gives no element for it.
 */
function Section({
  section,
  state,
}: {
  section: LandingSection;
  state: ScreenCategoryLandingState;
}): ReactNode {
  switch (section.kind) {
    case 'slider':
      return (
        <div className={styles.slider}>
          <WidgetCategoryTitleSlider items={section.items} />
        </div>
      );
    // The tiles are keyed by their place, so a changed list reuses the element at each index
    // instead of following a tile to its new place.
    case 'tileGrid':
      return (
        <div className={styles.grid}>
          {section.items.map((item, index) => (
            <div key={index} className={styles.gridTile}>
              <WidgetCategoryTile item={item} />
            </div>
          ))}
        </div>
      );
    case 'productStrip':
      return (
        <WidgetLandingProductStrip
          title={section.title}
          products={section.products}
          onShowAll={() => {
            // The strip reports only the press; the id of the list to open comes from the section
            // it was drawn for.
            state.openRecommended(section.recommendId);
          }}
        />
      );
    case 'wideTiles':
      return (
        <div className={styles.wideTiles}>
          {section.items.map((item, index) => (
            <div key={index} className={styles.wideTile}>
              <WidgetCategoryTile item={item} />
            </div>
          ))}
        </div>
      );
  }
}

/**
 * Shows one of three contents from the state: connection lost, loading, or the blocks in the order
 * of `state.sections`.
 */
export function ScreenCategoryLanding({ categoryId, title, api }: ScreenCategoryLandingProps) {
  const navigator = useNavigator();
  // The `api` key is left out when none was given, not set to undefined, so the state sees it as
  // absent.
  const state = useViewState(
    () =>
      new ScreenCategoryLandingState(categoryId, title, {
        navigator,
        ...(api === undefined ? {} : { api }),
      }),
  );
  // The heading and the labels take the plain text, while the state above gets the title as it
  // came.
  const shownTitle = plainTextOf(title);
  let content: ReactNode;
  // Failure is tested before `loaded`, so a failed load with nothing to show gives the retry, not
  // an endless loading page.
  if (state.failed) {
    content = (
      <main className={styles.page} aria-label={shownTitle}>
        <WidgetConnectionLost onRetry={() => void state.load()} />
      </main>
    );
  } else if (state.loaded === null) {
    content = (
      <main className={styles.page} aria-label={shownTitle}>
        <WidgetLoadingPage />
      </main>
    );
  } else {
    // Keys join kind and place, so two strips at places 1 and 3 stay apart as productStrip-1 and
    // productStrip-3. The last block's gap adds to the closing one: 30 and 20 after most kinds,
    // but 20 alone after strip 104.
    content = (
      <div className={styles.scroller}>
        <WidgetAppBar title={shownTitle} showSearch scrollModeA />
        <main className={styles.blocks} aria-label={shownTitle}>
          <div className={gaps.gap20} />
          {state.sections.map((section, index) => (
            <div key={`${section.kind}-${String(index)}`} className={styles.section}>
              <Section section={section} state={state} />
              {/* Every block but the newest products is followed by a 30 gap. */}
              {!(section.kind === 'productStrip' && section.recommendId === 104) && (
                <div className={gaps.gap30} />
              )}
            </div>
          ))}
          <div className={gaps.gap20} />
        </main>
      </div>
    );
  }
  // The bottom navigation stands outside `content`, so it stays in place while the page loads or
  // has failed.
  return (
    <WidgetPageFrame safeTop>
      {content}
      <WidgetBottomNavigation currentIndex={0} isRootTab={false} />
    </WidgetPageFrame>
  );
}
