// The first page of one category's products.
import { ApiCatalog } from '../../data/api/api-catalog';
import type { ModelCategoryProduct } from '../../data/models/catalog-models';
import { ViewState } from '../../kit/view-state';
import { AppStyle } from '../../ui/app-style';

export type LoadPhase = 'loading' | 'failed' | 'empty' | 'ready';

export class ScreenCategoryProductsState extends ViewState {
  phase: LoadPhase = 'loading';
  products: readonly ModelCategoryProduct[] = [];

  constructor(
    readonly categoryId: number,
    private readonly api: Pick<ApiCatalog, 'getProductByCategory'> = new ApiCatalog(),
  ) {
    super();
  }

  protected start(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.rebuildIfMounted(() => {
      this.phase = 'loading';
    });
    const answer = await this.api.getProductByCategory(
      this.categoryId,
      AppStyle.pageSize,
      1,
      0,
      [],
    );
    this.rebuildIfMounted(() => {
      if (answer?.Success !== true) {
        this.phase = 'failed';
        return;
      }
      this.products = answer.Data?.Data ?? [];
      this.phase = this.products.length === 0 ? 'empty' : 'ready';
    });
  }
}
