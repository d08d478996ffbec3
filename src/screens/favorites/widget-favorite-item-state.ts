// A favourite row's state: removing the product from the favourites, busy until the list has reloaded.
import { ApiFavorites } from '../../data/api/api-favorites';
import { answerNeverCame, isChangeMade } from '../../data/client/change-answer';
import { ViewState } from '../../kit/view-state';

export class WidgetFavoriteItemState extends ViewState {
  isBusy = false;

  constructor(
    readonly productId: number | null,
    /** Reloads the list once the service has removed the product. */
    private readonly onChanged: () => Promise<void>,
    private readonly api: Pick<ApiFavorites, 'deleteProductFavorite'> = new ApiFavorites(),
    /** Tells that the service has removed the product, before the list is reloaded without it. */
    private readonly onRemoved: () => void = () => {},
  ) {
    super();
  }

  protected start(): void {}

  /** The delete icon: a refused answer leaves the row as it was, without a message. */
  async delete(): Promise<void> {
    if (this.isBusy || this.productId === null) return;
    this.rebuildIfMounted(() => {
      this.isBusy = true;
    });
    try {
      const answer = await this.api.deleteProductFavorite(this.productId);
      if (isChangeMade(answer)) this.onRemoved();
      // Without an answer the service may have removed it: the reloaded list tells.
      if (isChangeMade(answer) || answer === answerNeverCame) await this.onChanged();
    } finally {
      this.rebuildIfMounted(() => {
        this.isBusy = false;
      });
    }
  }
}
