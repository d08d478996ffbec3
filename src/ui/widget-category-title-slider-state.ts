// The advance of a category's title slider: one page forward every five seconds while it holds two or
// more pictures; a swipe moves it too, and the next step goes on from where the swipe left it.
import type { ModelMainCategoryItem } from '../data/models/main-category-models';
import { ViewState } from '../kit/view-state';

/** How long a picture stands before the slider moves on. */
const titleSliderStepMs = 5000;

export class WidgetCategoryTitleSliderState extends ViewState {
  /** The page shown; it grows without end, and page k shows item k modulo the number of items. */
  page = 0;

  constructor(readonly items: readonly ModelMainCategoryItem[]) {
    super();
  }

  protected start(): void {
    this.#schedule();
  }

  /** The item that page `page` shows. */
  itemAt(page: number): ModelMainCategoryItem | null {
    const count = this.items.length;
    if (count === 0) return null;
    return this.items[((page % count) + count) % count] ?? null;
  }

  /** A swipe reached `page`; the pending step is left as it is. */
  swipedTo(page: number): void {
    this.rebuildIfMounted(() => {
      this.page = Math.max(0, page);
    });
  }

  /** One pending one-shot timer, and only with two or more items; it dies with the state. */
  #schedule(): void {
    if (this.items.length < 2) return;
    this.after(titleSliderStepMs, () => {
      this.rebuildIfMounted(() => {
        this.page += 1;
      });
      this.#schedule();
    });
  }
}
