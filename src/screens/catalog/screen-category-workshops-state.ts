// The stores serving one service category: the category's header first (title, breadcrumb), then page
// after page of stores.
import type { ApiCatalog } from '../../data/api/api-catalog';
import type { ModelServiceWorkshop } from '../../data/models/catalog-models';
import type { ModelCategoryInfoResponse } from '../../data/models/category-info-models';
import { AppStyle } from '../../ui/app-style';
import { isGoodHeader, PagedListScreenState } from './paged-list-screen-state';
import type { BeforeFirstPage } from './paged-list-screen-state';

export class ScreenCategoryWorkshopsState extends PagedListScreenState<ModelServiceWorkshop> {
  /** The header of the first load. */
  header: ModelCategoryInfoResponse | null = null;

  constructor(
    readonly categoryId: number,
    private readonly api: Pick<ApiCatalog, 'getProductCategoryInfo' | 'getWorkShopByService'>,
  ) {
    super();
  }

  protected requestPage(page: number) {
    return this.api.getWorkShopByService(this.categoryId, AppStyle.pageSize, page);
  }

  protected override async loadBeforeFirstPage(): Promise<BeforeFirstPage> {
    const header = await this.api.getProductCategoryInfo(this.categoryId);
    return {
      isGood: isGoodHeader(header),
      keep: () => {
        this.header = header;
      },
    };
  }
}
