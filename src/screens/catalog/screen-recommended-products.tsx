// The whole of a category's "most visited" or "new products" list, opened from its landing page.
import { ApiCatalog } from '../../data/api/api-catalog';
import { useViewState } from '../../kit/use-view-state';
import { WidgetEmptyState } from '../../ui/widget-empty-state';
import { WidgetRecommendedPagedList } from '../../ui/widget-recommended-paged-list';
import { CatalogListPage } from './catalog-list-page';
import { ScreenRecommendedProductsState } from './screen-recommended-products-state';

export interface ScreenRecommendedProductsProps {
  readonly categoryId: number;
  /** 103 for the most visited, 104 for the new products. */
  readonly recommendId: number;
  /**
   * Passed to the page as it is; it plays no part in the request.
   */
  readonly title: string;
}

export function ScreenRecommendedProducts({
  categoryId,
  recommendId,
  title,
}: ScreenRecommendedProductsProps) {
  // The state keeps both ids in readonly fields, so it goes on listing the category and kind it
  // was built with.
  const state = useViewState(
    () => new ScreenRecommendedProductsState(categoryId, recommendId, new ApiCatalog()),
  );
  // An empty `items` shows the empty message instead of the list. loadNextPage is handed over as a
  // bare function, so it must work without being called on `state`.
  const { paging } = state;
  return (
    <CatalogListPage
      loadFailed={state.loadFailed}
      loaded={state.loaded}
      onRetry={() => void state.loadFirstPage()}
      title={title}
      isFramed={false}
    >
      {paging.items.length === 0 ? (
        <WidgetEmptyState message="نتیجهای یافت نشد" />
      ) : (
        <WidgetRecommendedPagedList
          items={paging.items}
          hasMore={paging.hasMore}
          nextPageError={paging.nextPageError}
          onLoadMore={state.loadNextPage}
        />
      )}
    </CatalogListPage>
  );
}
