// The paging of an endless list: the items loaded so far, page after page of `AppStyle.pageSize`, and the
// rule for asking the next page. A screen state holds one and draws its list from the fields.
import { AppStyle } from './app-style';

/** A paged answer as every paged request yields it: "Success", and a page whose "Data" is the items. */
export interface PageAnswer<Item> {
  readonly Success: boolean | null;
  readonly Data: { readonly Data: readonly Item[] | null } | null;
}

/** How a first page ended; "superseded": a newer load started meanwhile, and this answer was dropped. */
export type FirstPageOutcome = 'failed' | 'empty' | 'loaded' | 'superseded';

export class ListPaging<Item> {
  /** The last page whose items were appended. */
  page = 1;
  /** Another page is expected: the last one was full. */
  hasMore = true;
  /** The last next-page request failed; the list's footer offers "تلاش مجدد". */
  nextPageError = false;
  /** A next-page request is running. */
  loadingNext = false;
  items: readonly Item[] = [];
  /** Grows with every first-page load, so that answers of a list it replaced are recognised and dropped. */
  #generation = 0;

  /**
   * `fetchPage` sends the screen's request for one page (yielding nothing when it failed); `rebuild`
   * applies a change and redraws: the owner's `rebuildIfMounted`.
   */
  constructor(
    private readonly fetchPage: (page: number) => Promise<PageAnswer<Item> | null>,
    private readonly rebuild: (change: () => void) => void,
  ) {}

  /**
   * Empties the list and loads page 1 (the first load, a retry, a reload with new filters). A failed
   * answer, or one without a page, leaves the list empty; a running next page is forgotten.
   */
  async loadFirstPage(): Promise<FirstPageOutcome> {
    const generation = ++this.#generation;
    this.rebuild(() => {
      this.items = [];
      this.page = 1;
      this.hasMore = true;
      this.nextPageError = false;
      this.loadingNext = false;
    });
    const answer = await this.fetchPage(1);
    if (generation !== this.#generation) return 'superseded';
    const list = itemsOf(answer);
    if (list === null) return 'failed';
    this.rebuild(() => {
      this.items = list;
      this.hasMore = list.length >= AppStyle.pageSize;
    });
    return list.length === 0 ? 'empty' : 'loaded';
  }

  /**
   * The next page, once the list has come within reach of its end (its view tells) or "تلاش مجدد" is
   * tapped: only while another page is expected, none is loading and a full page is held. A failed or
   * empty page puts the page number back; a short one ends the list.
   */
  async loadNextPage(): Promise<void> {
    if (!this.hasMore || this.loadingNext || this.items.length < AppStyle.pageSize) return;
    const generation = this.#generation;
    this.rebuild(() => {
      this.nextPageError = false;
    });
    this.loadingNext = true;
    this.page += 1;
    const answer = await this.fetchPage(this.page);
    // A reload has replaced the list meanwhile: this page belongs to the old one.
    if (generation !== this.#generation) return;
    const list = itemsOf(answer);
    this.rebuild(() => {
      if (list === null) {
        this.page -= 1;
        this.nextPageError = true;
      } else if (list.length === 0) {
        this.page -= 1;
        this.hasMore = false;
      } else {
        this.items = [...this.items, ...list];
        this.hasMore = list.length >= AppStyle.pageSize;
      }
      this.loadingNext = false;
    });
  }
}

/** The page's items; null for a failed answer: nothing, "Success" not true, or no page in "Data". */
function itemsOf<Item>(answer: PageAnswer<Item> | null): readonly Item[] | null {
  if (answer?.Success !== true) return null;
  return answer.Data?.Data ?? null;
}
