// The stores serving one service category, under the category's title and breadcrumb.
import { ApiCatalog } from '../../data/api/api-catalog';
import { useViewState } from '../../kit/use-view-state';
import { WidgetEmptyState } from '../../ui/widget-empty-state';
import { WidgetWorkshopPagedList } from '../../ui/widget-workshop-paged-list';
import { CatalogListPage } from './catalog-list-page';
import { ScreenCategoryWorkshopsState } from './screen-category-workshops-state';

export interface ScreenCategoryWorkshopsProps {
  readonly categoryId: number;
}

/**
 * Loads and pages the stores through its state. `CatalogListPage` gets the loading and failure
 * flags with the retry.
 */
export function ScreenCategoryWorkshops({ categoryId }: ScreenCategoryWorkshopsProps) {
  const state = useViewState(() => new ScreenCategoryWorkshopsState(categoryId, new ApiCatalog()));
  const { paging } = state;
  // Null until a header has been kept, hence the empty title and missing breadcrumb below.
  const info = state.header?.Data ?? null;
  // The items start out empty, so the body alone would say "nothing found" during the first load;
  // passing `loaded` lets the frame tell a load still running from an empty result.
  return (
    <CatalogListPage
      loadFailed={state.loadFailed}
      loaded={state.loaded}
      onRetry={() => void state.loadFirstPage()}
      title={info?.Title ?? ''}
      breadcrumb={info?.Breadcrumb ?? null}
      isFramed
    >
      {paging.items.length === 0 ? (
        <WidgetEmptyState message="نتیجهای یافت نشد" />
      ) : (
        <WidgetWorkshopPagedList
          items={paging.items}
          hasMore={paging.hasMore}
          nextPageError={paging.nextPageError}
          onLoadMore={state.loadNextPage}
        />
      )}
    </CatalogListPage>
  );
}
