// The product feature's pages that others open by name.
import type { PageFactories } from '../../kit/page-registry';
import type { AppPages } from '../../pages';
import { pendingPage } from '../../ui/pending-page';

export const productPages = {
  ScreenProductDetail: pendingPage,
} satisfies Partial<PageFactories<AppPages>>;
