// The cart feature's pages, each loaded the first time it is shown.
import type { PageFactories } from '../../kit/page-registry';
import type { AppPages } from '../../pages';
import { onDemand } from '../../ui/on-demand-page';

/**
 * The import sits inside a function, so the module is not requested until that function runs; the
 * string names the export to show.
 */
const ScreenCartPage = onDemand(() => import('./screen-cart'), 'ScreenCart');
const ScreenSellerCartPage = onDemand(() => import('./screen-seller-cart'), 'ScreenSellerCart');
const ScreenBillPage = onDemand(() => import('./screen-bill'), 'ScreenBill');

/**
 * `satisfies` checks the factories against the registry's types yet keeps each key known as
 * present.
 */
export const cartPages = {
  ScreenCart: () => <ScreenCartPage />,
  ScreenSellerCart: (sellerId) => <ScreenSellerCartPage sellerId={sellerId} />,
  ScreenBill: (sellerId) => <ScreenBillPage sellerId={sellerId} />,
} satisfies Partial<PageFactories<AppPages>>;
