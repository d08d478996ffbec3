// The store feature's pages that others open by name.
import type { PageFactories } from '../../kit/page-registry';
import type { AppPages } from '../../pages';
import { onDemand } from '../../ui/on-demand-page';

const ScreenStorePage = onDemand(() => import('./screen-store'), 'ScreenStore');
// The sheet is small: it shows no whole-page loading view while its code arrives.
const SheetSaleOptionPage = onDemand(() => import('./sheet-sale-option'), 'SheetSaleOption', {
  fallback: null,
});

export const storePages = {
  ScreenStore: (storeId) => <ScreenStorePage Id_WorkShop={storeId} />,
  SheetSaleOption: (productId, sellerId) => (
    <SheetSaleOptionPage productId={productId} sellerId={sellerId} />
  ),
} satisfies Partial<PageFactories<AppPages>>;
