// The page a finished sign-in shows: it runs the six start loads and opens the home screen, or offers a
// retry of the loads.
import type { Navigator } from '../kit/navigator/navigator';
import { RouteFade } from '../kit/navigator/route';
import { ViewState } from '../kit/view-state';
import { pages } from '../pages';
import { runStartLoads, startLoadsOf } from './start-loads';
import type { StartDataHolders } from './start-loads';

export interface ScreenStartLoaderDependencies extends StartDataHolders {
  readonly navigator: Navigator;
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
    if (this.failed || !this.isMounted) return;
    this.dependencies.navigator.pushReplacement(new RouteFade(pages.make('ScreenHome')));
  }

  async loadInitialData(): Promise<void> {
    const succeeded = await runStartLoads(startLoadsOf(this.dependencies), () => this.isMounted);
    if (!succeeded) {
      this.rebuildIfMounted(() => {
        this.failed = true;
      });
    }
  }
}
