// One level of the category browser: the menu entries under one parent, with a closing "مشاهده همه" entry
// below the top level, and where a tap on an entry leads.
import type { ModelStoreMenuNode } from '../../data/models/store-menu-models';
import type { ReactElement } from 'react';
import type { Navigator } from '../../kit/navigator/navigator';
import { RouteFade, RouteSlide } from '../../kit/navigator/route';
import { pages } from '../../pages';
import { openCategoryById } from '../../ui/open-category-by-id';

export class ScreenCategoriesLevel {
  constructor(
    /** The entries shown are those whose "Id_Parent" is this. */
    readonly parentId: number,
    /** The app bar's title, as the menu holds it. */
    readonly title: string,
    /** The entry whose children are shown; null at the top level. */
    readonly parentEntry: ModelStoreMenuNode | null,
    /** The browser's screen for the level below `parentEntry`. */
    private readonly levelPage: (
      parentId: number,
      title: string,
      parentEntry: ModelStoreMenuNode,
    ) => ReactElement,
  ) {}

  /** The rows of the level in menu order, then, below the top, the parent's "مشاهده همه" entry. */
  rows(menu: readonly ModelStoreMenuNode[]): ModelStoreMenuNode[] {
    const rows = menu.filter((entry) => entry.Id_Parent === this.parentId);
    if (this.parentEntry !== null) {
      rows.push({
        Id: this.parentEntry.Id,
        Id_Parent: this.parentEntry.Id_Parent,
        Title: 'مشاهده همه',
        IsLast: true,
      });
    }
    return rows;
  }

  /** A leaf opens its list by the category-id rule, a top-level leaf its landing page, any other entry the level below. */
  openItem(navigator: Navigator, entry: ModelStoreMenuNode): void {
    const id = entry.Id;
    if (id === null) return;
    if (entry.IsLast !== true) {
      navigator.push(new RouteSlide(this.levelPage(id, entry.Title ?? '', entry)));
      return;
    }
    if (entry.Id_Parent !== 0) {
      openCategoryById(navigator, id);
      return;
    }
    // A top-level category shown whole: under the name of the entry being browsed, or its own on the top level.
    const title = this.parentEntry?.Title ?? entry.Title ?? '';
    navigator.push(new RouteFade(pages.make('ScreenCategoryLanding', id, title)));
  }
}
