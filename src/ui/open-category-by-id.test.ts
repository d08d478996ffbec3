/*
 * Checks which list a category id opens, and that it opens in a fade route. The rows show that the
 * first digit decides, not the size: 6999 lists products while 7 lists workshops, and 0 counts as
 * a digit below 7.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../kit/navigator/navigator';
import { RouteFade } from '../kit/navigator/route';
import { registerFakePages, shownPages } from '../test/fake-pages';
import { openCategoryById } from './open-category-by-id';

beforeEach(() => {
  registerFakePages();
});

describe('openCategoryById', () => {
  it.each([
    [65, 'ScreenCategoryProducts(65)'],
    [1234, 'ScreenCategoryProducts(1234)'],
    [0, 'ScreenCategoryProducts(0)'],
    [6999, 'ScreenCategoryProducts(6999)'],
    [7, 'ScreenCategoryWorkshops(7)'],
    [812, 'ScreenCategoryWorkshops(812)'],
    [9001, 'ScreenCategoryWorkshops(9001)'],
  ])('category %i opens %s in a fade route', (id, page) => {
    const navigator = new Navigator();
    openCategoryById(navigator, id);
    expect(shownPages(navigator)).toEqual([page]);
    expect(navigator.currentRoute).toBeInstanceOf(RouteFade);
  });
});
