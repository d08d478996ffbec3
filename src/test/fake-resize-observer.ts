// A ResizeObserver for component tests, which have no layout: it observes as the browser does, a first
// observation once the frame's layout has run (`layOut`), then one on every change.
export class FakeResizeObserver {
  static observers: FakeResizeObserver[] = [];
  readonly targets: Element[] = [];
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.observers.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  unobserve() {}
  disconnect() {
    this.targets.length = 0;
  }
  /** The frame's layout has run. */
  static layOut() {
    for (const observer of FakeResizeObserver.observers)
      if (observer.targets.length > 0) observer.callback([], observer);
  }
}
