// The products of one category: its header first (title, breadcrumb, the filters and sort orders it
// offers), then page after page of products; a new sort or filter choice reloads the list from page 1.
import type { ReactElement } from 'react';
import type { ApiCatalog } from '../../data/api/api-catalog';
import { ModelProductFilter } from '../../data/models/catalog-models';
import type { ModelCategoryProduct } from '../../data/models/catalog-models';
import type { ModelCategoryInfoResponse } from '../../data/models/category-info-models';
import type { Navigator } from '../../kit/navigator/navigator';
import { RouteSheet } from '../../kit/navigator/route';
import { AppStyle } from '../../ui/app-style';
import { isGoodHeader, PagedListScreenState } from './paged-list-screen-state';
import type { BeforeFirstPage } from './paged-list-screen-state';
import { ScrollViewHandle } from './scroll-view-handle';
import type { SheetFilterSortProps } from './sheet-filter-sort-state';

export interface ScreenCategoryProductsDependencies {
  readonly api: Pick<ApiCatalog, 'getProductCategoryInfo' | 'getProductByCategory'>;
  readonly navigator: Navigator;
  /** The filter and sort sheet made with these fields. */
  readonly makeFilterSheet: (props: SheetFilterSortProps) => ReactElement;
}

const sameFilter = (a: ModelProductFilter, b: ModelProductFilter): boolean =>
  JSON.stringify(ModelProductFilter.toJson(a)) === JSON.stringify(ModelProductFilter.toJson(b));

/** Another length, or another record at any place. */
function differ(a: readonly ModelProductFilter[], b: readonly ModelProductFilter[]): boolean {
  return (
    a.length !== b.length || a.some((filter, index) => !sameFilter(filter, b[index] ?? filter))
  );
}

export class ScreenCategoryProductsState extends PagedListScreenState<ModelCategoryProduct> {
  /** 0 until an order is chosen, then its 1-based place in the header's "SortConditions". */
  sortValue = 0;
  /** The ticked filter offers, in the order they were ticked. */
  chosenFilters: readonly ModelProductFilter[] = [];
  /** The header of the first load; its title and breadcrumb stay while the screen lives. */
  header: ModelCategoryInfoResponse | null = null;
  reloading = false;
  reloadFailed = false;
  /** Grows as each reload with a new choice ends, the list then shown away from the sheet's opener. */
  reloadsEnded = 0;
  readonly scrollView = new ScrollViewHandle();
  #sheet: RouteSheet | null = null;

  constructor(
    readonly categoryId: number,
    private readonly dependencies: ScreenCategoryProductsDependencies,
  ) {
    super();
  }

  protected requestPage(page: number) {
    return this.dependencies.api.getProductByCategory(
      this.categoryId,
      AppStyle.pageSize,
      page,
      this.sortValue,
      this.chosenFilters,
    );
  }

  protected override async loadBeforeFirstPage(): Promise<BeforeFirstPage> {
    const header = await this.dependencies.api.getProductCategoryInfo(this.categoryId);
    return {
      isGood: isGoodHeader(header),
      keep: () => {
        this.header = header;
      },
    };
  }

  /** Page 1 again with the sort and filters on show; also the failed reload's "تلاش مجدد". */
  async reloadWithFilters(): Promise<void> {
    this.rebuildIfMounted(() => {
      this.reloading = true;
      this.reloadFailed = false;
    });
    this.scrollView.jumpTo(0);
    const outcome = await this.paging.loadFirstPage();
    // A newer load of the list owns the flags now.
    if (outcome === 'superseded') return;
    this.rebuildIfMounted(() => {
      this.reloadFailed = outcome === 'failed';
      this.reloading = false;
      this.reloadsEnded += 1;
    });
  }

  /** The app bar's own action: the filter and sort sheet over the screen, from the choice on show. */
  readonly openFilterSheet = (): void => {
    const info = this.header?.Data ?? null;
    if (info === null || (this.#sheet !== null && !this.#sheet.isCompleted)) return;
    const sheet = new RouteSheet(
      this.dependencies.makeFilterSheet({
        header: info,
        sortValue: this.sortValue,
        chosenFilters: this.chosenFilters,
        onConfirm: (sort, filters) => this.applyFilterSort(sort, filters),
      }),
      { isBarrierDismissible: true },
    );
    this.#sheet = sheet;
    this.dependencies.navigator.push(sheet);
  };

  /** The sheet's "تایید": a changed choice reloads from page 1; the sheet closes either way. */
  applyFilterSort(sort: number, filters: readonly ModelProductFilter[]): Promise<void> {
    if (sort !== this.sortValue || differ(filters, this.chosenFilters)) {
      this.sortValue = sort;
      this.chosenFilters = filters;
      void this.reloadWithFilters();
    }
    if (this.#sheet !== null) this.dependencies.navigator.removeRoute(this.#sheet);
    this.#sheet = null;
    return Promise.resolve();
  }
}
