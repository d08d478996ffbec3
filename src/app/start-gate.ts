// Tells app links when the start has finished: a link that arrives earlier waits for it.

export class StartGate {
  #open: () => void = () => {};
  readonly #opened: Promise<void>;
  #isOpen = false;

  constructor() {
    this.#opened = new Promise((resolve) => {
      this.#open = resolve;
    });
  }

  get isOpen(): boolean {
    return this.#isOpen;
  }

  /** The intro has handed over to the first real page. */
  open(): void {
    this.#isOpen = true;
    this.#open();
  }

  whenOpen(): Promise<void> {
    return this.#opened;
  }
}
