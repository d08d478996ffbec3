// The category-id rule: a category whose id begins with a digit below 7 lists its products; one that
// begins with 7, 8 or 9 lists the stores serving it.
import type { Navigator } from '../kit/navigator/navigator';
import { RouteFade } from '../kit/navigator/route';
import { pages } from '../pages';

/** Pushes, in a fade route, the product list or the store list of category `id`, by its first digit. */
export function openCategoryById(navigator: Navigator, id: number): void {
  const firstDigit = String(id).charAt(0);
  const listsStores = firstDigit >= '7' && firstDigit <= '9';
  navigator.push(
    new RouteFade(
      listsStores
        ? pages.make('ScreenCategoryWorkshops', id)
        : pages.make('ScreenCategoryProducts', id),
    ),
  );
}
