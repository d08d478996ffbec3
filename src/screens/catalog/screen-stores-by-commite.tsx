// The stores of one commite, as an endless list of store cards.
import { ApiCatalog } from '../../data/api/api-catalog';
import { useViewState } from '../../kit/use-view-state';
import { WidgetEmptyState } from '../../ui/widget-empty-state';
import { WidgetStorePagedList } from '../../ui/widget-store-paged-list';
import { CatalogListPage } from './catalog-list-page';
import { ScreenStoresByCommiteState } from './screen-stores-by-commite-state';

export interface ScreenStoresByCommiteProps {
  /**
   * A home shortcut passes its Id_Commite here, and does so only when it is not 0.
   */
  readonly commiteId: number;
}

/**
 * Hands the state's load flags to CatalogListPage, whose retry asks for the first page again, and
 * picks the body itself: the empty message for no stores, the paged list otherwise.
 */
export function ScreenStoresByCommite({ commiteId }: ScreenStoresByCommiteProps) {
  // The id is fixed when the state is built; its field is readonly, so another commite needs
  // another state.
  const state = useViewState(() => new ScreenStoresByCommiteState(commiteId, new ApiCatalog()));
  const { paging } = state;
  return (
    <CatalogListPage
      loadFailed={state.loadFailed}
      loaded={state.loaded}
      onRetry={() => void state.loadFirstPage()}
      title="فروشگاه ها"
      isFramed
    >
      {paging.items.length === 0 ? (
        <WidgetEmptyState message="نتیجهای یافت نشد" />
      ) : (
        <WidgetStorePagedList
          items={paging.items}
          hasMore={paging.hasMore}
          nextPageError={paging.nextPageError}
          onLoadMore={state.loadNextPage}
        />
      )}
    </CatalogListPage>
  );
}
