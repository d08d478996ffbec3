/*
 * Drives the store page through a real navigator and real controllers, with only the service
 * behind them replaced by canned replies. Each test adjusts the shared `answers` record, mounts
 * the page with `openStore`, acts as a user would, then checks what is on screen, what was
 * announced or which requests went out. The fake service looks in `answers` at the moment a
 * request arrives, so a reply changed halfway through a test applies from the next request on.
 * Cart replies reach the page by another path: `loadCart` fills the same checkout controller that
 * the mounted page listens to.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiCart } from '../../data/api/api-cart';
import { LocationHolder } from '../../data/client/location-holder';
import { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import { ControllerProviderCheckout } from '../../data/controllers/controller-provider-checkout';
import { ControllerProviderFavorites } from '../../data/controllers/controller-provider-favorites';
import type { JsonObject, JsonValue } from '../../kit/json-codec';
import { serviceLocator } from '../../kit/locator';
import type { Navigator } from '../../kit/navigator/navigator';
import { NavigatorHolder } from '../../kit/navigator/navigator-holder';
import { NavigatorView } from '../../kit/navigator/navigator-view';
import { RouteFade, RouteSheet } from '../../kit/navigator/route';
import { fakePage, shownPages } from '../../test/fake-pages';
import { ControllersContext } from '../../ui/use-controller';
import { ScreenStore } from './screen-store';
import { fakeMediaBase, restoreStoreService, serveStore } from './store-service.fake';
import type { StoreService } from './store-service.fake';
import { announcedLines } from '../../kit/live-region';

/**
 * The expected request paths and page names below spell this id out as 15, so changing it here
 * means changing them too.
 */
const storeId = 15;

/**
 * Builds a product that can be bought: in stock, with one licence. Ids derive from `id`, so an
 * assertion can tell products apart: 1086 gets licence 10860 and picture 11086. `fields` is spread
 * last and therefore overrides any default.
 */
function product(id: number, fields: JsonObject = {}): JsonObject {
  return {
    Id_Product: id,
    Title: `تی شرت ${String(id)}`,
    Price: 11_000_000,
    ClearPrice: 11_000_000,
    Id_License: id * 10,
    LicenseCount: 1,
    Cnt: 5,
    SellerState: 20,
    Picture: { Id_Picture: `1${String(id)}` },
    ...fields,
  };
}

/**
 * Wraps products as a successful reply whose `TotalCount` equals the number passed. Called with
 * nothing it is a successful but empty page, which the state treats as "empty" and not as a
 * failure.
 */
const page = (...items: JsonObject[]): JsonObject => ({
  Success: true,
  Data: { TotalCount: items.length, Data: items },
});

/**
 * One reply per endpoint the page depends on. `products` is a function because its reply may
 * depend on the group or title in the query; a null reply stands for a failed request.
 */
interface Answers {
  info: JsonValue;
  groups: JsonValue;
  products: (query: URLSearchParams) => JsonValue;
  cart: JsonValue;
}

let answers: Answers;
let service: StoreService;
let navigator: Navigator;
let checkout: ControllerProviderCheckout;

// Builds new answers and a new checkout controller for each test, so replies altered or a cart
// loaded by one test don't carry over to the next.
beforeEach(() => {
  answers = {
    info: {
      Success: true,
      Data: {
        Id: storeId,
        Title: 'پوشاک نگین',
        Commite: 'اتحادیه پوشاک و کیف و کفش',
        Area: '',
        Id_Commite: 2,
        Pic101: '5015',
        Pic102: 6015,
        DeliveryState: 1,
      },
    },
    groups: {
      Success: true,
      Data: [
        { Id: 20101, Title: 'تی شرت مردانه' },
        { Id: 20102, Title: 'شلوار مردانه' },
      ],
    },
    products: () => page(product(1085), product(1086, { Price: 12_000_000 })),
    cart: { Success: true, Data: { Sellers: [], CartItem: [] } },
  };
  // The callback reads `answers.info` and the others on each call instead of capturing them. Paths
  // without a case, such as `Cart/AddCart`, get a bare success.
  service = serveStore((path, query) => {
    switch (path) {
      case 'WorkShop/GetWorkshopInfo':
        return answers.info;
      case 'Product/GetProductCategoryBySeller':
        return answers.groups;
      case 'Product/GetWorkshopInfoProduct':
        return answers.products(query);
      case 'Cart/GetCart_Mobile':
        return answers.cart;
      default:
        return { Success: true };
    }
  });
  navigator = serviceLocator.get(NavigatorHolder).navigatorKey;
  checkout = new ControllerProviderCheckout(new ApiCart());
});
afterEach(() => {
  restoreStoreService();
});

/**
 * Pushes both routes before rendering, so the store page is on top of a fake home page from the
 * first frame. The controllers come from context, and `checkout` is the same instance `loadCart`
 * fills, which lets a cart be loaded before or after this call.
 */
function openStore() {
  navigator.push(new RouteFade(fakePage('ScreenHome')));
  navigator.push(new RouteFade(<ScreenStore Id_WorkShop={storeId} />));
  render(
    <ControllersContext
      value={{
        checkout,
        address: new ControllerProviderAddress(),
        favorites: new ControllerProviderFavorites(),
      }}
    >
      <NavigatorView navigator={navigator} />
    </ControllersContext>,
  );
}

/** The store's record, its groups and page 1 of all its products. */
const firstLoadPaths = [
  'WorkShop/GetWorkshopInfo?Id_WorkShop=15',
  'Product/GetProductCategoryBySeller?Id_Seller=15',
  'Product/GetWorkshopInfoProduct?Id_ProductGroup=0&Id_WorkShop=15&Title=&CountPerPage=10&CurrentPageNumber=1',
];
/**
 * Resolves once the first load has put the store's title on the page, so a test can use it only
 * when `answers.info` carries this exact title.
 */
const storePage = () => screen.findByRole('main', { name: 'پوشاک نگین' });
/**
 * Product requests in the order sent. The first entry belongs to the first load, which is why
 * tests slice it off or look from the end.
 */
const productRequests = () =>
  service.paths.filter((path) => path.startsWith('Product/GetWorkshopInfoProduct'));

/** Loads the whole cart into the controller, as the cart screens do. */
async function loadCart(cart: JsonValue) {
  // `act` lets the page's re-render, caused by the controller's notification, finish before the
  // next assertion.
  answers.cart = cart;
  await act(() => checkout.load(0, 0));
}

describe('ScreenStore', () => {
  it('shows the store under its app bar: banner, logo, name and activity, the search, the chips and the products', async () => {
    openStore();
    const view = await storePage();
    expect(within(view).getByRole('heading', { level: 1 })).toHaveTextContent('پوشاک نگین');
    const pictures = Array.from(view.querySelectorAll('img')).map((img) => img.src);
    expect(pictures).toEqual(
      expect.arrayContaining([
        `${fakeMediaBase}/store/user/6015.jpg`,
        `${fakeMediaBase}/store/user/5015.jpg`,
        `${fakeMediaBase}/product-1/160_160/11085.jpg`,
      ]),
    );
    expect(within(view).getByText('اتحادیه پوشاک و کیف و کفش')).toBeInTheDocument();
    expect(within(view).getByRole('textbox', { name: 'جستجو در بین محصولات ...' })).toHaveValue('');
    expect(within(view).getByRole('button', { name: 'همه دسته بندی ها' })).toBeInTheDocument();
    expect(within(view).getByRole('button', { name: 'شلوار مردانه' })).toBeInTheDocument();
    expect(within(view).getByRole('button', { name: 'تی شرت 1085' })).toBeInTheDocument();
    // The comparison is exact: `load` awaits the requests one after another, so their order is
    // fixed, and opening the page sends nothing else.
    expect(service.paths).toEqual(firstLoadPaths);
  });

  it('falls back to the activity picture for the banner and the default picture for the logo', async () => {
    openStore();
    const view = await storePage();
    for (const img of Array.from(view.querySelectorAll('img'))) {
      // The test raises the error event by hand on the two store pictures only, leaving product
      // pictures alone. The images are then queried again because their sources have changed; the
      // 2 in the activity picture's path is the store's `Id_Commite`.
      if (img.src.endsWith('/store/user/6015.jpg') || img.src.endsWith('/store/user/5015.jpg'))
        act(() => {
          img.dispatchEvent(new Event('error'));
        });
    }
    const pictures = Array.from(view.querySelectorAll('img')).map((img) => img.src);
    expect(pictures).toEqual(
      expect.arrayContaining([
        `${fakeMediaBase}/store/common/activities/2.jpg`,
        `${fakeMediaBase}/store/user/101.jpg`,
      ]),
    );
  });

  it('a failed first load offers "تلاش مجدد", which sends all three requests again', async () => {
    // One bad reply is enough to fail the whole load, yet the products are still requested, so the
    // first attempt also counts three paths.
    answers.groups = null;
    openStore();
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    // The retry succeeds with an empty group list. `chipsOf` then returns no chips at all, so even
    // the "all" chip is absent.
    answers.groups = { Success: true, Data: [] };
    await userEvent.click(retry);
    await storePage();
    expect(service.paths).toEqual([...firstLoadPaths, ...firstLoadPaths]);
    expect(screen.queryByRole('button', { name: 'همه دسته بندی ها' })).toBeNull();
  });

  it('a store record without "Data" shows "نتیجهای یافت نشد" and no cart bar', async () => {
    // The load succeeds, since only `Success` is checked, but `store` stays null. `hasCartBar`
    // then reads the delivery state as 0 and the bar is not rendered.
    answers.info = { Success: true };
    openStore();
    expect(await screen.findByText('نتیجهای یافت نشد')).toBeInTheDocument();
    expect(screen.queryByTestId('store-cart-bar')).toBeNull();
  });

  it('a chip shows page 1 of its group and tells that it is chosen; "همه دسته بندی ها" then asks with the group "null"', async () => {
    openStore();
    const view = await storePage();
    // The callback may name a constant declared after it because it first runs on the chip tap
    // below, when that constant is already set.
    answers.products = (query) =>
      query.get('Id_ProductGroup') === '20102' ? page3OfTrousers : page(product(1085));
    const page3OfTrousers = page(product(2001, { Title: 'شلوار جین' }));
    const chip = (name: string) => within(view).getByRole('button', { name });
    expect(chip('همه دسته بندی ها')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('شلوار مردانه')).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(chip('شلوار مردانه'));
    expect(await within(view).findByRole('button', { name: 'شلوار جین' })).toBeInTheDocument();
    expect(chip('شلوار مردانه')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('همه دسته بندی ها')).toHaveAttribute('aria-pressed', 'false');
    expect(within(view).queryByRole('button', { name: 'تی شرت 1085' })).toBeNull();
    await userEvent.click(within(view).getByRole('button', { name: 'همه دسته بندی ها' }));
    expect(await within(view).findByRole('button', { name: 'تی شرت 1085' })).toBeInTheDocument();
    // The "all" chip carries a null id, which is sent as the text "null", whereas the first load
    // sent 0 for the same meaning.
    expect(productRequests().slice(1)).toEqual([
      'Product/GetWorkshopInfoProduct?Id_ProductGroup=20102&Id_WorkShop=15&Title=&CountPerPage=10&CurrentPageNumber=1',
      'Product/GetWorkshopInfoProduct?Id_ProductGroup=null&Id_WorkShop=15&Title=&CountPerPage=10&CurrentPageNumber=1',
    ]);
  });

  it('searches the typed text with the keyboard, then clears it with the clear icon', async () => {
    openStore();
    const view = await storePage();
    const field = within(view).getByRole('textbox', { name: 'جستجو در بین محصولات ...' });
    // With an empty field `submitSearch` returns early, so the count stays at the first load's
    // single request.
    await userEvent.click(within(view).getByRole('button', { name: 'جستجو در بین محصولات' }));
    expect(productRequests()).toHaveLength(1);
    answers.products = () => page(product(1086, { Title: 'تی شرت یقه گرد' }));
    await userEvent.type(field, 'یقه گرد{Enter}');
    expect(await within(view).findByRole('button', { name: 'تی شرت یقه گرد' })).toBeInTheDocument();
    expect(productRequests().at(-1)).toContain('Title=یقه گرد&');
    await waitFor(() => {
      expect(announcedLines()).toEqual(['فهرست به روز شد']);
    });
    answers.products = () => page();
    // Typing appends to the text already in the field, so this searches a longer title, and the
    // empty page it gets is announced as no result.
    await userEvent.type(field, ' آبی{Enter}');
    expect(await within(view).findByText('نتیجهای یافت نشد')).toBeInTheDocument();
    await waitFor(() => {
      expect(announcedLines()).toEqual(['نتیجهای یافت نشد']);
    });
    answers.products = () => page(product(1085));
    await userEvent.click(within(view).getByRole('button', { name: 'پاک کردن جستجو' }));
    expect(field).toHaveValue('');
    expect(within(view).getByRole('button', { name: 'جستجو در بین محصولات' })).toBeInTheDocument();
    await within(view).findByRole('button', { name: 'تی شرت 1085' });
    // Clearing resets the title but keeps the current group, still the initial 0 because no chip
    // was tapped here.
    expect(productRequests().at(-1)).toContain('Id_ProductGroup=0&Id_WorkShop=15&Title=&');
  });

  it('a failed group reload shows "تلاش مجدد" in the product area only, which reloads that group', async () => {
    openStore();
    const view = await storePage();
    // Only the product reply fails, after a good first load. `selectProductGroup` sets
    // `reloadFailed` and leaves `loaded` alone, so the search field stays on the page.
    answers.products = () => null;
    await userEvent.click(within(view).getByRole('button', { name: 'تی شرت مردانه' }));
    const retry = await within(view).findByRole('button', { name: 'تلاش مجدد' });
    expect(within(view).getByRole('textbox')).toBeInTheDocument();
    answers.products = () => page(product(1085));
    await userEvent.click(retry);
    await within(view).findByRole('button', { name: 'تی شرت 1085' });
    // The failed request and its retry both carry group 20101. Tapping the chip again could not do
    // this, as `tapChip` ignores the one already selected.
    expect(productRequests().slice(-2)).toEqual([
      expect.stringContaining('Id_ProductGroup=20101&'),
      expect.stringContaining('Id_ProductGroup=20101&'),
    ]);
  });

  it('a tap on a card opens the product as sold by this store', async () => {
    openStore();
    const view = await storePage();
    await userEvent.click(within(view).getByRole('button', { name: 'تی شرت 1086' }));
    expect(shownPages(navigator).at(-1)).toBe('ScreenProductDetail(1086,15)');
  });

  it('a card of a product with two or more licences asks for the sale option before adding', async () => {
    answers.products = () =>
      page(product(1085, { LicenseCount: 3 }), product(1086, { Title: 'تک', LicenseCount: 1 }));
    openStore();
    const view = await storePage();
    // Each names its product, shown beside it.
    const multi = within(view).getByRole('button', { name: 'خرید تی شرت 1085' });
    const single = within(view).getByRole('button', { name: 'خرید تک' });
    // The visible label is the bare verb; the product's name is only in the accessible name, which
    // tells the cards' buttons apart.
    expect(multi).toHaveTextContent(/^خرید$/);
    await userEvent.click(multi);
    await waitFor(() => {
      expect(navigator.currentRoute).toBeInstanceOf(RouteSheet);
    });
    expect(shownPages(navigator).at(-1)).toBe('SheetSaleOption(1085,15)');
    // Closes the sheet so the second card is tapped with the store page on top again.
    act(() => {
      navigator.pop();
    });
    await userEvent.click(single);
    await waitFor(() => {
      const added = service.bodies.filter(({ path }) => path === 'Cart/AddCart');
      // Exactly one licence was added, 1086 × 10 = 10860, so the tap on the first card put nothing
      // in the cart.
      expect(added.map(({ body }) => (body as JsonObject)['Id_License'])).toEqual([10860]);
    });
    expect(await within(view).findByRole('button', { name: 'افزایش تک' })).toBeInTheDocument();
    expect(within(view).getByRole('button', { name: 'کاهش تک' })).toBeInTheDocument();
  });

  // Each row overrides product fields. The first row overrides none, because its cause lies in the
  // store's record and is set inside the test.
  it.each<[string, JsonObject, string]>([
    ['out of the delivery range', {}, 'خارج از محدوده'],
    ['a seller completing the offer', { SellerState: 19 }, 'در حال تکمیل اطلاعات توسط فروشنده'],
    ['out of stock', { Cnt: 0 }, 'ناموجود'],
  ])('a product %s shows why, and no way to buy it', async (_case, fields, text) => {
    if (text === 'خارج از محدوده')
      answers.info = { Success: true, Data: { Title: 'پوشاک نگین', DeliveryState: 0 } };
    answers.products = () => page(product(1085, fields));
    openStore();
    const view = await storePage();
    expect(within(view).getByText(text)).toBeInTheDocument();
    expect(within(view).queryByRole('button', { name: /^خرید/ })).toBeNull();
  });

  it("shows this store's cart total in the bar, which opens the store's cart for checkout", async () => {
    // The cart is loaded before the page exists, so its notification has already passed; the bar
    // must get its state from the `updateCartBar` call at the end of `load`.
    await loadCart({
      Success: true,
      Data: {
        Sellers: [{ Id_Seller: storeId, SumClearPrice: 19_320_000, State: 1 }],
        CartItem: [{ Id_WorkShop: storeId, Id_Product: 1085, Id_License: 10850, Cnt: 2 }],
      },
    });
    openStore();
    await storePage();
    const bar = screen.getByTestId('store-cart-bar');
    expect(bar).toHaveAttribute('data-shown', 'true');
    // The bar shows a tenth of the service's amount: 19,320,000 becomes 1,932,000.
    expect(bar).toHaveTextContent('مجموع : 1,932,000 تومان');
    await userEvent.click(within(bar).getByRole('button', { name: 'بررسی نهایی و پرداخت' }));
    // `openSellerCart` stores the seller id before pushing the checkout page, so both effects are
    // checked.
    expect(serviceLocator.get(LocationHolder).sellerId).toBe(storeId);
    expect(shownPages(navigator).at(-1)).toBe('ScreenSellerCart(15)');
  });

  it('slides the bar in when the cart gains this store and out when it loses it', async () => {
    openStore();
    await storePage();
    const bar = screen.getByTestId('store-cart-bar');
    // The bar is already in the document, as it needs only a loaded store with `DeliveryState`
    // above 0; `data-shown` tells whether it is slid in. The same element can therefore be
    // followed to the end of the test.
    expect(bar).toHaveAttribute('data-shown', 'false');
    await loadCart({
      Success: true,
      Data: {
        Sellers: [{ Id_Seller: storeId, SumClearPrice: 11_000_000 }],
        CartItem: [{ Id_WorkShop: storeId, Cnt: 1 }],
      },
    });
    expect(bar).toHaveAttribute('data-shown', 'true');
    expect(bar).toHaveTextContent('1,100,000');
    // A card's stepper is far from the bar: the new total is heard.
    expect(announcedLines()).toEqual(['مجموع : 1,100,000 تومان']);
    await loadCart({
      Success: true,
      Data: {
        Sellers: [{ Id_Seller: storeId, SumClearPrice: 22_000_000 }],
        CartItem: [{ Id_WorkShop: storeId, Cnt: 2 }],
      },
    });
    // The new total replaces the earlier announcement, since the list holds one line and not two.
    expect(announcedLines()).toEqual(['مجموع : 2,200,000 تومان']);
    // With no seller entry the store has no share, so `updateCartBar` sets the bar to hidden.
    await loadCart({ Success: true, Data: { Sellers: [], CartItem: [] } });
    expect(bar).toHaveAttribute('data-shown', 'false');
  });

  it('has no cart bar for a store out of the delivery range, even with lines in its cart', async () => {
    // Unlike a hidden bar, this one is absent from the document: `DeliveryState` 0 makes
    // `hasCartBar` false whatever the cart holds.
    answers.info = { Success: true, Data: { Title: 'پوشاک نگین', DeliveryState: 0 } };
    await loadCart({
      Success: true,
      Data: {
        Sellers: [{ Id_Seller: storeId, SumClearPrice: 1 }],
        CartItem: [{ Id_WorkShop: storeId, Cnt: 1 }],
      },
    });
    openStore();
    await storePage();
    expect(screen.queryByTestId('store-cart-bar')).toBeNull();
  });
});
