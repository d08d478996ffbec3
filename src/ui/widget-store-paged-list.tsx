// The endless list of a committee's stores: one `WidgetStoreCard` per row.
import type { ModelCommiteWorkshop } from '../data/models/catalog-models';
import { WidgetStoreCard } from './widget-store-card';
import { WidgetPagedList } from './widget-paged-list';
import type { WidgetPagedListFields } from './widget-paged-list';

export type WidgetStorePagedListProps = WidgetPagedListFields<ModelCommiteWorkshop>;

/**
 * It needs nothing from the component, so one function serves every render of the list.
 */
const renderItem = (item: ModelCommiteWorkshop) => <WidgetStoreCard item={item} />;
/**
 * The id may be null, as the card's own check allows for, and is passed on unchanged.
 */
const itemKey = (item: ModelCommiteWorkshop) => item.Id;

export function WidgetStorePagedList(props: WidgetStorePagedListProps) {
  // Fixed attributes follow the spread, so a caller can't replace the row or its key.
  return (
    <WidgetPagedList
      {...props}
      renderItem={renderItem}
      itemKey={itemKey}
      estimatedRowHeight={160}
    />
  );
}
