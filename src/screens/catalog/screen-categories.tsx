// The category browser: the store menu's entries under one parent, one level per screen; deeper levels
// slide in, and the back action walks up the tree.
import { AppData } from '../../data/client/app-data';
import type { ModelStoreMenuNode } from '../../data/models/store-menu-models';
import { serviceLocator } from '../../kit/locator';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { plainTextOf } from '../../platform/html-text';
import { AppStyle } from '../../ui/app-style';
import { classNames } from '../../ui/class-names';
import { Icon } from '../../ui/icon';
import { textStyleClass } from '../../ui/text-style-class';
import { useScaleDownToFit } from '../../ui/use-scale-down-to-fit';
import { WidgetAppBar } from '../../ui/widget-app-bar';
import { WidgetBottomNavigation } from '../../ui/widget-bottom-navigation';
import { WidgetCard, cardShadows } from '../../ui/widget-card';
import { WidgetEmptyState } from '../../ui/widget-empty-state';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import { ScreenCategoriesLevel } from './screen-categories-level';
import styles from './screen-categories.module.css';
import gaps from '../../ui/gaps.module.css';

/**
 * The root is opened with parentId 0, an empty title and a null entry. Deeper levels are built by
 * levelPage, which demands an entry.
 */
export interface ScreenCategoriesProps {
  readonly parentId: number;
  /** The app bar's title as the menu holds it; it may hold markup. */
  readonly title: string;
  /** The entry whose children are shown; null at the top level. */
  readonly parentEntry: ModelStoreMenuNode | null;
}

/**
 * Handed to ScreenCategoriesLevel as the builder of the next screen, which spares that module an
 * import back into this one.
 */
function levelPage(parentId: number, title: string, parentEntry: ModelStoreMenuNode) {
  return <ScreenCategories parentId={parentId} title={title} parentEntry={parentEntry} />;
}

/**
 * A component of its own because it calls a hook: the number of rows varies, and hooks may not run
 * inside the map that builds them. The outer span is the box to fit into, the inner one the text
 * that is fitted, so both refs must stay attached.
 */
function CategoryRow({ title, onTap }: { title: string; onTap: () => void }) {
  const { box, content } = useScaleDownToFit<HTMLSpanElement, HTMLSpanElement>();
  return (
    <WidgetCard {...cardShadows.glow} contentInsets={0}>
      <button type="button" className={styles.row} onClick={onTap}>
        <span ref={box} className={styles.titleBox}>
          <span
            ref={content}
            className={classNames(styles.title, textStyleClass('styleDark14Bold'))}
          >
            {title}
          </span>
        </span>
        <Icon codePoint={0xf63b} size={25} color={AppStyle.textDark} />
      </button>
    </WidgetCard>
  );
}

/**
 * Holds no state: the rows come from the menu and the props, and a tap goes to the level object
 * together with the navigator.
 */
export function ScreenCategories({ parentId, title, parentEntry }: ScreenCategoriesProps) {
  const navigator = useNavigator();
  // Made anew at every render, so anything stored in it would be lost at the next one. It gets the
  // raw title, not the plain text used below.
  const level = new ScreenCategoriesLevel(parentId, title, parentEntry, levelPage);
  // Read at every build: each level shows the menu as the start loaded it.
  const rows = level.rows(serviceLocator.get(AppData).storeMenu?.Data ?? []);
  // For display: '<p>خانه و\nآشپزخانه</p>' becomes 'خانه و آشپزخانه'.
  const shownTitle = plainTextOf(title);
  // The root's title is empty, so the bar shows none, but the heading and the main landmark still
  // need a name. Any title that comes out empty as plain text gets the same one.
  const screenName = shownTitle === '' ? 'دسته بندی' : shownTitle;
  return (
    <WidgetPageFrame safeTop>
      <div className={styles.scroller}>
        <WidgetAppBar title={shownTitle} heading={screenName} showSearch scrollModeA />
        <main className={styles.level} aria-label={screenName}>
          <div className={gaps.gap20} />
          {rows.length === 0 ? (
            <WidgetEmptyState message="نتیجهای یافت نشد" />
          ) : (
            <ul className={styles.rows}>
              {rows.map((entry, index) => (
                <li key={index}>
                  <CategoryRow
                    title={plainTextOf(entry.Title ?? '')}
                    onTap={() => {
                      // Passes the whole entry, not its title, because the level picks the target
                      // from it: a leaf opens its products, an entry with children the next level,
                      // and the closing row the landing page.
                      level.openItem(navigator, entry);
                    }}
                  />
                </li>
              ))}
            </ul>
          )}
        </main>
      </div>
      <WidgetBottomNavigation currentIndex={1} isRootTab />
    </WidgetPageFrame>
  );
}
