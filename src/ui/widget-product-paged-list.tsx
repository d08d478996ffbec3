// The endless list of a category's products: one `WidgetProductCard` per row.
import type { ModelCategoryProduct } from '../data/models/catalog-models';
import { WidgetProductCard } from './widget-product-card';
import { WidgetPagedList } from './widget-paged-list';
import type { WidgetPagedListFields } from './widget-paged-list';

export type WidgetProductPagedListProps = WidgetPagedListFields<ModelCategoryProduct>;

/**
 * Stays outside the component: made inside it, the function would be new at every build, and rows
 * already on show would be drawn again when a page arrives.
 */
const renderItem = (item: ModelCategoryProduct) => <WidgetProductCard item={item} />;
const itemKey = (item: ModelCategoryProduct) => item.Id;

/**
 * Adds only what is particular to products; loading and the footer's state stay with the caller.
 */
export function WidgetProductPagedList(props: WidgetProductPagedListProps) {
  return (
    <WidgetPagedList
      {...props}
      renderItem={renderItem}
      itemKey={itemKey}
      estimatedRowHeight={170}
    />
  );
}
