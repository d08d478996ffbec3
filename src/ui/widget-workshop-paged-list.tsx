// The endless list of the stores serving a service category: one `WidgetWorkshopCard` per row.
import type { ModelServiceWorkshop } from '../data/models/catalog-models';
import { WidgetWorkshopCard } from './widget-workshop-card';
import { WidgetPagedList } from './widget-paged-list';
import type { WidgetPagedListFields } from './widget-paged-list';

export type WidgetWorkshopPagedListProps = WidgetPagedListFields<ModelServiceWorkshop>;

/**
 * Kept outside the component so that its identity doesn't change between renders.
 */
const renderItem = (item: ModelServiceWorkshop) => <WidgetWorkshopCard item={item} />;
/**
 * The key is the store's id as it stands, null included; no fallback is made here.
 */
const itemKey = (item: ModelServiceWorkshop) => item.Id;

export function WidgetWorkshopPagedList(props: WidgetWorkshopPagedListProps) {
  // Order matters: the spread comes first, so this list's own row, key and height estimate
  // override props of the same name.
  return (
    <WidgetPagedList
      {...props}
      renderItem={renderItem}
      itemKey={itemKey}
      estimatedRowHeight={160}
    />
  );
}
