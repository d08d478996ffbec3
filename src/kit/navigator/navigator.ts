// The stack navigator. Pages below the top stay mounted with their state; a route that leaves plays its
// leave animation before it is dropped; routes removed by a replace stay painted under the new route until
// it has entered, then go.
import { ChangeNotifier } from '../change-notifier';
import type { Route } from './route';

export type RoutePhase = 'entering' | 'shown' | 'leaving';

export interface RouteEntry {
  readonly route: Route;
  readonly phase: RoutePhase;
  /** Hidden by an opaque route above it that has entered: mounted, but not painted or touchable. */
  readonly isCovered: boolean;
}

interface MutableEntry {
  route: Route;
  phase: RoutePhase;
  /** Removed from the stack; still painted until the route that replaced it has entered. */
  isRemoved: boolean;
}

export class Navigator extends ChangeNotifier {
  #entries: MutableEntry[] = [];
  #timers = new Set<ReturnType<typeof setTimeout>>();

  /** The routes of the stack, bottom first; leaving and removed routes are no longer part of it. */
  get routes(): readonly Route[] {
    return this.#stack().map((entry) => entry.route);
  }

  get currentRoute(): Route | null {
    return this.#stack().at(-1)?.route ?? null;
  }

  /** What the view draws, bottom first, leaving routes included. */
  get entries(): readonly RouteEntry[] {
    let isCovered = false;
    const result: RouteEntry[] = [];
    for (let index = this.#entries.length - 1; index >= 0; index--) {
      const entry = this.#entries[index] as MutableEntry;
      result.push({ route: entry.route, phase: entry.phase, isCovered });
      if (entry.route.isOpaque && entry.phase === 'shown' && !entry.isRemoved) isCovered = true;
    }
    return result.reverse();
  }

  isCurrent(route: Route): boolean {
    return this.currentRoute === route;
  }

  /**
   * Whether `route` is shown: in the stack, with no opaque page above it (dialogs and sheets leave it in
   * sight). A route that a replace or a pop has removed, or a page covered by another, is not.
   */
  isShown(route: Route): boolean {
    const stack = this.#stack();
    const index = stack.findIndex((entry) => entry.route === route);
    return index >= 0 && stack.slice(index + 1).every((entry) => !entry.route.isOpaque);
  }

  /**
   * Shows `route` over the pages while `opener` is shown; once it is not, shows nothing and completes with
   * null at once. What a screen opens after an await goes through here: a screen gone opens nothing.
   */
  pushOver<T>(opener: Route, route: Route<T>): Promise<T | null> {
    if (this.isShown(opener)) return this.push(route);
    route.complete(null);
    return route.completion;
  }

  /** Shows `route` above the current one; completes with its popped result. */
  push<T>(route: Route<T>): Promise<T | null> {
    this.#add(route as Route);
    this.notifyListeners();
    return route.completion;
  }

  /** Shows `route` in place of the current one, which completes with `result`. */
  pushReplacement<T>(route: Route<T>, result: unknown = null): Promise<T | null> {
    const current = this.#stack().at(-1);
    if (current !== undefined) this.#remove(current, result);
    return this.push(route);
  }

  /** Shows `route` and removes every route below it for which `shouldKeep` answers false. */
  pushAndRemoveUntil<T>(route: Route<T>, shouldKeep: (route: Route) => boolean): Promise<T | null> {
    // The walk goes down from the top and stops at the first route to keep, as a navigator does.
    const stack = this.#stack();
    for (let index = stack.length - 1; index >= 0; index--) {
      const entry = stack[index] as MutableEntry;
      if (shouldKeep(entry.route)) break;
      this.#remove(entry, null);
    }
    return this.push(route);
  }

  /** Pops the top route with `result`; the last route is never popped. Yields whether it popped. */
  pop(result: unknown = null): boolean {
    const stack = this.#stack();
    const top = stack.at(-1);
    if (top === undefined || stack.length < 2) return false;
    this.#leave(top, result);
    this.notifyListeners();
    return true;
  }

  canPop(): boolean {
    return this.#stack().length > 1;
  }

  /** Pops routes from the top until `isTarget` accepts the top route (or one route is left). */
  popUntil(isTarget: (route: Route) => boolean): void {
    let popped = false;
    for (;;) {
      const stack = this.#stack();
      const top = stack.at(-1);
      if (top === undefined || stack.length < 2 || isTarget(top.route)) break;
      this.#leave(top, null);
      popped = true;
    }
    if (popped) this.notifyListeners();
  }

  /** Pops `route` wherever it stands, with `result`: a dialog closing itself. */
  removeRoute(route: Route, result: unknown = null): void {
    const stack = this.#stack();
    const entry = stack.find((candidate) => candidate.route === route);
    if (entry === undefined || stack.length < 2) return;
    this.#leave(entry, result);
    this.notifyListeners();
  }

  #stack(): MutableEntry[] {
    return this.#entries.filter((entry) => entry.phase !== 'leaving' && !entry.isRemoved);
  }

  #add(route: Route): void {
    // The app's first page has nothing to enter over: it shows at once, as a home page does.
    if (this.#entries.length === 0) {
      this.#entries.push({ route, phase: 'shown', isRemoved: false });
      return;
    }
    const entry: MutableEntry = { route, phase: 'entering', isRemoved: false };
    this.#entries.push(entry);
    this.#later(route.durationMs, () => {
      if (entry.phase !== 'entering') return;
      entry.phase = 'shown';
      // Routes that this one replaced can go now that it covers them.
      const position = this.#entries.indexOf(entry);
      this.#entries = this.#entries.filter(
        (candidate, index) => !(candidate.isRemoved && index < position),
      );
      this.notifyListeners();
    });
  }

  #remove(entry: MutableEntry, result: unknown): void {
    entry.isRemoved = true;
    entry.route.complete(result);
  }

  #leave(entry: MutableEntry, result: unknown): void {
    entry.phase = 'leaving';
    entry.route.complete(result);
    this.#later(entry.route.durationMs, () => {
      this.#entries = this.#entries.filter((candidate) => candidate !== entry);
      this.notifyListeners();
    });
  }

  #later(ms: number, run: () => void): void {
    const handle = setTimeout(() => {
      this.#timers.delete(handle);
      run();
    }, ms);
    this.#timers.add(handle);
  }
}
