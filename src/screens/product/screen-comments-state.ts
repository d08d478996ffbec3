// The state of the screen listing every comment of a product, page by page.
import { ApiComments } from '../../data/api/api-comments';
import type { ModelComment } from '../../data/models/comment-models';
import { ViewState } from '../../kit/view-state';
import { AppStyle } from '../../ui/app-style';
import { ListPaging } from '../../ui/list-paging';

export type CommentsPhase = 'failed' | 'loading' | 'empty' | 'ready';

export class ScreenCommentsState extends ViewState {
  readonly paging: ListPaging<ModelComment>;
  /** Null while the first page loads; then whether it held comments. */
  loaded: boolean | null = null;
  loadFailed = false;

  constructor(
    readonly productId: number,
    api: Pick<ApiComments, 'getProductComment'> = new ApiComments(),
  ) {
    super();
    this.paging = new ListPaging(
      (page) => api.getProductComment(productId, AppStyle.pageSize, page),
      (change) => {
        this.rebuildIfMounted(change);
      },
    );
  }

  get phase(): CommentsPhase {
    if (this.loadFailed) return 'failed';
    if (this.loaded === null) return 'loading';
    return this.loaded ? 'ready' : 'empty';
  }

  protected start(): void {
    void this.load();
  }

  /** The first page; "تلاش مجدد" runs it again. */
  async load(): Promise<void> {
    this.rebuildIfMounted(() => {
      this.loadFailed = false;
      this.loaded = null;
    });
    const outcome = await this.paging.loadFirstPage();
    this.rebuildIfMounted(() => {
      switch (outcome) {
        case 'failed':
          this.loadFailed = true;
          return;
        case 'empty':
          this.loaded = false;
          return;
        case 'loaded':
          this.loaded = true;
          return;
        case 'superseded':
          return;
      }
    });
  }

  /** The next page, when the list has come near its end or "تلاش مجدد" is tapped under it; bound, for the list to hold. */
  readonly loadNextPage = (): void => {
    void this.paging.loadNextPage();
  };
}
