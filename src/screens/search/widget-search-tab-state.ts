// One tab of the search results: the hits of one kind for the search text, loaded page by page as the
// list nears its end.
import { ApiSearch } from '../../data/api/api-search';
import { ViewState } from '../../kit/view-state';
import { AppStyle } from '../../ui/app-style';
import { ListPaging } from '../../ui/list-paging';
import type { PageAnswer } from '../../ui/list-paging';
import type { SearchHit, SearchTabKind } from './search-tabs';

/** What the tab shows: the failed-load view, the loading page, the no-result view or the list. */
export type SearchTabPhase = 'failed' | 'loading' | 'empty' | 'ready';

export class WidgetSearchTabState<Kind extends SearchTabKind> extends ViewState {
  /** Unset (null) while the first page loads; false when it came back empty. */
  loaded: boolean | null = null;
  loadFailed = false;
  /** The hits so far, the page number and the next page's flags. */
  readonly paging: ListPaging<SearchHit<Kind>>;

  constructor(
    readonly kind: Kind,
    readonly text: string,
    api: Pick<ApiSearch, 'search'> = new ApiSearch(),
  ) {
    super();
    this.paging = new ListPaging(
      (page): Promise<PageAnswer<SearchHit<Kind>> | null> =>
        api.search(kind, text, AppStyle.pageSize, page),
      (change) => {
        this.rebuildIfMounted(change);
      },
    );
  }

  get phase(): SearchTabPhase {
    if (this.loadFailed) return 'failed';
    if (this.loaded === null) return 'loading';
    return this.paging.items.length === 0 ? 'empty' : 'ready';
  }

  protected start(): void {
    void this.loadFirstPage();
  }

  /** Loads page 1 afresh: at the start, and from the failed-load view's "تلاش مجدد". */
  async loadFirstPage(): Promise<void> {
    this.rebuildIfMounted(() => {
      this.loadFailed = false;
      this.loaded = null;
    });
    const outcome = await this.paging.loadFirstPage();
    if (outcome === 'superseded') return;
    this.rebuildIfMounted(() => {
      this.loadFailed = outcome === 'failed';
      this.loaded = outcome === 'loaded';
    });
  }

  /** The next page, when the list has come near its end or its "تلاش مجدد" row is tapped; one function
   * for the tab's whole life, so the list keeps the same callback. */
  readonly loadNextPage = (): void => {
    void this.paging.loadNextPage();
  };
}
