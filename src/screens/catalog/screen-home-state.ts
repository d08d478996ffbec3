// The home screen's state: the shortcut pages, cut from the start data after the first frame, the page the
// strip shows, and where a shortcut leads.
import type { ReactElement } from 'react';
import { AppData } from '../../data/client/app-data';
import type {
  ModelHomeShortcut,
  ModelHomeShortcutResponse,
} from '../../data/models/home-shortcut-models';
import { serviceLocator } from '../../kit/locator';
import type { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';
import { ViewState } from '../../kit/view-state';
import { pages } from '../../pages';

/** Shortcuts shown side by side on one page of the strip. */
const shortcutsPerPage = 3;

export class ScreenHomeState extends ViewState {
  /** The strip's current page; it grows with every forward swipe and is never reduced. */
  pageIndex = 0;
  /** Runs of shortcuts, one per page. */
  pages: ModelHomeShortcut[][] = [];

  constructor(
    private readonly navigator: Navigator,
    private readonly readShortcuts: () => ModelHomeShortcutResponse | null = () =>
      serviceLocator.get(AppData).homeShortcuts,
  ) {
    super();
  }

  protected start(): void {
    // The first frame shows the empty strip; the pages follow right after it.
    this.after(0, () => {
      this.splitShortcutPages();
    });
  }

  /** Appends the start data's shortcuts to the pages in runs of three, in their order. */
  splitShortcutPages(): void {
    const shortcuts = this.readShortcuts()?.Data ?? [];
    const runs: ModelHomeShortcut[][] = [];
    for (let start = 0; start < shortcuts.length; start += shortcutsPerPage)
      runs.push(shortcuts.slice(start, start + shortcutsPerPage));
    this.rebuildIfMounted(() => {
      this.pages.push(...runs);
    });
  }

  /** The shortcuts of page `index` of the endless strip; none while there are no pages. */
  shortcutsOfPage(index: number): readonly ModelHomeShortcut[] {
    const count = this.pages.length;
    if (count === 0) return [];
    return this.pages[index % count] ?? [];
  }

  /** The dot that stands for the current page. */
  get currentDot(): number {
    return this.pages.length === 0 ? 0 : this.pageIndex % this.pages.length;
  }

  /** The strip now shows page `index`. */
  setPageIndex(index: number): void {
    this.rebuildIfMounted(() => {
      this.pageIndex = index;
    });
  }

  /** A committee's shortcut opens its stores; any other opens its category's landing page. */
  openShortcut(shortcut: ModelHomeShortcut): void {
    const page = pageOfShortcut(shortcut);
    if (page !== null) this.navigator.push(new RouteFade(page));
  }

  /** The pages the shortcuts open. */
  get shortcutPages(): ReactElement[] {
    return this.pages.flat().flatMap((shortcut) => pageOfShortcut(shortcut) ?? []);
  }
}

function pageOfShortcut(shortcut: ModelHomeShortcut): ReactElement | null {
  const commiteId = shortcut.Id_Commite ?? 0;
  if (commiteId !== 0) return pages.make('ScreenStoresByCommite', commiteId);
  if (shortcut.Id_ProductCategory === null) return null;
  return pages.make('ScreenCategoryLanding', shortcut.Id_ProductCategory, shortcut.Title ?? '');
}
