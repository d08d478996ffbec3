// The order history's state: the user's orders, loaded page by page as the list nears its end.
import { ApiOrders } from '../../data/api/api-orders';
import type { ModelOrder } from '../../data/models/order-models';
import { ViewState } from '../../kit/view-state';
import { AppStyle } from '../../ui/app-style';
import { ListPaging } from '../../ui/list-paging';

/** What the screen shows: the failed-load view, the loading page, the empty view or the list. */
export type OrdersPhase = 'failed' | 'loading' | 'empty' | 'ready';

export class ScreenOrdersState extends ViewState {
  /** Unset (null) while the first page loads; false when it came back empty. */
  isLoaded: boolean | null = null;
  /** The first page failed. */
  hasError = false;
  /** The orders loaded so far, the page numbers and the next-page flags. */
  readonly paging: ListPaging<ModelOrder>;

  constructor(api: Pick<ApiOrders, 'getOrderByUserMobile'> = new ApiOrders()) {
    super();
    this.paging = new ListPaging(
      (page) => api.getOrderByUserMobile(AppStyle.pageSize, page),
      (change) => {
        this.rebuildIfMounted(change);
      },
    );
  }

  get phase(): OrdersPhase {
    if (this.hasError) return 'failed';
    if (this.isLoaded === null) return 'loading';
    return this.paging.items.length === 0 ? 'empty' : 'ready';
  }

  protected start(): void {
    void this.loadFirstPage();
  }

  /** Loads page 1: at the start, and from the failed-load view's "تلاش مجدد". */
  async loadFirstPage(): Promise<void> {
    this.rebuildIfMounted(() => {
      this.hasError = false;
      this.isLoaded = null;
    });
    const outcome = await this.paging.loadFirstPage();
    this.rebuildIfMounted(() => {
      if (outcome === 'failed') this.hasError = true;
      else if (outcome !== 'superseded') this.isLoaded = outcome === 'loaded';
    });
  }

  /** The next page: when the list nears its end, and from its "تلاش مجدد" row. */
  loadNextPage(): Promise<void> {
    return this.paging.loadNextPage();
  }
}
