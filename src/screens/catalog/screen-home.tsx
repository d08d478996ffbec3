// The home screen: the shortcut tiles that the start loads kept, and the bottom navigation.
import { AppData } from '../../data/client/app-data';
import { MediaUrls } from '../../data/client/media-urls';
import type { ModelHomeShortcut } from '../../data/models/home-shortcut-models';
import { serviceLocator } from '../../kit/locator';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { RouteFade } from '../../kit/navigator/route';
import { pages } from '../../pages';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetBottomNavigation } from '../../ui/widget-bottom-navigation';
import { WidgetEmptyState } from '../../ui/widget-empty-state';
import { WidgetNetworkImage } from '../../ui/widget-network-image';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import styles from './catalog-lists.module.css';

function pictureUrl(shortcut: ModelHomeShortcut): string | null {
  const base = serviceLocator.get(MediaUrls).mediaBaseUrl;
  return base === null || typeof shortcut.Pic !== 'string' ? null : base + shortcut.Pic;
}

export function ScreenHome() {
  const navigator = useNavigator();
  const shortcuts = serviceLocator.get(AppData).homeShortcuts?.Data ?? [];
  return (
    <WidgetPageFrame safeTop>
      <main className={styles['body']} aria-label="خانه">
        {shortcuts.length === 0 ? (
          <WidgetEmptyState message="نتیجهای یافت نشد" />
        ) : (
          <div className={styles['grid']}>
            {shortcuts.map((shortcut, index) => (
              <button
                key={index}
                type="button"
                className={styles['tile']}
                onClick={() => {
                  if (shortcut.Id_ProductCategory === null) return;
                  navigator.push(
                    new RouteFade(
                      pages.make('ScreenCategoryProducts', shortcut.Id_ProductCategory),
                    ),
                  );
                }}
              >
                <WidgetNetworkImage url={pictureUrl(shortcut)} width={80} height={80} radius={10} />
                <span className={textStyleClass('styleDark12')}>{shortcut.Title}</span>
              </button>
            ))}
          </div>
        )}
      </main>
      <WidgetBottomNavigation currentIndex={0} isRootTab />
    </WidgetPageFrame>
  );
}
