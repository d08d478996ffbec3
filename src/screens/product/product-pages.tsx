// The product feature's pages that others open by name.
import type { PageFactories } from '../../kit/page-registry';
import type { AppPages } from '../../pages';
import { onDemand } from '../../ui/on-demand-page';

const ScreenProductDetailPage = onDemand(
  async () => (await import('./screen-product-detail')).ScreenProductDetail,
);

export const productPages = {
  ScreenProductDetail: (productId, sellerId) => (
    <ScreenProductDetailPage productId={productId} sellerId={sellerId} />
  ),
} satisfies Partial<PageFactories<AppPages>>;
