// Registers every page opened by name: each feature's own pages, and the start's. Each page's code loads the
// first time it is shown; the pages the start leads to are fetched while the intro plays.
import type { PageFactories } from '../kit/page-registry';
import { whenIdle } from '../kit/when-idle';
import { pages } from '../pages';
import type { AppPages } from '../pages';
import {
  accountPages,
  ScreenAccountPage,
  ScreenMobileNumberPage,
} from '../screens/account/account-pages';
import { addressPages } from '../screens/address/address-pages';
import { cartPages, ScreenCartPage } from '../screens/cart/cart-pages';
import {
  catalogPages,
  ScreenCategoriesPage,
  ScreenHomePage,
} from '../screens/catalog/catalog-pages';
import { favoritePages } from '../screens/favorites/favorite-pages';
import { orderPages } from '../screens/orders/order-pages';
import { productPages, ScreenProductDetailPage } from '../screens/product/product-pages';
import { ScreenSearchPage, searchPages } from '../screens/search/search-pages';
import { storePages } from '../screens/store/store-pages';
import { onDemand } from '../ui/on-demand-page';

const ScreenStartLoaderPage = onDemand(
  async () => (await import('./screen-start-loader')).ScreenStartLoader,
);
const DialogServerErrorPage = onDemand(
  async () => (await import('../ui/dialog-server-error')).dialogServerError,
  null,
);

export function registerPages(): void {
  pages.register({
    ScreenStartLoader: () => <ScreenStartLoaderPage />,
    DialogServerError: () => <DialogServerErrorPage />,
    ...accountPages,
    ...addressPages,
    ...catalogPages,
    ...searchPages,
    ...productPages,
    ...storePages,
    ...cartPages,
    ...orderPages,
    ...favoritePages,
  } satisfies PageFactories<AppPages>);
}

/** Fetches the code of the pages that the start ends on, so that they show at once: each in a task of its
 * own, while the intro plays. The sign-in screens' code comes only when no token is stored. */
export function preloadStartPages(hasStoredToken: Promise<boolean>): void {
  const preload = (page: { preload: () => void }) => {
    setTimeout(() => {
      page.preload();
    }, 0);
  };
  preload(ScreenHomePage);
  void hasStoredToken.then((isStored) => {
    if (!isStored)
      for (const page of [ScreenMobileNumberPage, ScreenStartLoaderPage]) preload(page);
  });
}

/** Fetches the code of the pages one tap from the home (the bottom bar's tabs, the search, a product) once
 * the start has handed over, each in an idle moment of its own: a tap there then draws its page at once
 * rather than waiting for its code. */
export function preloadPagesNearHome(started: Promise<void>): void {
  void started.then(() => {
    const nearHome = [
      ScreenCategoriesPage,
      ScreenCartPage,
      ScreenAccountPage,
      ScreenSearchPage,
      ScreenProductDetailPage,
    ];
    for (const page of nearHome)
      whenIdle(() => {
        page.preload();
      });
  });
}
