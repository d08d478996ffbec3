// The products of one category: its title, its breadcrumb, the filter and sort action, and the endless
// list of product cards, which a new sort or filter choice reloads from page 1.
import { ApiCatalog } from '../../data/api/api-catalog';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { useViewState } from '../../kit/use-view-state';
import { listOutcomeOf, listOutcomeWords } from '../../ui/list-outcome-words';
import { useAnnounceChange } from '../../ui/use-announce-change';
import { WidgetConnectionLost } from '../../ui/widget-connection-lost';
import { WidgetEmptyState } from '../../ui/widget-empty-state';
import { WidgetLoadingPage } from '../../ui/widget-loading-page';
import { WidgetProductPagedList } from '../../ui/widget-product-paged-list';
import { CatalogListPage } from './catalog-list-page';
import { ScreenCategoryProductsState } from './screen-category-products-state';
import { SheetFilterSort } from './sheet-filter-sort';

export interface ScreenCategoryProductsProps {
  readonly categoryId: number;
}

/**
 * What stands under the title once the first load is over. Both reload flags are tested before the
 * empty list, because a reload empties the items first and would otherwise show "nothing found"
 * while it runs or after it failed.
 */
function ProductsBody({ state }: { readonly state: ScreenCategoryProductsState }) {
  const { paging } = state;
  if (state.reloadFailed)
    return <WidgetConnectionLost onRetry={() => void state.reloadWithFilters()} />;
  if (state.reloading) return <WidgetLoadingPage />;
  if (paging.items.length === 0) return <WidgetEmptyState message="نتیجهای یافت نشد" />;
  return (
    <WidgetProductPagedList
      items={paging.items}
      hasMore={paging.hasMore}
      nextPageError={paging.nextPageError}
      onLoadMore={state.loadNextPage}
    />
  );
}

/**
 * Joins the state to the page and makes the sheet element for it, so the state itself needs no
 * component.
 */
export function ScreenCategoryProducts({ categoryId }: ScreenCategoryProductsProps) {
  const navigator = useNavigator();
  const state = useViewState(
    () =>
      new ScreenCategoryProductsState(categoryId, {
        api: new ApiCatalog(),
        navigator,
        makeFilterSheet: (props) => <SheetFilterSort {...props} />,
      }),
  );
  // Null until a header has been kept; the title is then empty, and the filter action opens
  // nothing.
  const info = state.header?.Data ?? null;
  // The sheet's "تایید" gives the focus back to the filter action; the list drawn anew is said.
  useAnnounceChange(
    state.reloadsEnded === 0
      ? null
      : listOutcomeWords(listOutcomeOf(state.reloadFailed, state.paging.items.length)),
    state.reloadsEnded,
  );
  // The frame handles the first load, whose retry asks for the header again; the body handles
  // reloads, whose retry asks for products only. The title, breadcrumb and filter action therefore
  // stay while a new choice loads.
  return (
    <CatalogListPage
      loadFailed={state.loadFailed}
      loaded={state.loaded}
      onRetry={() => void state.loadFirstPage()}
      title={info?.Title ?? ''}
      breadcrumb={info?.Breadcrumb ?? null}
      onExtraAction={state.openFilterSheet}
      scrollRef={state.scrollView.attach}
      isFramed
    >
      <ProductsBody state={state} />
    </CatalogListPage>
  );
}
