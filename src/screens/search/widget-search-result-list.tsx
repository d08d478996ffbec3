// The endless list of one search tab: one card of the tab's kind per row, and the list's footer.
import type { ReactNode } from 'react';
import { WidgetPagedList } from '../../ui/widget-paged-list';
import type { WidgetPagedListFields } from '../../ui/widget-paged-list';
import type { SearchHit, SearchTabKind } from './search-tabs';
import { WidgetSearchCardProduct } from './widget-search-card-product';
import { WidgetSearchCardProductGroup } from './widget-search-card-product-group';
import { WidgetSearchCardService } from './widget-search-card-service';
import { WidgetSearchCardWorkShop } from './widget-search-card-workshop';

export interface WidgetSearchResultListProps<
  Kind extends SearchTabKind,
> extends WidgetPagedListFields<SearchHit<Kind>> {
  readonly kind: Kind;
}

interface KindRows<Kind extends SearchTabKind> {
  readonly renderItem: (item: SearchHit<Kind>) => ReactNode;
  readonly itemKey: (item: SearchHit<Kind>) => string | number | null;
  /** A card with its gap, near enough until it is measured. */
  readonly estimatedRowHeight: number;
}

// Made once, so that rows whose hit did not change are not drawn again.
const rowsOfKind: { readonly [Kind in SearchTabKind]: KindRows<Kind> } = {
  ProductGroup: {
    renderItem: (item) => <WidgetSearchCardProductGroup item={item} />,
    itemKey: (item) => item.Id,
    estimatedRowHeight: 160,
  },
  Product: {
    renderItem: (item) => <WidgetSearchCardProduct item={item} />,
    // One product is a hit once per seller.
    itemKey: (item) => `${String(item.Id)}-${String(item.Id_WorkShop)}`,
    estimatedRowHeight: 200,
  },
  Service: {
    renderItem: (item) => <WidgetSearchCardService item={item} />,
    itemKey: (item) => item.Id,
    estimatedRowHeight: 170,
  },
  WorkShop: {
    renderItem: (item) => <WidgetSearchCardWorkShop item={item} />,
    itemKey: (item) => item.Id,
    estimatedRowHeight: 160,
  },
};

export function WidgetSearchResultList<Kind extends SearchTabKind>({
  kind,
  ...fields
}: WidgetSearchResultListProps<Kind>) {
  const rows: KindRows<Kind> = rowsOfKind[kind];
  return <WidgetPagedList {...fields} {...rows} />;
}
