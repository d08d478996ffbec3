// Routes of the stack navigator: pages, dialogs and bottom sheets, each with its transition.
import type { ReactElement } from 'react';

/** How a route enters and leaves; the view maps each to its animation. */
export type Transition = 'fade' | 'slide' | 'standard' | 'dialog' | 'sheet';

export interface RouteOptions {
  /** A name that `popUntil` can look for. */
  readonly name?: string;
}

export interface ModalOptions extends RouteOptions {
  /** CSS colour of the barrier behind the modal. */
  readonly barrierColor?: string;
  /** Whether a tap on the barrier closes the modal. */
  readonly isBarrierDismissible?: boolean;
}

let nextRouteId = 1;

export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly name: string | null;
  abstract readonly transition: Transition;
  /** An opaque route hides the routes below it once it has entered. */
  abstract readonly isOpaque: boolean;
  /** Length of the enter and the leave animation. */
  abstract readonly durationMs: number;
  readonly barrierColor: string | null = null;
  readonly isBarrierDismissible: boolean = false;
  /** Completes with the popped result, or null when the route was removed without one. */
  readonly completion: Promise<T | null>;
  #complete: (result: T | null) => void = () => {};
  #isCompleted = false;

  constructor(
    /** Made once by the caller; every build shows this same element. */
    readonly page: ReactElement,
    options: RouteOptions = {},
  ) {
    this.name = options.name ?? null;
    this.completion = new Promise((resolve) => {
      this.#complete = resolve;
    });
  }

  /** The id its page gives the element that names it: a dialog or sheet is announced by that title. */
  get titleId(): string {
    return `route-title-${String(this.id)}`;
  }

  get isCompleted(): boolean {
    return this.#isCompleted;
  }

  /** Called by the navigator when the route leaves the stack. */
  complete(result: T | null): void {
    if (this.#isCompleted) return;
    this.#isCompleted = true;
    this.#complete(result);
  }
}

/** A page that fades in and out over 300 ms, without a curve. */
export class RouteFade<T = unknown> extends Route<T> {
  readonly transition = 'fade';
  readonly isOpaque = true;
  readonly durationMs = 300;
}

/** A page that slides in from the left edge while it fades in, over 300 ms. */
export class RouteSlide<T = unknown> extends Route<T> {
  readonly transition = 'slide';
  readonly isOpaque = true;
  readonly durationMs = 300;
}

/** The toolkit's standard page route: the page rises a little while it fades in. */
export class RoutePage<T = unknown> extends Route<T> {
  readonly transition = 'standard';
  readonly isOpaque = true;
  readonly durationMs = 300;
}

abstract class RouteModal<T> extends Route<T> {
  readonly isOpaque = false;
  override readonly barrierColor: string;
  override readonly isBarrierDismissible: boolean;

  constructor(page: ReactElement, options: ModalOptions = {}) {
    super(page, options);
    this.barrierColor = options.barrierColor ?? 'rgba(0, 0, 0, 0.54)';
    this.isBarrierDismissible = options.isBarrierDismissible ?? true;
  }
}

/** A modal dialog centred over a barrier. */
export class RouteDialog<T = unknown> extends RouteModal<T> {
  readonly transition = 'dialog';
  readonly durationMs = 150;
}

/** A modal sheet that rises from the bottom edge over a barrier. */
export class RouteSheet<T = unknown> extends RouteModal<T> {
  readonly transition = 'sheet';
  readonly durationMs = 250;
}
