// What the catalogue's endless-list screens share: a first load (with what must come before page 1),
// the loaded and failed flags of the page, and the list's paging, whose next pages the list asks for.
import type { ModelCategoryInfoResponse } from '../../data/models/category-info-models';
import { ViewState } from '../../kit/view-state';
import { ListPaging } from '../../ui/list-paging';
import type { PageAnswer } from '../../ui/list-paging';

/** What a load before page 1 brought: whether it succeeded, and how to keep it once the page is in. */
export interface BeforeFirstPage {
  readonly isGood: boolean;
  readonly keep: () => void;
}

const nothingBefore: BeforeFirstPage = { isGood: true, keep: () => {} };

/** A category header is good when it answered "Success" true with its "Data". */
export function isGoodHeader(header: ModelCategoryInfoResponse | null): boolean {
  return header?.Success === true && header.Data !== null;
}

export abstract class PagedListScreenState<Item> extends ViewState {
  /** Null while the first load runs; then whether page 1 had items. */
  loaded: boolean | null = null;
  loadFailed = false;
  readonly paging = new ListPaging<Item>(
    (page) => this.requestPage(page),
    (change) => {
      this.rebuildIfMounted(change);
    },
  );
  #firstLoads = 0;

  protected start(): void {
    void this.loadFirstPage();
  }

  /** The screen's request for one page of `AppStyle.pageSize` items. */
  protected abstract requestPage(page: number): Promise<PageAnswer<Item> | null>;

  /** What the first load awaits before page 1; the page fails when it did not succeed. */
  protected loadBeforeFirstPage(): Promise<BeforeFirstPage> {
    return Promise.resolve(nothingBefore);
  }

  /** The first load, also run by the failed-load view's "تلاش مجدد". */
  async loadFirstPage(): Promise<void> {
    const load = ++this.#firstLoads;
    this.rebuildIfMounted(() => {
      this.loadFailed = false;
      this.loaded = null;
    });
    const before = await this.loadBeforeFirstPage();
    if (load !== this.#firstLoads) return;
    const outcome = await this.paging.loadFirstPage();
    if (outcome === 'superseded' || load !== this.#firstLoads) return;
    this.rebuildIfMounted(() => {
      before.keep();
      if (outcome === 'failed' || !before.isGood) this.loadFailed = true;
      else this.loaded = outcome === 'loaded';
    });
  }

  /** The list's near-the-end call and its "تلاش مجدد" row; one function for the whole screen. */
  readonly loadNextPage = (): void => {
    void this.paging.loadNextPage();
  };
}
