// The category browser: the store menu's entries under one parent; deeper levels slide in.
import { AppData } from '../../data/client/app-data';
import { serviceLocator } from '../../kit/locator';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { RouteFade, RouteSlide } from '../../kit/navigator/route';
import { pages } from '../../pages';
import { plainTextOf } from '../../platform/html-text';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetAppBar } from '../../ui/widget-app-bar';
import { WidgetBottomNavigation } from '../../ui/widget-bottom-navigation';
import { WidgetEmptyState } from '../../ui/widget-empty-state';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import styles from './catalog-lists.module.css';

export interface ScreenCategoriesProps {
  readonly parentId: number;
  readonly title: string;
}

export function ScreenCategories({ parentId, title }: ScreenCategoriesProps) {
  const navigator = useNavigator();
  const nodes = (serviceLocator.get(AppData).storeMenu?.Data ?? []).filter(
    (node) => node.Id_Parent === parentId,
  );
  return (
    <WidgetPageFrame safeTop>
      <WidgetAppBar title={title} showSearch showCart />
      <main className={styles['body']} aria-label={title === '' ? 'دسته بندی' : title}>
        {nodes.length === 0 ? (
          <WidgetEmptyState message="نتیجهای یافت نشد" />
        ) : (
          nodes.map((node) => {
            const nodeTitle = plainTextOf(node.Title ?? '');
            return (
              <button
                key={node.Id}
                type="button"
                className={styles['row']}
                onClick={() => {
                  if (node.Id === null) return;
                  navigator.push(
                    node.IsLast === true
                      ? new RouteFade(pages.make('ScreenCategoryProducts', node.Id))
                      : new RouteSlide(pages.make('ScreenCategories', node.Id, nodeTitle)),
                  );
                }}
              >
                <span className={`${styles['title'] ?? ''} ${textStyleClass('styleDark14Bold')}`}>
                  {nodeTitle}
                </span>
              </button>
            );
          })
        )}
      </main>
      <WidgetBottomNavigation currentIndex={1} isRootTab />
    </WidgetPageFrame>
  );
}
