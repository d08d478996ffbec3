// One order's detail, asked for by its order id, or by its invoice id when the order id is 0 (the way back
// from the bank page).
import { ApiOrders } from '../../data/api/api-orders';
import type { ModelOrderDetailResponse } from '../../data/models/order-models';
import type { JsonValue } from '../../kit/json-codec';
import { serviceLocator } from '../../kit/locator';
import type { Navigator } from '../../kit/navigator/navigator';
import { NavigatorHolder } from '../../kit/navigator/navigator-holder';
import { RouteFade } from '../../kit/navigator/route';
import { ViewState } from '../../kit/view-state';
import { pages } from '../../pages';

/** What the screen shows: the failed-load view, the loading page, the empty view or the order card. */
export type OrderDetailPhase = 'failed' | 'loading' | 'empty' | 'ready';

/** The seller's name as text; the service may send it as any value. */
function textOf(value: JsonValue | null): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

export interface ScreenOrderDetailDependencies {
  readonly api: Pick<ApiOrders, 'getOrderInfoByUserMobile'>;
  readonly navigator: Navigator;
}

export class ScreenOrderDetailState extends ViewState {
  sellerTitle = '';
  answer: ModelOrderDetailResponse | null = null;
  /** Unset (null) while a load runs; true once one succeeded. */
  isLoaded: boolean | null = null;
  hasError = false;
  readonly #dependencies: ScreenOrderDetailDependencies;

  /** The app's own service and navigator unless given. */
  constructor(
    readonly orderId: number,
    readonly invoiceId: number,
    dependencies: Partial<ScreenOrderDetailDependencies> = {},
  ) {
    super();
    this.#dependencies = {
      api: dependencies.api ?? new ApiOrders(),
      navigator: dependencies.navigator ?? serviceLocator.get(NavigatorHolder).navigatorKey,
    };
  }

  get phase(): OrderDetailPhase {
    if (this.hasError) return 'failed';
    const order = this.answer?.Data ?? null;
    if (this.isLoaded === null || order === null) return 'loading';
    return (order.Items ?? []).length === 0 ? 'empty' : 'ready';
  }

  protected start(): void {
    void this.load();
  }

  /** Loads the order: at the start, and from the failed-load view's "تلاش مجدد". */
  async load(): Promise<void> {
    this.rebuildIfMounted(() => {
      this.hasError = false;
      this.isLoaded = null;
    });
    const answer = await this.#dependencies.api.getOrderInfoByUserMobile(
      this.orderId,
      this.invoiceId,
    );
    this.rebuildIfMounted(() => {
      this.answer = answer;
      // "Success" without an order is no answer either.
      if (answer?.Success === true && answer.Data !== null) {
        this.sellerTitle = textOf(answer.Data.Seller);
        this.isLoaded = true;
      } else {
        this.hasError = true;
      }
    });
  }

  /** The seller header: the seller's store page. */
  openStore(): void {
    const sellerId = this.answer?.Data?.Id_Seller ?? null;
    if (sellerId === null) return;
    this.#dependencies.navigator.push(new RouteFade(pages.make('ScreenStore', sellerId)));
  }
}
