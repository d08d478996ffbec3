// The kinds the results screen shows, one tab each, in their order on screen, with the hit each one lists.
import type { ModelSearchResponses } from '../../data/models/search-models';
import { SearchCategories } from '../../data/models/search-models';

/** A kind with a tab of its own: every kind but the book items. */
export type SearchTabKind = Exclude<SearchCategories, 'BookItem'>;

/** One hit of `Kind`, as its answer's page lists it. */
export type SearchHit<Kind extends SearchTabKind> = NonNullable<
  NonNullable<ModelSearchResponses[Kind]['Data']>['Data']
>[number];

export const searchTabs: readonly { readonly kind: SearchTabKind; readonly label: string }[] = [
  { kind: SearchCategories.ProductGroup, label: 'دسته بندی' },
  { kind: SearchCategories.Product, label: 'کالا' },
  { kind: SearchCategories.Service, label: 'خدمت' },
  { kind: SearchCategories.WorkShop, label: 'تامین کننده' },
];
