// The title of a category of the store menu loaded at the start, found by its id: the name of a picture
// tile whose answer carries no title of its own.
import { AppData } from '../data/client/app-data';
import { serviceLocator } from '../kit/locator';
import { plainTextOf } from '../platform/html-text';

/** The menu's title of category `id`; null when the menu has no such category or no title for it. */
export function categoryTitle(id: number | null): string | null {
  if (id === null) return null;
  const node = serviceLocator.get(AppData).storeMenu?.Data.find((candidate) => candidate.Id === id);
  const title = node?.Title ?? null;
  return title === null ? null : plainTextOf(title).trim() || null;
}
