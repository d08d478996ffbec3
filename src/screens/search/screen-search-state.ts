// The search screen: one text, searched among the products.
import { ApiSearch } from '../../data/api/api-search';
import type { ModelSearchProduct } from '../../data/models/search-models';
import { SearchCategories } from '../../data/models/search-models';
import { ViewState } from '../../kit/view-state';
import { AppStyle } from '../../ui/app-style';

export type SearchPhase = 'idle' | 'loading' | 'failed' | 'empty' | 'ready';

export class ScreenSearchState extends ViewState {
  text = '';
  phase: SearchPhase = 'idle';
  hits: readonly ModelSearchProduct[] = [];
  #search = 0;

  constructor(private readonly api: Pick<ApiSearch, 'search'> = new ApiSearch()) {
    super();
  }

  protected start(): void {}

  setText(text: string): void {
    this.rebuildIfMounted(() => {
      this.text = text;
    });
  }

  async submit(): Promise<void> {
    const text = this.text.trim();
    if (text === '') return;
    // A newer search makes an older answer stale.
    const search = ++this.#search;
    this.rebuildIfMounted(() => {
      this.phase = 'loading';
    });
    const answer = await this.api.search(SearchCategories.Product, text, AppStyle.pageSize, 1);
    if (search !== this.#search) return;
    this.rebuildIfMounted(() => {
      if (answer?.Success !== true) {
        this.phase = 'failed';
        return;
      }
      this.hits = answer.Data?.Data ?? [];
      this.phase = this.hits.length === 0 ? 'empty' : 'ready';
    });
  }
}
