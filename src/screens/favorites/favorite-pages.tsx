// The favourites feature's pages that others open by name.
import type { PageFactories } from '../../kit/page-registry';
import type { AppPages } from '../../pages';
import { onDemand } from '../../ui/on-demand-page';

const ScreenFavoritesPage = onDemand(() => import('./screen-favorites'), 'ScreenFavorites');

export const favoritePages = {
  ScreenFavorites: () => <ScreenFavoritesPage />,
} satisfies Partial<PageFactories<AppPages>>;
