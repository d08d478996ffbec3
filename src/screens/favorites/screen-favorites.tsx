// The favourites screen: the products the user has marked, as the favourites controller holds them. Only
// the rows near the screen are built, each keyed by its product.
import { useCallback, useRef } from 'react';
import type { ApiFavorites } from '../../data/api/api-favorites';
import type { ModelFavorite } from '../../data/models/favorite-models';
import { useListenable } from '../../kit/use-listenable';
import { useAnnounceEmptied } from '../../ui/use-announce-change';
import { useControllers } from '../../ui/use-controller';
import { useFocusHandOver } from '../../ui/use-focus-hand-over';
import { WidgetAppBar } from '../../ui/widget-app-bar';
import { WidgetBottomNavigation } from '../../ui/widget-bottom-navigation';
import { WidgetConnectionLost } from '../../ui/widget-connection-lost';
import { WidgetEmptyState } from '../../ui/widget-empty-state';
import { WidgetListWindow } from '../../ui/widget-list-window';
import { WidgetLoadingPage } from '../../ui/widget-loading-page';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import styles from './screen-favorites.module.css';
import { WidgetFavoriteItem } from './widget-favorite-item';
import gaps from '../../ui/gaps.module.css';

export interface ScreenFavoritesProps {
  /** The rows' favourites service; each row makes its own unless given. */
  readonly api?: Pick<ApiFavorites, 'deleteProductFavorite'>;
}

const favoriteKey = (favorite: ModelFavorite) => favorite.Id;

export function ScreenFavorites({ api }: ScreenFavoritesProps) {
  const { favorites } = useControllers();
  // Opening asks for nothing: the list is the one the controller holds, redrawn at each of its changes.
  const version = useListenable(favorites);
  // A row removed hands its focus to the row now in its place, or to the one before the last.
  const page = useRef<HTMLElement>(null);
  useFocusHandOver(page, 'samePlace');
  // The list left empty by a removal is said, as the row's removal is.
  const held = favorites.favorites;
  useAnnounceEmptied(
    favorites.failed || held === null ? null : (held.Data ?? []).length,
    'نتیجهای یافت نشد',
  );
  const reload = useCallback(async (): Promise<void> => {
    await favorites.load();
  }, [favorites]);
  // A row keeps its elements while its product stays in the list, but its state starts afresh at each
  // change of the list: a row's busy state never outlives the list it was drawn in.
  const renderFavorite = useCallback(
    (favorite: ModelFavorite) => (
      <WidgetFavoriteItem
        favorite={favorite}
        onChanged={reload}
        api={api}
        generation={String(version)}
      />
    ),
    [reload, api, version],
  );
  const body = (() => {
    if (favorites.failed) return <WidgetConnectionLost onRetry={() => void reload()} />;
    const answer = favorites.favorites;
    if (answer === null) return <WidgetLoadingPage />;
    const list = answer.Data ?? [];
    return (
      <main ref={page} className={styles.body} aria-label="علاقهمندی ها">
        <WidgetAppBar title="علاقهمندی ها" showSearch scrollModeA />
        <div className={gaps.gap20} />
        {list.length === 0 ? (
          <WidgetEmptyState message="نتیجهای یافت نشد" />
        ) : (
          <WidgetListWindow
            items={list}
            renderItem={renderFavorite}
            itemKey={favoriteKey}
            estimatedRowHeight={170}
            isSeparatorAfterLast
          />
        )}
      </main>
    );
  })();
  return (
    <WidgetPageFrame safeTop>
      {body}
      <WidgetBottomNavigation currentIndex={3} isRootTab={false} />
    </WidgetPageFrame>
  );
}
