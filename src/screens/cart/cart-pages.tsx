// The cart feature's pages, each loaded the first time it is shown.
import type { PageFactories } from '../../kit/page-registry';
import type { AppPages } from '../../pages';
import { onDemand } from '../../ui/on-demand-page';

export const ScreenCartPage = onDemand(async () => (await import('./screen-cart')).ScreenCart);
const ScreenSellerCartPage = onDemand(
  async () => (await import('./screen-seller-cart')).ScreenSellerCart,
);
const ScreenBillPage = onDemand(async () => (await import('./screen-bill')).ScreenBill);

export const cartPages = {
  ScreenCart: () => <ScreenCartPage />,
  ScreenSellerCart: (sellerId) => <ScreenSellerCartPage sellerId={sellerId} />,
  ScreenBill: (sellerId) => <ScreenBillPage sellerId={sellerId} />,
} satisfies Partial<PageFactories<AppPages>>;
