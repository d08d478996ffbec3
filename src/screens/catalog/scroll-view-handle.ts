// A list screen's scroll view as its state moves it: a jump to an offset, without animation.

/** What the handle needs of the scroll view: the element's scroll offset. */
export interface ScrollOffsetTarget {
  scrollTop: number;
}

export class ScrollViewHandle {
  #target: ScrollOffsetTarget | null = null;

  /** The view's ref callback: the scroll view while it is shown, null once it has gone. */
  readonly attach = (target: ScrollOffsetTarget | null): void => {
    this.#target = target;
  };

  /** Jumps at once; nothing happens while no scroll view is shown. */
  jumpTo(offset: number): void {
    if (this.#target !== null) this.#target.scrollTop = offset;
  }
}
