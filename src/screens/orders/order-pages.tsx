// The orders feature's pages that others open by name.
import type { PageFactories } from '../../kit/page-registry';
import type { AppPages } from '../../pages';
import { onDemand } from '../../ui/on-demand-page';

const ScreenOrdersPage = onDemand(async () => (await import('./screen-orders')).ScreenOrders);
const ScreenOrderDetailPage = onDemand(
  async () => (await import('./screen-order-detail')).ScreenOrderDetail,
);

export const orderPages = {
  ScreenOrders: () => <ScreenOrdersPage />,
  ScreenOrderDetail: (orderId, invoiceId) => (
    <ScreenOrderDetailPage orderId={orderId} invoiceId={invoiceId} />
  ),
} satisfies Partial<PageFactories<AppPages>>;
