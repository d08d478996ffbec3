// Registers every page opened by name: each feature's own pages, and the start's. Each page's code loads the
// first time it is shown; the pages the start leads to are fetched while the intro plays.
import type { PageFactories } from '../kit/page-registry';
import { pages } from '../pages';
import type { AppPages } from '../pages';
import { accountPages, ScreenMobileNumberPage } from '../screens/account/account-pages';
import { addressPages } from '../screens/address/address-pages';
import { cartPages } from '../screens/cart/cart-pages';
import { catalogPages, ScreenHomePage } from '../screens/catalog/catalog-pages';
import { favoritePages } from '../screens/favorites/favorite-pages';
import { orderPages } from '../screens/orders/order-pages';
import { productPages } from '../screens/product/product-pages';
import { searchPages } from '../screens/search/search-pages';
import { storePages } from '../screens/store/store-pages';
import { onDemand } from '../ui/on-demand-page';

const ScreenStartLoaderPage = onDemand(() => import('./screen-start-loader'), 'ScreenStartLoader');
const DialogServerErrorPage = onDemand(
  () => import('../ui/dialog-server-error'),
  'dialogServerError',
  {
    fallback: null,
  },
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
