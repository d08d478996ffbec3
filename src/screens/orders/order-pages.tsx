// The orders feature's pages, each loaded the first time it is shown; an order's page is fetched ahead once
// the history is shown, so that it shows at once when a card opens it.
import type { PageFactories } from '../../kit/page-registry';
import type { AppPages } from '../../pages';
import { onDemand } from '../../ui/on-demand-page';

const ScreenOrderDetailPage = onDemand(() => import('./screen-order-detail'), 'ScreenOrderDetail');
const ScreenOrdersPage = onDemand(() => import('./screen-orders'), 'ScreenOrders', {
  next: [ScreenOrderDetailPage],
});

export const orderPages = {
  ScreenOrders: () => <ScreenOrdersPage />,
  ScreenOrderDetail: (orderId, invoiceId) => (
    <ScreenOrderDetailPage orderId={orderId} invoiceId={invoiceId} />
  ),
} satisfies Partial<PageFactories<AppPages>>;
