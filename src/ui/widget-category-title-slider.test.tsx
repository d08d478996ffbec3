import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaUrls } from '../data/client/media-urls';
import { ModelMainCategoryItem } from '../data/models/main-category-models';
import { serviceLocator } from '../kit/locator';
import { registerStoreMenu } from '../test/store-menu.fake';
import { Navigator } from '../kit/navigator/navigator';
import { NavigatorView } from '../kit/navigator/navigator-view';
import { RouteFade } from '../kit/navigator/route';
import { registerFakePages, shownPages } from '../test/fake-pages';
import { uiPictures } from './ui-pictures';
import { WidgetCategoryTitleSlider } from './widget-category-title-slider';

const items = [41, 52, 63].map((categoryId) =>
  ModelMainCategoryItem.fromJson({ Id_Picture: categoryId * 10, Id_ProductCategory: categoryId }),
);

let navigator: Navigator;

beforeEach(() => {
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

function showSlider(sliderItems = items) {
  navigator.push(new RouteFade(<WidgetCategoryTitleSlider items={sliderItems} />));
  const { container } = render(<NavigatorView navigator={navigator} />);
  const page = (index: number) =>
    container.querySelector<HTMLElement>(`[data-page-index="${String(index)}"]`);
  return { page };
}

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
    act(() => {
      vi.advanceTimersByTime(15_000);
    });
    fireEvent.click(page(3)?.querySelector('button') as HTMLElement);
    expect(shownPages(navigator).at(-1)).toBe('ScreenCategoryProducts(41)');
    expect(navigator.currentRoute).toBeInstanceOf(RouteFade);
  });

  it('shows the placeholder, filling the page, without a media base', () => {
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
});
