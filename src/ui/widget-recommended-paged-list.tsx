// The endless list of a recommended list (most visited or new products): one `WidgetRecommendedProductCard` per row.
import type { ModelRecommendedProduct } from '../data/models/catalog-models';
import { WidgetRecommendedProductCard } from './widget-recommended-product-card';
import { WidgetPagedList } from './widget-paged-list';
import type { WidgetPagedListFields } from './widget-paged-list';

export type WidgetRecommendedPagedListProps = WidgetPagedListFields<ModelRecommendedProduct>;

/**
 * Defined at module level, so the list receives the same function on each render instead of a new
 * one.
 */
const renderItem = (item: ModelRecommendedProduct) => <WidgetRecommendedProductCard item={item} />;
/**
 * Rows are told apart by product id alone; the seller id the card also uses plays no part in the
 * key.
 */
const itemKey = (item: ModelRecommendedProduct) => item.Id_Product;

export function WidgetRecommendedPagedList(props: WidgetRecommendedPagedListProps) {
  // The caller's props are spread first, so the three attributes after them win over any of the
  // same name.
  return (
    <WidgetPagedList
      {...props}
      renderItem={renderItem}
      itemKey={itemKey}
      estimatedRowHeight={170}
    />
  );
}
