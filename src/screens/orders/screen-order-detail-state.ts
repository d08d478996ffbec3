// One order's detail, asked for by its order id, or by its invoice id when the order id is 0.
import { ApiOrders } from '../../data/api/api-orders';
import type { ModelOrderDetail } from '../../data/models/order-models';
import { ViewState } from '../../kit/view-state';

export class ScreenOrderDetailState extends ViewState {
  isLoading = true;
  order: ModelOrderDetail | null = null;

  constructor(
    readonly orderId: number,
    readonly invoiceId: number,
    private readonly api: Pick<ApiOrders, 'getOrderInfoByUserMobile'> = new ApiOrders(),
  ) {
    super();
  }

  protected start(): void {
    void this.load();
  }

  get failed(): boolean {
    return !this.isLoading && this.order === null;
  }

  async load(): Promise<void> {
    this.rebuildIfMounted(() => {
      this.isLoading = true;
    });
    const answer = await this.api.getOrderInfoByUserMobile(this.orderId, this.invoiceId);
    this.rebuildIfMounted(() => {
      this.isLoading = false;
      this.order = answer?.Success === true ? answer.Data : null;
    });
  }
}
