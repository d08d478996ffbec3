// The advance of a category's title slider: one page forward every five seconds while it holds two or
// more pictures; a swipe or the focus moves it too, and the next step goes on from where it was left. It
// holds still while the keyboard focus is on one of its pictures or a mouse pointer rests over it.
import type { ModelMainCategoryItem } from '../data/models/main-category-models';
import { ViewState } from '../kit/view-state';

/** How long a picture stands before the slider moves on. */
const titleSliderStepMs = 5000;

/** What holds the slider still. */
export type SliderHold = 'focus' | 'pointer';

export class WidgetCategoryTitleSliderState extends ViewState {
  /** The page shown; it grows without end, and page k shows item k modulo the number of items. */
  page = 0;
  readonly #holds = new Set<SliderHold>();
  #cancelStep: (() => void) | null = null;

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

  /** A swipe or the focus reached `page`; the pending step is left as it is. */
  turnedTo(page: number): void {
    this.rebuildIfMounted(() => {
      this.page = Math.max(0, page);
    });
  }

  /**
   * `hold` begins or ends. While anything holds the slider no step is pending; once nothing does, the
   * picture shown stands its full five seconds again.
   */
  setHeld(hold: SliderHold, isHeld: boolean): void {
    const wasHeld = this.#holds.size > 0;
    if (isHeld) this.#holds.add(hold);
    else this.#holds.delete(hold);
    const isHeldNow = this.#holds.size > 0;
    if (isHeldNow === wasHeld || !this.isMounted) return;
    if (isHeldNow) {
      this.#cancelStep?.();
      this.#cancelStep = null;
    } else this.#schedule();
  }

  /** One pending one-shot timer, and only with two or more items and nothing holding it; it dies with the state. */
  #schedule(): void {
    if (this.items.length < 2 || this.#holds.size > 0) return;
    this.#cancelStep = this.after(titleSliderStepMs, () => {
      this.#cancelStep = null;
      this.rebuildIfMounted(() => {
        this.page += 1;
      });
      this.#schedule();
    });
  }
}
