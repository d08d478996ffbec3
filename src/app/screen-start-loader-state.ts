// The page a finished sign-in shows: it runs the six start loads and opens the home screen, or offers a
// retry of the loads.
import type { Navigator } from '../kit/navigator/navigator';
import { RouteFade } from '../kit/navigator/route';
import type { Route } from '../kit/navigator/route';
import { ViewState } from '../kit/view-state';
import { pages } from '../pages';
import { runStartLoads, startLoadsOf } from './start-loads';
import type { StartDataHolders } from './start-loads';

export interface ScreenStartLoaderDependencies extends StartDataHolders {
  readonly navigator: Navigator;
  /** The loader's own route: it replaces only itself, and only while it is the top route. */
  readonly route: Route;
}

export class ScreenStartLoaderState extends ViewState {
  failed = false;

  constructor(private readonly dependencies: ScreenStartLoaderDependencies) {
    super();
  }

  /** Runs the loads and opens the home screen; runs when the page appears and on each retry. */
  override start(): void {
    void this.#run();
  }

  async #run(): Promise<void> {
    this.rebuildIfMounted(() => {
      this.failed = false;
    });
    await this.loadInitialData();
    if (this.failed || !this.#isTop()) return;
    this.dependencies.navigator.pushReplacement(new RouteFade(pages.make('ScreenHome')));
  }

  async loadInitialData(): Promise<void> {
    const succeeded = await runStartLoads(startLoadsOf(this.dependencies), () => this.#isTop());
    if (!succeeded) {
      this.rebuildIfMounted(() => {
        this.failed = true;
      });
    }
  }

  /**
   * Still the page on top. A page that an app link has replaced stays mounted while the new page fades
   * in over it: it must change nothing then, or it would replace the link's page.
   */
  #isTop(): boolean {
    const { navigator, route } = this.dependencies;
    return this.isMounted && navigator.isCurrent(route);
  }
}
