// Registers every page opened by name. The pages of the home road load with the app; the others load on
// demand, behind the loading view.
import { lazy, Suspense } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { pages } from '../pages';
import { ScreenHome } from '../screens/catalog/screen-home';
import { dialogServerError } from '../ui/dialog-server-error';
import { WidgetLoadingPage } from '../ui/widget-loading-page';
import { ScreenStartLoader } from './screen-start-loader';

/** A screen whose code loads the first time it is shown. */
function onDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  const Screen = lazy(async () => ({ default: await load() }));
  return (props) => (
    <Suspense fallback={<WidgetLoadingPage />}>
      <Screen {...props} />
    </Suspense>
  );
}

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
    DialogServerError: dialogServerError,
  });
}
