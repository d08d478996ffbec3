/*
 * Renders the breadcrumb against a real navigator and checks its chips, where their taps lead, and
 * how a wide row scrolls to its end. Each test starts on a page for category 10101, so an opened
 * page appears second in the navigator's list. The last group replaces the browser's measuring
 * with fakes, because the scroll must wait for a layout that the test triggers by hand.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ModelCategoryNode } from '../data/models/category-info-models';
import { Navigator } from '../kit/navigator/navigator';
import { NavigatorContext } from '../kit/navigator/navigator-context';
import { RouteFade } from '../kit/navigator/route';
import { fakePage, registerFakePages, shownPages } from '../test/fake-pages';
import { FakeResizeObserver } from '../test/fake-resize-observer';
import { WidgetBreadcrumb } from './widget-breadcrumb';

let navigator: Navigator;

// The fake pages are registered before the first one is built, and a new navigator keeps one
// test's pushed pages out of the next.
beforeEach(() => {
  registerFakePages();
  navigator = new Navigator();
  navigator.push(new RouteFade(fakePage('ScreenCategoryProducts', 10101)));
});

function showBreadcrumb(nodes: ModelCategoryNode[]) {
  render(
    <NavigatorContext value={navigator}>
      <WidgetBreadcrumb nodes={nodes} />
    </NavigatorContext>,
  );
  // The chips are looked up inside the named landmark, in document order, so an index into the
  // result is an index into `nodes`.
  return within(screen.getByRole('navigation', { name: 'مسیر دسته بندی' })).getAllByRole('button');
}

const path: ModelCategoryNode[] = [
  { Id: 1, Title: 'کالای دیجیتال', Position: 1 },
  { Id: 101, Title: 'موبایل', Position: 2 },
  { Id: 10101, Title: 'گوشی موبایل', Position: 3 },
];

describe('WidgetBreadcrumb', () => {
  it('shows the path from the root, the last chip marked as the current category', () => {
    const chips = showBreadcrumb(path);
    expect(chips.map((chip) => chip.textContent)).toEqual([
      'کالای دیجیتال',
      'موبایل',
      'گوشی موبایل',
    ]);
    expect(chips.map((chip) => chip.getAttribute('aria-current'))).toEqual([null, null, 'page']);
    // Alpha 204 of 255 is 0.8. The other chips get no inline style, so their background reads as
    // an empty string.
    expect(chips[2]?.style.background).toBe('rgba(126, 72, 156, 0.8)');
    expect(chips[0]?.style.background).toBe('');
  });

  it.each<[string, ModelCategoryNode[], number, string]>([
    ['the root chip opens the root category list', path, 0, 'ScreenCategoryProducts(1)'],
    ['the current chip opens its own list again', path, 2, 'ScreenCategoryProducts(10101)'],
    [
      'a service chip opens the stores serving it',
      [
        { Id: 7, Title: 'خدمات منزل', Position: 1 },
        { Id: 702, Title: 'نظافت', Position: 2 },
      ],
      1,
      'ScreenCategoryWorkshops(702)',
    ],
  ])('%s', async (_, nodes, tapped, opened) => {
    const chips = showBreadcrumb(nodes);
    await userEvent.click(chips[tapped] as HTMLElement);
    // The starting page stays underneath, so a tap on the current chip lists 10101 twice: it
    // pushes a second page instead of being ignored.
    expect(shownPages(navigator)).toEqual(['ScreenCategoryProducts(10101)', opened]);
  });

  describe('a path wider than the screen', () => {
    let scrolledTo: number[];
    beforeEach(() => {
      scrolledTo = [];
      // The list is static and outlives a test, so it is emptied before the component creates its
      // observer.
      FakeResizeObserver.observers = [];
      vi.stubGlobal('ResizeObserver', FakeResizeObserver);
      // The test DOM does no layout, so the row's width of 900 has to be supplied.
      vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(900);
      vi.spyOn(HTMLElement.prototype, 'scrollLeft', 'set').mockImplementation((value: number) => {
        scrolledTo.push(value);
      });
    });
    // The spies sit on the prototype shared by every element, so leaving them in place would
    // affect later tests.
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });

    it('opens at its current end once laid out, not while it is drawn', () => {
      render(
        <div dir="rtl">
          <NavigatorContext value={navigator}>
            <WidgetBreadcrumb nodes={path} />
          </NavigatorContext>
        </div>,
      );
      // Reading its width while the page is drawn would lay the whole page out there and then.
      expect(scrolledTo).toEqual([]);
      FakeResizeObserver.layOut();
      // Under `dir="rtl"` the scroll offset runs negative towards the end, so a width of 900
      // becomes -900.
      expect(scrolledTo).toEqual([-900]);
      // Only once: the shopper's own scrolling is kept when the row changes size.
      FakeResizeObserver.layOut();
      expect(scrolledTo).toEqual([-900]);
    });
  });
});
