// The order history's state: the user's orders, loaded page by page as the list nears its end.
import { ApiOrders } from '../../data/api/api-orders';
import type { ModelOrder, ModelOrdersResponse } from '../../data/models/order-models';
import { ViewState } from '../../kit/view-state';
import { AppStyle } from '../../ui/app-style';

/** What the screen shows: the failed-load view, the loading page, the empty view or the list. */
export type OrdersPhase = 'failed' | 'loading' | 'empty' | 'ready';

/** The orders of an answer, or null when the answer is missing, refused or holds no list. */
function ordersOf(answer: ModelOrdersResponse | null): readonly ModelOrder[] | null {
  return answer?.Success === true ? (answer.Data?.Data ?? null) : null;
}

export class ScreenOrdersState extends ViewState {
  /** The number of the last page whose orders were appended. */
  page = 1;
  /** Unset (null) while the first page loads; false when it came back empty. */
  isLoaded: boolean | null = null;
  /** The first page failed. */
  hasError = false;
  /** Another page is expected. */
  hasMore = true;
  /** The last next-page request failed. */
  hasNextPageError = false;
  /** A next-page request is running. */
  isLoadingNext = false;
  /** Pages are appended; the list is never emptied. */
  readonly orders: ModelOrder[] = [];

  constructor(private readonly api: Pick<ApiOrders, 'getOrderByUserMobile'> = new ApiOrders()) {
    super();
  }

  get phase(): OrdersPhase {
    if (this.hasError) return 'failed';
    if (this.isLoaded === null) return 'loading';
    return this.orders.length === 0 ? 'empty' : 'ready';
  }

  protected start(): void {
    void this.loadFirstPage();
  }

  /** Loads the page held (page 1): at the start, and from the failed-load view's "تلاش مجدد". */
  async loadFirstPage(): Promise<void> {
    this.rebuildIfMounted(() => {
      this.hasError = false;
      this.isLoaded = null;
    });
    const orders = ordersOf(await this.api.getOrderByUserMobile(AppStyle.pageSize, this.page));
    this.rebuildIfMounted(() => {
      if (orders === null) {
        this.hasError = true;
      } else if (orders.length === 0) {
        this.isLoaded = false;
        this.hasMore = false;
      } else {
        this.isLoaded = true;
        this.orders.push(...orders);
        this.hasMore = orders.length >= AppStyle.pageSize;
      }
    });
  }

  /**
   * The next page, once the list has come near its end (its view tells) or its "تلاش مجدد" row is tapped:
   * only while more are expected, none is loading and a full first page is shown.
   */
  async loadNextPage(): Promise<void> {
    if (!this.hasMore || this.isLoadingNext || this.orders.length < AppStyle.pageSize) return;
    this.rebuildIfMounted(() => {
      this.hasNextPageError = false;
    });
    this.isLoadingNext = true;
    this.page += 1;
    const orders = ordersOf(await this.api.getOrderByUserMobile(AppStyle.pageSize, this.page));
    if (orders === null) {
      this.page -= 1;
      this.hasNextPageError = true;
    } else if (orders.length === 0) {
      this.page -= 1;
      this.hasMore = false;
    } else {
      this.orders.push(...orders);
      this.hasMore = orders.length >= AppStyle.pageSize;
    }
    this.isLoadingNext = false;
    this.rebuildIfMounted();
  }
}
