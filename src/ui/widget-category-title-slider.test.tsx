/*
 * Drives the slider on a fake clock inside a real navigator, so that its five-second turns come as
 * soon as a test advances the time. The slider reads its media base while rendering, so the
 * locator has to be filled before `showSlider` runs. `showSlider` pushes the slider as a route and
 * returns a finder of pages by position, through which the tests read picture addresses and the
 * `inert` attribute. The nested group covers what holds the slider still and what does not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaUrls } from '../data/client/media-urls';
import { ModelMainCategoryItem } from '../data/models/main-category-models';
import { serviceLocator } from '../kit/locator';
import { tabOnFakeTime } from '../test/keys-on-fake-time';
import { registerStoreMenu } from '../test/store-menu.fake';
import { Navigator } from '../kit/navigator/navigator';
import { NavigatorView } from '../kit/navigator/navigator-view';
import { RouteFade } from '../kit/navigator/route';
import { registerFakePages, shownPages } from '../test/fake-pages';
import { uiPictures } from './ui-pictures';
import { WidgetCategoryTitleSlider } from './widget-category-title-slider';

/**
 * A picture id is ten times its category id (41 gives 410), so an address built from the wrong id
 * fails the assertion.
 */
const items = [41, 52, 63].map((categoryId) =>
  ModelMainCategoryItem.fromJson({ Id_Picture: categoryId * 10, Id_ProductCategory: categoryId }),
);

let navigator: Navigator;

beforeEach(() => {
  // The fake clock comes before any rendering: a timer started on the real clock is out of reach
  // of `advanceTimersByTime`.
  vi.useFakeTimers();
  serviceLocator.resetForTests();
  registerStoreMenu();
  serviceLocator.registerLazySingleton(
    MediaUrls,
    () => new MediaUrls(() => 'https://media.zimor.test/files'),
  );
  registerFakePages();
  navigator = new Navigator();
});
afterEach(() => {
  vi.useRealTimers();
  serviceLocator.resetForTests();
});

/**
 * A tap pushes onto the navigator the slider takes from context, so the slider is shown as a route
 * of `NavigatorView`, not rendered alone.
 */
function showSlider(sliderItems = items) {
  navigator.push(new RouteFade(<WidgetCategoryTitleSlider items={sliderItems} />));
  const { container } = render(<NavigatorView navigator={navigator} />);
  const page = (index: number) =>
    container.querySelector<HTMLElement>(`[data-page-index="${String(index)}"]`);
  return { page };
}

/**
 * The last image counts when a page holds several; a missing page or one without an image gives
 * undefined.
 */
const pictureOf = (page: HTMLElement | null) =>
  [...(page?.querySelectorAll('img') ?? [])].map((image) => image.getAttribute('src')).at(-1);

describe('WidgetCategoryTitleSlider', () => {
  it('shows each title picture under the media base, moving on every five seconds', () => {
    const { page } = showSlider();
    expect(pictureOf(page(0))).toBe(
      'https://media.zimor.test/files/store-mobile/categorytitle/410.jpg',
    );
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(page(1)).not.toHaveAttribute('inert');
    expect(pictureOf(page(1))).toBe(
      'https://media.zimor.test/files/store-mobile/categorytitle/520.jpg',
    );
  });

  it('opens the products of the first category from the fourth page of three', () => {
    const { page } = showSlider();
    // Three turns lead from position 0 to position 3. Positions keep counting past the last tile,
    // and with three items position 3 is the first one again, category 41.
    act(() => {
      vi.advanceTimersByTime(15_000);
    });
    fireEvent.click(page(3)?.querySelector('button') as HTMLElement);
    expect(shownPages(navigator).at(-1)).toBe('ScreenCategoryProducts(41)');
    expect(navigator.currentRoute).toBeInstanceOf(RouteFade);
  });

  it('shows the placeholder, filling the page, without a media base', () => {
    // Drops the media base that `beforeEach` registered. A null base makes the tile's url null,
    // and the page then shows what `errorBuilder` returns.
    serviceLocator.resetForTests();
    registerStoreMenu();
    serviceLocator.registerLazySingleton(MediaUrls, () => new MediaUrls(() => null));
    const { page } = showSlider(items.slice(0, 1));
    expect(pictureOf(page(0))).toBe(uiPictures.placeholder);
    act(() => {
      vi.advanceTimersByTime(30_000);
    });
    expect(page(0)).not.toHaveAttribute('inert');
  });

  describe('in the hands of a keyboard or a mouse', () => {
    /** The page standing in the place shown. */
    const shownPage = () =>
      [...document.querySelectorAll<HTMLElement>('[data-page-index]')].find(
        (page) => page.style.insetInlineStart === '0%',
      );
    const wait = (ms: number) => {
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    };

    beforeEach(() => {
      // jsdom tells no keyboard focus from any other: here every focus is the keyboard's.
      const { value: matches } = Object.getOwnPropertyDescriptor(Element.prototype, 'matches') as {
        value: (this: Element, selector: string) => boolean;
      };
      // `onFocus` holds the slider when its target matches `:focus-visible`, so that selector is
      // answered here by hand. Other selectors go to the method read above, before the spy took
      // its place; read afterwards, the spy would call itself.
      vi.spyOn(Element.prototype, 'matches').mockImplementation(function (
        this: Element,
        selector: string,
      ) {
        if (selector === ':focus-visible') return this === document.activeElement;
        return matches.call(this, selector);
      });
    });

    it('is reached picture by picture by Tab, turning to each, and holds still while it has the focus', async () => {
      showSlider();
      const tiles: (string | null)[] = [];
      for (let press = 0; press < 3; press++) {
        await tabOnFakeTime();
        expect(shownPage()).toContainElement(document.activeElement as HTMLElement);
        tiles.push(shownPage()?.getAttribute('aria-label') ?? null);
      }
      expect(tiles).toEqual(['صفحه 1 از 3', 'صفحه 2 از 3', 'صفحه 3 از 3']);
      const focused = document.activeElement;
      // Four periods pass; without the focus hold the slider would have turned away from the
      // focused tile.
      wait(20_000);
      expect(document.activeElement).toBe(focused);
      expect(shownPage()).toContainElement(focused as HTMLElement);
      expect(shownPage()).not.toHaveAttribute('inert');
    });

    it('moves on five seconds after the focus has left it', async () => {
      render(<button type="button">بعدی</button>);
      showSlider();
      await tabOnFakeTime();
      wait(10_000);
      const held = shownPage();
      act(() => {
        screen.getByRole('button', { name: 'بعدی' }).focus();
      });
      wait(4_999);
      expect(shownPage()).toBe(held);
      wait(1);
      expect(shownPage()).not.toBe(held);
    });

    it('holds still under a mouse pointer, and moves on five seconds after it has left', () => {
      showSlider();
      const first = shownPage() as HTMLElement;
      fireEvent.pointerEnter(first, { pointerType: 'mouse' });
      wait(10_000);
      expect(shownPage()).toBe(first);
      fireEvent.pointerLeave(first, { pointerType: 'mouse' });
      wait(4_999);
      expect(shownPage()).toBe(first);
      wait(1);
      expect(shownPage()).not.toBe(first);
    });

    it('goes on turning under a finger, as it always has', () => {
      showSlider();
      const first = shownPage() as HTMLElement;
      // `onPointer` sets the hold for the type `mouse` alone, so a touch leaves the first turn at
      // 5,000 ms.
      fireEvent.pointerEnter(first, { pointerType: 'touch' });
      wait(5_000);
      expect(shownPage()).not.toBe(first);
    });
  });
});
