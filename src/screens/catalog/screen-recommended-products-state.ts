// The whole of a category's "most visited" (103) or "new products" (104) list, page after page.
import type { ApiCatalog } from '../../data/api/api-catalog';
import type { ModelRecommendedProduct } from '../../data/models/catalog-models';
import { AppStyle } from '../../ui/app-style';
import { PagedListScreenState } from './paged-list-screen-state';

export class ScreenRecommendedProductsState extends PagedListScreenState<ModelRecommendedProduct> {
  constructor(
    readonly categoryId: number,
    readonly recommendId: number,
    private readonly api: Pick<ApiCatalog, 'getProductRecommend'>,
  ) {
    super();
  }

  protected requestPage(page: number) {
    return this.api.getProductRecommend(this.recommendId, this.categoryId, AppStyle.pageSize, page);
  }
}
