/*
 * Checks which rows a category level shows and which page a tap on a row opens. A small flat menu
 * feeds levels at different depths; the row tests compare entries, while the tap tests open an
 * entry on a fresh Navigator and read back the fake pages as text, such as
 * "ScreenCategoryProducts(31)". The kind of route is checked too: sliding means going a level
 * deeper, fading means leaving the browser for a category's own page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ModelStoreMenuNode } from '../../data/models/store-menu-models';
import { Navigator } from '../../kit/navigator/navigator';
import { RouteFade, RouteSlide } from '../../kit/navigator/route';
import { fakePage, registerFakePages, shownPages } from '../../test/fake-pages';
import { ScreenCategoriesLevel } from './screen-categories-level';

// The landing page comes from the shared pages registry, so the fakes must be registered before a
// tap. The levels below can be built earlier, as they make a page only when tapped.
beforeEach(() => {
  registerFakePages();
});

const node = (Id: number, Id_Parent: number, Title: string, IsLast: boolean | null) =>
  ({ Id, Id_Parent, Title, IsLast }) satisfies ModelStoreMenuNode;

/**
 * The markup in the title shows that it is passed on exactly as the menu holds it.
 */
const digital = node(3, 0, '<b>کالای دیجیتال</b>', false);
const mobile = node(31, 3, 'موبایل', false);
/**
 * Product and service branches are mixed in one list, so rows has to pick by Id_Parent. Entry 32
 * has a null IsLast on purpose.
 */
const menu: ModelStoreMenuNode[] = [
  digital,
  node(8, 0, 'خدمات خودرو', false),
  mobile,
  node(32, 3, 'لپ تاپ', null),
  node(3101, 31, 'گوشی موبایل', true),
  node(3102, 31, 'پاوربانک', true),
  node(81, 8, 'تعمیرگاه', false),
  node(8101, 81, 'تعویض روغن', true),
];

const levelOf = (parentId: number, title: string, parentEntry: ModelStoreMenuNode | null) =>
  new ScreenCategoriesLevel(parentId, title, parentEntry, (id, levelTitle) =>
    fakePage('ScreenCategories', id, levelTitle),
  );
const top = levelOf(0, '', null);
const second = levelOf(3, digital.Title, digital);
const third = levelOf(31, mobile.Title, mobile);
const deeperService = levelOf(81, 'تعمیرگاه', node(81, 8, 'تعمیرگاه', false));

/**
 * A base page is pushed first and cut off again by slice(1), so an empty opened list means that
 * the tap pushed nothing.
 */
function tapped(level: ScreenCategoriesLevel, entry: ModelStoreMenuNode) {
  const navigator = new Navigator();
  navigator.push(new RouteFade(fakePage('ScreenCategories', 0, '')));
  level.openItem(navigator, entry);
  return { opened: shownPages(navigator).slice(1), route: navigator.currentRoute };
}

describe('ScreenCategoriesLevel.rows', () => {
  it('lists the top level in menu order without a "مشاهده همه" entry', () => {
    expect(top.rows(menu)).toEqual([digital, menu[1]]);
  });

  // Under parent 3 the menu holds 31 and 32, and the closing row then reuses the parent's own id:
  // 31, 32, 3. Grandchildren such as 3101 stay out.
  it.each<[string, ScreenCategoriesLevel, number[]]>([
    ['the second level', second, [31, 32, 3]],
    ['the third level', third, [3101, 3102, 31]],
  ])('ends %s with "مشاهده همه" standing for the parent', (_, level, ids) => {
    const rows = level.rows(menu);
    expect(rows.map((row) => row.Id)).toEqual(ids);
    // The parent's Id_Parent matters as well: openItem reads it to choose between the landing page
    // (0) and the category-id rule.
    expect(rows.at(-1)).toEqual({
      Id: level.parentEntry?.Id,
      Id_Parent: level.parentEntry?.Id_Parent,
      Title: 'مشاهده همه',
      IsLast: true,
    });
  });

  it('shows only "مشاهده همه" under a parent without children', () => {
    const empty = levelOf(3102, 'پاوربانک', node(3102, 31, 'پاوربانک', false));
    expect(empty.rows(menu).map((row) => row.Title)).toEqual(['مشاهده همه']);
  });
});

describe('ScreenCategoriesLevel.openItem', () => {
  it('slides in the level below an entry with children, titled as the menu holds it', () => {
    const { opened, route } = tapped(top, digital);
    expect(opened).toEqual(['ScreenCategories(3,<b>کالای دیجیتال</b>)']);
    expect(route).toBeInstanceOf(RouteSlide);
  });

  it('counts an entry whose "IsLast" is missing as one with children', () => {
    expect(tapped(second, node(32, 3, 'لپ تاپ', null)).opened).toEqual([
      'ScreenCategories(32,لپ تاپ)',
    ]);
  });

  // The closing row's own title never reaches a page: entry 3 opens under the stored title of the
  // parent. With a non-zero Id_Parent the id decides, so 3101 leads to products and 8101 to
  // workshops.
  it.each<[string, ScreenCategoriesLevel, ModelStoreMenuNode, string]>([
    [
      '"مشاهده همه" of the second level opens the landing page under the parent\'s stored title',
      second,
      node(3, 0, 'مشاهده همه', true),
      'ScreenCategoryLanding(3,<b>کالای دیجیتال</b>)',
    ],
    [
      '"مشاهده همه" of the third level opens the product list of the category browsed',
      third,
      node(31, 3, 'مشاهده همه', true),
      'ScreenCategoryProducts(31)',
    ],
    [
      'a product leaf opens its product list',
      third,
      node(3101, 31, 'گوشی موبایل', true),
      'ScreenCategoryProducts(3101)',
    ],
    [
      'a service leaf opens the stores serving it',
      deeperService,
      node(8101, 81, 'تعویض روغن', true),
      'ScreenCategoryWorkshops(8101)',
    ],
    [
      'a top-level leaf opens its landing page under its own title',
      top,
      node(6, 0, 'کتاب', true),
      'ScreenCategoryLanding(6,کتاب)',
    ],
  ])('%s', (_, level, entry, page) => {
    const { opened, route } = tapped(level, entry);
    expect(opened).toEqual([page]);
    expect(route).toBeInstanceOf(RouteFade);
  });

  it('opens nothing for an entry without an id', () => {
    // IsLast is false here, so without the early return on a null id this tap would push a level.
    expect(tapped(top, { Id: null, Id_Parent: 0, Title: 'بی نام', IsLast: false }).opened).toEqual(
      [],
    );
  });
});
