/*
 * Renders the catalogue's cards on a real navigator over fake pages, then checks what each card
 * shows and which page a tap opens. Each test passes a card to `show`, which puts it on a page
 * called Host; after a click, the list of shown pages tells whether a page was pushed and with
 * which ids. Image addresses are read from the rendered `img` elements and compared with a fixed
 * media base. The navigator, the debug log capture and the registered services are shared state,
 * set anew before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MediaUrls } from '../data/client/media-urls';
import { ControllerProviderAddress } from '../data/controllers/controller-provider-address';
import { ControllerProviderCheckout } from '../data/controllers/controller-provider-checkout';
import { ControllerProviderFavorites } from '../data/controllers/controller-provider-favorites';
import {
  ModelCategoryProduct,
  ModelCommiteWorkshop,
  ModelRecommendedProduct,
  ModelServiceWorkshop,
} from '../data/models/catalog-models';
import { ModelMainCategoryItem } from '../data/models/main-category-models';
import { captureDebugLog } from '../kit/debug-log';
import { serviceLocator } from '../kit/locator';
import { registerStoreMenu } from '../test/store-menu.fake';
import { Navigator } from '../kit/navigator/navigator';
import { NavigatorView } from '../kit/navigator/navigator-view';
import { RouteFade } from '../kit/navigator/route';
import { registerFakePages, shownPages } from '../test/fake-pages';
import { uiPictures } from './ui-pictures';
import { ControllersContext } from './use-controller';
import { WidgetCategoryTile } from './widget-category-tile';
import { WidgetProductCard } from './widget-product-card';
import { WidgetProductCardSmall } from './widget-product-card-small';
import { WidgetRecommendedProductCard } from './widget-recommended-product-card';
import { WidgetStoreCard } from './widget-store-card';
import { WidgetWorkshopCard } from './widget-workshop-card';

const mediaBase = 'https://media.zimor.test/files';
let navigator: Navigator;
let log: ReturnType<typeof captureDebugLog>;

// The locator is emptied before anything is registered: `registerStoreMenu` keeps an `AppData`
// that is already there, so without the reset one test's start data could carry over into the
// next. The menu registered here has no categories.
beforeEach(() => {
  log = captureDebugLog();
  serviceLocator.resetForTests();
  registerStoreMenu();
  serviceLocator.registerLazySingleton(MediaUrls, () => new MediaUrls(() => mediaBase));
  registerFakePages();
  navigator = new Navigator();
});
afterEach(() => {
  log.restore();
  serviceLocator.resetForTests();
});

/** Shows `card` on a page of its own; yields the card's tap target. */
function show(card: ReactElement) {
  // Host is pushed before rendering, so it is the bottom entry in each expected page list. A list
  // of `Host()` alone means that the tap opened nothing.
  navigator.push(new RouteFade(<main data-page="Host">{card}</main>));
  const controllers = {
    checkout: new ControllerProviderCheckout(),
    address: new ControllerProviderAddress(),
    favorites: new ControllerProviderFavorites(),
  };
  const { container } = render(
    <ControllersContext value={controllers}>
      <NavigatorView navigator={navigator} />
    </ControllersContext>,
  );
  // A function rather than a list, so that a test can read the images again after an error event
  // has changed them. It takes the `src` attribute as written, not the address the DOM would
  // resolve.
  const pictures = () =>
    [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
  return { pictures };
}

/**
 * The two prices differ so that a test can tell them apart: the cards show a tenth of the amount,
 * so `ClearPrice` reads 100,000 where `Price` would read 120,000. `Id` and `Id_WorkShop` are the
 * two numbers expected in the opened page, 31 and 7.
 */
const product = ModelCategoryProduct.fromJson({
  Id: 31,
  Title: 'گوشی موبایل',
  WorkShop: 'فروشگاه نور',
  Id_WorkShop: 7,
  Price: 1_200_000,
  ClearPrice: 1_000_000,
  Cnt: 5,
  SellerState: 40,
  InArea: 1,
  Picture: { Id_Picture: '9051' },
});
/**
 * Here the page's two numbers come from `Id_Product` and `Id_Seller`, 44 and 12. No `InArea` is
 * given, which the test without a range test relies on.
 */
const recommended = ModelRecommendedProduct.fromJson({
  Id_Product: 44,
  Title: 'کتری برقی',
  Seller: 'فروشگاه آفتاب',
  Id_Seller: 12,
  Price: 500_000,
  ClearPrice: 500_000,
  Cnt: 2,
  SellerState: 40,
  Picture: { Id_Picture: '3120' },
});

describe('catalogue cards', () => {
  // Each row holds a title, the card, the accessible name of its button and the page expected. The
  // product names are anchored with `^` because the favourite ribbon is a button too, and its name
  // ends with the product's title; an unanchored pattern could match both, and `getByRole` throws
  // on more than one match.
  it.each<[string, ReactElement, RegExp, string]>([
    [
      'a store card opens the store',
      <WidgetStoreCard item={ModelCommiteWorkshop.fromJson({ Id: 81, Title: 'نانوایی' })} />,
      /نانوایی/,
      'ScreenStore(81)',
    ],
    [
      'a workshop card opens the store',
      <WidgetWorkshopCard item={ModelServiceWorkshop.fromJson({ Id: 82, Title: 'تعمیرگاه' })} />,
      /تعمیرگاه/,
      'ScreenStore(82)',
    ],
    [
      'a product card opens the product as its workshop sells it',
      <WidgetProductCard item={product} />,
      /^گوشی موبایل/,
      'ScreenProductDetail(31,7)',
    ],
    [
      'a recommended card opens the product as its seller sells it',
      <WidgetRecommendedProductCard item={recommended} />,
      /^کتری برقی/,
      'ScreenProductDetail(44,12)',
    ],
    [
      'a small card opens the product as its seller sells it',
      <WidgetProductCardSmall item={recommended} />,
      /^کتری برقی/,
      'ScreenProductDetail(44,12)',
    ],
    [
      'a product without a seller opens with seller 0',
      <WidgetProductCard item={ModelCategoryProduct.fromJson({ Id: 5, Title: 'قاشق' })} />,
      /^قاشق/,
      'ScreenProductDetail(5,0)',
    ],
  ])('%s, pushed in a fade route', (_, card, name, page) => {
    // The table's elements are created while the tests are collected, before `beforeEach` has run.
    // That works because components run only when rendered, which happens here, once the services
    // are registered.
    show(card);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(shownPages(navigator)).toEqual(['Host()', page]);
    // Host is itself in a `RouteFade`, so this check says something about the card's own route
    // only because the line above has shown that a second page is on top.
    expect(navigator.currentRoute).toBeInstanceOf(RouteFade);
  });

  // A missing seller still opens the product with seller 0, as in the table above, but a missing
  // `Id` leaves the tap without effect. The button is still there to be clicked.
  it.each<[string, ReactElement]>([
    ['store', <WidgetStoreCard item={ModelCommiteWorkshop.fromJson({ Title: 'بی شناسه' })} />],
    ['product', <WidgetProductCard item={ModelCategoryProduct.fromJson({ Title: 'بی شناسه' })} />],
  ])('a %s card without an id opens nothing', (_, card) => {
    show(card);
    fireEvent.click(screen.getByRole('button', { name: /بی شناسه/ }));
    expect(shownPages(navigator)).toEqual(['Host()']);
  });

  it('a tap on the favourite ribbon, named with its product, does not open the product', () => {
    show(<WidgetProductCard item={product} />);
    fireEvent.click(screen.getByRole('button', { name: `علاقهمندی ${product.Title ?? ''}` }));
    // Host alone in the list shows that the tap did not also count as a tap on the card.
    expect(shownPages(navigator)).toEqual(['Host()']);
  });

  it('a product card shows its title, workshop, thumbnail and the price block with the range test', () => {
    const { pictures } = show(<WidgetProductCard item={product} />);
    const card = screen.getByRole('button', { name: /^گوشی موبایل/ });
    expect(card).toHaveTextContent('فروشگاه نور');
    expect(card).toHaveTextContent('100,000 تومان');
    expect(pictures()).toContain(`${mediaBase}/product-9/160_160/9051.jpg`);
  });

  // Only `InArea` differs between the two rows, as the rest is copied from `product`: 0 gives the
  // out-of-range text, 1 gives the price.
  it.each([
    [0, 'خارج از محدوده'],
    [1, '100,000 تومان'],
  ])('a product card with "InArea" %i shows %s', (inArea, text) => {
    show(<WidgetProductCard item={{ ...product, InArea: inArea }} />);
    expect(screen.getByRole('button', { name: /^گوشی موبایل/ })).toHaveTextContent(text);
  });

  it('a recommended product has no range test', () => {
    show(<WidgetRecommendedProductCard item={recommended} />);
    // 500,000 is shown as 50,000, although the item says nothing about its area.
    expect(screen.getByRole('button', { name: /^کتری برقی/ })).toHaveTextContent('50,000 تومان');
  });

  it('a product without a title shows an empty title line, and no picture shows the placeholder', () => {
    const { pictures } = show(
      <WidgetProductCard
        item={ModelCategoryProduct.fromJson({
          Id: 5,
          WorkShop: 'فروشگاه',
          Cnt: 1,
          SellerState: 40,
        })}
      />,
    );
    const card = screen.getByRole('button', { name: /فروشگاه/ });
    // The text must begin with the workshop's name, so the missing title adds no characters of its
    // own, such as a printed "undefined". The card is looked up by its workshop for the same
    // reason: it has no title to go by.
    expect(card.textContent.startsWith('فروشگاه')).toBe(true);
    expect(pictures()).toEqual([uiPictures.placeholder]);
  });

  it('a workshop card shows its committee between the title and the area, and none when absent', () => {
    show(
      <>
        <WidgetWorkshopCard
          item={ModelServiceWorkshop.fromJson({
            Id: 1,
            Title: 'الف',
            Commite: 'خدمات',
            Area: 'ونک',
          })}
        />
        <WidgetWorkshopCard
          item={ModelServiceWorkshop.fromJson({ Id: 2, Title: 'ب', Area: 'تجریش' })}
        />
      </>,
    );
    // Both patterns are anchored at each end, so they fix the order of the parts and rule out any
    // further text. The parts follow one another without a space because text content joins
    // neighbouring elements directly.
    expect(screen.getByRole('button', { name: /الف/ })).toHaveTextContent(/^الفخدماتونک$/);
    expect(screen.getByRole('button', { name: /تجریش/ })).toHaveTextContent(/^بتجریش$/);
  });

  it('a store card asks for its logo under the store pictures and falls back to the default picture', () => {
    const { pictures } = show(
      <WidgetStoreCard item={ModelCommiteWorkshop.fromJson({ Id: 3, Pic101: 'logo-3' })} />,
    );
    expect(pictures()).toContain(`${mediaBase}/store/user/logo-3.jpg`);
    const logo = document.querySelector(`img[src="${mediaBase}/store/user/logo-3.jpg"]`);
    // The failure is simulated by firing the image's error event. The cast holds because the line
    // before the lookup has already found this address among the pictures.
    fireEvent.error(logo as Element);
    // Comparing the whole list shows that the default picture replaces the logo rather than
    // joining it.
    expect(pictures()).toEqual([`${mediaBase}/store/user/101.jpg`]);
  });

  // The registered menu is empty, so both pages are reached without a menu entry for the category:
  // 65 leads to products, 812 to workshops.
  it.each([
    [65, 'ScreenCategoryProducts(65)'],
    [812, 'ScreenCategoryWorkshops(812)'],
  ])('a category tile of category %i opens %s', (categoryId, page) => {
    show(
      <WidgetCategoryTile
        item={ModelMainCategoryItem.fromJson({ Id_Picture: 400, Id_ProductCategory: categoryId })}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'دسته بندی' }));
    expect(shownPages(navigator)).toEqual(['Host()', page]);
  });

  it('a category tile whose picture fails shows the placeholder and still opens its category', () => {
    const { pictures } = show(
      <WidgetCategoryTile
        item={ModelMainCategoryItem.fromJson({ Id_Picture: 400, Id_ProductCategory: 7 })}
      />,
    );
    // The picture's address is built from `Id_Picture`, 400, while the page opened below takes
    // `Id_ProductCategory`, 7. Different numbers keep a mix-up of the two from passing.
    const picture = document.querySelector(
      `img[src="${mediaBase}/store-mobile/categorytitle/400.jpg"]`,
    );
    expect(picture).not.toBeNull();
    fireEvent.error(picture as Element);
    expect(pictures()).toEqual([uiPictures.placeholder]);
    // The tap comes after the failed picture, to show that swapping in the placeholder leaves the
    // tile's button working.
    fireEvent.click(screen.getByRole('button', { name: 'دسته بندی' }));
    expect(shownPages(navigator)).toEqual(['Host()', 'ScreenCategoryWorkshops(7)']);
  });
});
