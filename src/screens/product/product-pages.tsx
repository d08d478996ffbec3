// The product feature's pages, each loaded the first time it is shown.
import type { PageFactories } from '../../kit/page-registry';
import type { AppPages } from '../../pages';
import { onDemand } from '../../ui/on-demand-page';

const ScreenProductDetailPage = onDemand(
  async () => (await import('./screen-product-detail')).ScreenProductDetail,
);

const ScreenCommentsPage = onDemand(async () => (await import('./screen-comments')).ScreenComments);
const ScreenCommentWritePage = onDemand(
  async () => (await import('./screen-comment-write')).ScreenCommentWrite,
);

export const productPages = {
  ScreenProductDetail: (productId, sellerId) => (
    <ScreenProductDetailPage productId={productId} sellerId={sellerId} />
  ),
  ScreenComments: (productId) => <ScreenCommentsPage productId={productId} />,
  ScreenCommentWrite: (productGroupId, productId) => (
    <ScreenCommentWritePage productGroupId={productGroupId} productId={productId} />
  ),
} satisfies Partial<PageFactories<AppPages>>;
