// The product feature's pages, each loaded the first time it is shown; the comment pages are fetched ahead
// once the product page is shown, so that each shows at once when it opens.
import type { PageFactories } from '../../kit/page-registry';
import type { AppPages } from '../../pages';
import { onDemand } from '../../ui/on-demand-page';

const ScreenCommentsPage = onDemand(() => import('./screen-comments'), 'ScreenComments');
const ScreenCommentWritePage = onDemand(
  () => import('./screen-comment-write'),
  'ScreenCommentWrite',
);
const ScreenProductDetailPage = onDemand(
  () => import('./screen-product-detail'),
  'ScreenProductDetail',
  { next: [ScreenCommentsPage, ScreenCommentWritePage] },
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
