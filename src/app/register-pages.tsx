// Registers every page opened by name. Each page's code loads the first time it is shown; the pages the
// start leads to are fetched while the intro plays.
import { pages } from '../pages';
import { onDemand } from './on-demand-page';

const ScreenHome = onDemand(
  async () => (await import('../screens/catalog/screen-home')).ScreenHome,
);
const ScreenStartLoader = onDemand(
  async () => (await import('./screen-start-loader')).ScreenStartLoader,
);
const ScreenMobileNumber = onDemand(
  async () => (await import('../screens/account/screen-mobile-number')).ScreenMobileNumber,
);
const ScreenCategories = onDemand(
  async () => (await import('../screens/catalog/screen-categories')).ScreenCategories,
);
const ScreenCategoryProducts = onDemand(
  async () => (await import('../screens/catalog/screen-category-products')).ScreenCategoryProducts,
);
const ScreenSearch = onDemand(
  async () => (await import('../screens/search/screen-search')).ScreenSearch,
);
const ScreenCart = onDemand(async () => (await import('../screens/cart/screen-cart')).ScreenCart);
const ScreenOrderDetail = onDemand(
  async () => (await import('../screens/orders/screen-order-detail')).ScreenOrderDetail,
);
const ScreenAccount = onDemand(
  async () => (await import('../screens/account/screen-account')).ScreenAccount,
);
const DialogServerError = onDemand(
  async () => (await import('../ui/dialog-server-error')).dialogServerError,
  null,
);
const SheetAddressChoice = onDemand(
  async () => (await import('../screens/address/sheet-address-choice')).SheetAddressChoice,
);

export function registerPages(): void {
  pages.register({
    ScreenMobileNumber: () => <ScreenMobileNumber />,
    ScreenStartLoader: () => <ScreenStartLoader />,
    ScreenHome: () => <ScreenHome />,
    ScreenCategories: (parentId, title) => <ScreenCategories parentId={parentId} title={title} />,
    ScreenCategoryProducts: (categoryId) => <ScreenCategoryProducts categoryId={categoryId} />,
    ScreenSearch: () => <ScreenSearch />,
    ScreenCart: () => <ScreenCart />,
    ScreenOrderDetail: (orderId, invoiceId) => (
      <ScreenOrderDetail orderId={orderId} invoiceId={invoiceId} />
    ),
    ScreenAccount: () => <ScreenAccount />,
    SheetAddressChoice: () => <SheetAddressChoice />,
    DialogServerError: () => <DialogServerError />,
  });
}

/** Fetches the code of the pages that the start ends on, so that they show at once. */
export function preloadStartPages(): void {
  ScreenHome.preload();
  ScreenMobileNumber.preload();
  ScreenStartLoader.preload();
}
