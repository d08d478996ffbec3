// The home screen: the delivery address, the logo, the search box and the endless strip of shortcut pages
// with its dots. The code of the pages its search box and shortcuts open is fetched ahead once it is drawn.
import { useNavigator } from '../../kit/navigator/navigator-context';
import { RoutePage } from '../../kit/navigator/route';
import { useViewState } from '../../kit/use-view-state';
import { pages } from '../../pages';
import { classNames } from '../../ui/class-names';
import { textStyleClass } from '../../ui/text-style-class';
import { useFetchAhead } from '../../ui/use-fetch-ahead';
import { useScaleDownToFit } from '../../ui/use-scale-down-to-fit';
import { WidgetBottomNavigation } from '../../ui/widget-bottom-navigation';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import { WidgetPageView } from '../../ui/widget-page-view';
import { WidgetSearchBox } from '../../ui/widget-search-box';
import { WidgetUiPicture } from '../../ui/widget-ui-picture';
import { WidgetUnseenHeading } from '../../ui/widget-unseen-heading';
import type { ModelHomeShortcut } from '../../data/models/home-shortcut-models';
import { ScreenHomeState } from './screen-home-state';
import styles from './screen-home.module.css';
import { WidgetDeliveryAddressBar } from './widget-delivery-address-bar';
import { WidgetShortcutPicture } from './widget-shortcut-picture';
import gaps from '../../ui/gaps.module.css';

/**
 * `box` must sit on the outer span and `content` on the title inside it, since the hook works on
 * that pair. A null title becomes an empty string, so the button is still drawn and can be tapped.
 */
function ShortcutItem({ shortcut, onTap }: { shortcut: ModelHomeShortcut; onTap: () => void }) {
  const { box, content } = useScaleDownToFit<HTMLSpanElement, HTMLSpanElement>();
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <span className={styles.picture}>
        <WidgetShortcutPicture shortcut={shortcut} />
      </span>
      <span ref={box} className={styles.titleBox}>
        <span ref={content} className={classNames(styles.title, textStyleClass('styleDark12Bold'))}>
          {shortcut.Title ?? ''}
        </span>
      </span>
    </button>
  );
}

/**
 * Fits the row as a whole with its own pair of refs, separate from the pair each title has. Keys
 * are places in the row because one shortcut can occur twice in the data, and a run is not
 * reordered once it is cut. The last page may hold fewer than three shortcuts, and an empty list
 * leaves an empty row.
 */
function ShortcutPage({
  shortcuts,
  onOpen,
}: {
  shortcuts: readonly ModelHomeShortcut[];
  onOpen: (shortcut: ModelHomeShortcut) => void;
}) {
  const { box, content } = useScaleDownToFit<HTMLDivElement, HTMLDivElement>();
  return (
    <div className={styles.page}>
      <div ref={box} className={styles.pageBox}>
        <div ref={content} className={styles.row}>
          {shortcuts.map((shortcut, index) => (
            <ShortcutItem
              key={index}
              shortcut={shortcut}
              onTap={() => {
                onOpen(shortcut);
              }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Draws from ScreenHomeState and sends shortcut taps and page turns back to it; the state asks for
 * a redraw when its pages or its page index change.
 */
export function ScreenHome() {
  const navigator = useNavigator();
  const state = useViewState(() => new ScreenHomeState(navigator));
  // 0 in the first frame, so the strip starts empty and without dots; with four shortcuts it
  // becomes 2.
  const pageCount = state.pages.length;
  // shortcutPages is empty until the shortcuts are cut, so a read before that yields the search
  // page alone. Shortcuts that lead nowhere add nothing.
  useFetchAhead(() => [pages.make('ScreenSearch'), ...state.shortcutPages]);
  return (
    <WidgetPageFrame safeTop>
      <WidgetDeliveryAddressBar />
      <main className={styles.body} aria-label="خانه">
        <WidgetUnseenHeading text="خانه" />
        <div className={styles.column}>
          <WidgetUiPicture name="logoBig" height={120} />
          <div className={gaps.gap40} />
          <div className={styles.searchBox}>
            <WidgetSearchBox
              query={null}
              onTap={() => {
                navigator.push(new RoutePage(pages.make('ScreenSearch')));
              }}
            />
          </div>
          <div className={styles.gap25} />
          <WidgetPageView
            className={styles.strip}
            page={state.pageIndex}
            pageCount={pageCount}
            isEndless
            pageNoun="صفحه"
            renderPage={(position) => (
              <ShortcutPage
                shortcuts={state.shortcutsOfPage(position)}
                onOpen={(shortcut) => {
                  // The state picks the page: a commite id other than 0 wins over the category,
                  // and a shortcut with neither pushes nothing.
                  state.openShortcut(shortcut);
                }}
              />
            )}
            onTurn={(page) => {
              // `page` is kept as the strip reports it, not reduced to the page count. With 3
              // pages, position 4 is stored as 4; shortcutsOfPage and currentDot both take 4 % 3
              // and agree on page 1.
              state.setPageIndex(page);
            }}
          />
          {pageCount > 1 && (
            <>
              <div className={gaps.gap30} />
              <div className={styles.dots} data-testid="shortcut-dots">
                {state.pages.map((_, index) => (
                  <span
                    key={index}
                    className={classNames(
                      styles.dot,
                      index === state.currentDot && styles.currentDot,
                    )}
                    data-current={index === state.currentDot}
                  />
                ))}
              </div>
            </>
          )}
        </div>
      </main>
      <WidgetBottomNavigation currentIndex={0} isRootTab />
    </WidgetPageFrame>
  );
}
