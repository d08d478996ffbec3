// The cart screens that open one another, each loaded the first time it is shown.
import type { ReactElement } from 'react';
import { onDemand } from '../../ui/on-demand-page';

export interface CartFlowPages {
  readonly ScreenSellerCart: (sellerId: number) => ReactElement;
  readonly ScreenBill: (sellerId: number) => ReactElement;
}

const ScreenSellerCartPage = onDemand(
  async () => (await import('./screen-seller-cart')).ScreenSellerCart,
);
const ScreenBillPage = onDemand(async () => (await import('./screen-bill')).ScreenBill);

export const cartFlowPages: CartFlowPages = {
  ScreenSellerCart: (sellerId) => <ScreenSellerCartPage sellerId={sellerId} />,
  ScreenBill: (sellerId) => <ScreenBillPage sellerId={sellerId} />,
};
