// The endless list of the order history: one `WidgetOrderCard` per row.
import type { ModelOrder } from '../../data/models/order-models';
import { WidgetPagedList } from '../../ui/widget-paged-list';
import type { WidgetPagedListFields } from '../../ui/widget-paged-list';
import { WidgetOrderCard } from './widget-order-card';

export type WidgetOrderPagedListProps = WidgetPagedListFields<ModelOrder>;

/**
 * Defined outside the component, as is `itemKey`, so the paged list receives the same functions at
 * each render.
 */
const renderItem = (order: ModelOrder) => <WidgetOrderCard order={order} />;
/**
 * Rows are told apart by order id, so two orders with one id would clash.
 */
const itemKey = (order: ModelOrder) => order.Id_Order;

export function WidgetOrderPagedList(props: WidgetOrderPagedListProps) {
  return (
    <WidgetPagedList
      {...props}
      renderItem={renderItem}
      itemKey={itemKey}
      estimatedRowHeight={290}
    />
  );
}
