// The stores of one commite, page after page.
import type { ApiCatalog } from '../../data/api/api-catalog';
import type { ModelCommiteWorkshop } from '../../data/models/catalog-models';
import { AppStyle } from '../../ui/app-style';
import { PagedListScreenState } from './paged-list-screen-state';

export class ScreenStoresByCommiteState extends PagedListScreenState<ModelCommiteWorkshop> {
  constructor(
    readonly commiteId: number,
    private readonly api: Pick<ApiCatalog, 'getWorkShopByCommite'>,
  ) {
    super();
  }

  /**
   * The base class asks for a page by number; this adds the commite and the shared page size. The
   * size must stay the same from page to page, or pages would overlap or skip stores.
   */
  protected requestPage(page: number) {
    return this.api.getWorkShopByCommite(this.commiteId, AppStyle.pageSize, page);
  }
}
