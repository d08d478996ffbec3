// The store page's endless list of its products, one card per row, ending in the paging footer.
import { useCallback } from 'react';
import type { ModelWorkshopProduct } from '../../data/models/workshop-models';
import { WidgetPagedList } from '../../ui/widget-paged-list';
import type { WidgetPagedListFields } from '../../ui/widget-paged-list';
import { WidgetStoreProductCard } from './widget-store-product-card';

export interface WidgetStoreProductPagedListProps extends WidgetPagedListFields<ModelWorkshopProduct> {
  readonly storeId: number;
  /** The store's "DeliveryState". */
  readonly deliveryState: number;
}

export function WidgetStoreProductPagedList({
  items,
  hasMore,
  nextPageError,
  onLoadMore,
  storeId,
  deliveryState,
}: WidgetStoreProductPagedListProps) {
  // Keeps the same function between renders until the store or its delivery state changes. Both
  // must stay in the dependency list: without `deliveryState`, cards would go on deciding by the
  // old value whether they offer the cart control.
  const renderItem = useCallback(
    (product: ModelWorkshopProduct) => (
      <WidgetStoreProductCard storeId={storeId} deliveryState={deliveryState} product={product} />
    ),
    [storeId, deliveryState],
  );
  // Rows are keyed by product id rather than by position; a null id is handed on as null.
  return (
    <WidgetPagedList
      items={items}
      hasMore={hasMore}
      nextPageError={nextPageError}
      onLoadMore={onLoadMore}
      renderItem={renderItem}
      itemKey={(product) => product.Id_Product}
    />
  );
}
