/*
 * Renders the product page over a fake service and checks what a user would see, press and open.
 * Most cases go through showProduct, which lays a test's own answers over the plain ones, waits
 * until the page has settled, and hands back the navigator and the service. Assertions then read
 * the DOM by role and text, the navigator's pages for what a tap opened, or the sent paths for
 * what was requested. Two cases also watch the DOM while the page loads, because the order in
 * which sections and cards appear is itself under test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonObject } from '../../kit/json-codec';
import { serviceLocator } from '../../kit/locator';
import { shownPages } from '../../test/fake-pages';
import {
  commentPage,
  noAnswer,
  offers,
  plainProductAnswers,
  productDetail,
  productService,
  succeeded,
} from './product-service.fake';
import type { ProductAnswers } from './product-service.fake';
import { registerProductViewServices, showPage } from './product-views.fake';
import { ScreenProductDetail } from './screen-product-detail';

/**
 * Replaced before each test and read by afterEach, so it has to live outside both hooks.
 */
let log: ReturnType<typeof captureDebugLog>;
// The services are registered before anything renders, since the widgets on the page may look them
// up while drawing.
beforeEach(() => {
  log = captureDebugLog();
  registerProductViewServices();
});
// The log capture and the service locator are shared by the whole module, so both are put back
// here; otherwise one test's registrations would still be there for the next.
afterEach(() => {
  log.restore();
  serviceLocator.resetForTests();
});

/** An offer of seller 5 with the fields given. */
const offer = (fields: JsonObject): JsonObject => ({
  Id_WorkShop: 5,
  SellerName: 'فروشگاه پنج',
  Price: 1_200_000,
  ClearPrice: 1_200_000,
  Id_License: 50,
  Cnt: 3,
  SellerState: 20,
  Area: 'تهران',
  InArea: 1,
  ...fields,
});

/**
 * Answers are keyed by request path, and a key given here replaces the plain answer of that path
 * whole. A sellerId of 0 means no seller was asked for, so the first offer in the sellers' answer
 * becomes the selected one.
 */
async function showProduct(answers: ProductAnswers = {}, sellerId = 0) {
  const service = productService({ ...plainProductAnswers, ...answers });
  const navigator = showPage(
    <ScreenProductDetail
      productId={9001}
      sellerId={sellerId}
      productApi={service.productApi}
      commentsApi={service.commentsApi}
    />,
  );
  // Two things must hold: the loading text is gone, and either there is no main (the failed page)
  // or the comments heading is there. That heading marks the end because the comments section
  // comes last and draws its title even with no comments. Waiting for main alone would let a test
  // run while lower sections are still missing.
  await waitFor(() => {
    expect(screen.queryByText('در حال دریافت اطلاعات')).toBeNull();
    // A page drawn: the sections below its first screen follow in a render of their own.
    const isDrawn =
      screen.queryByRole('main') === null ||
      screen.queryByRole('heading', { level: 2, name: 'دیدگاه ها' }) !== null;
    expect(isDrawn).toBe(true);
  });
  // The navigator shows which pages were pushed; the service shows which requests were sent and in
  // what order.
  return { navigator, service };
}

/**
 * The main card's seller heading is also a level 2 heading but is no section of its own, so it is
 * filtered out and the list holds section titles alone.
 */
const sectionHeadings = () =>
  screen
    .getAllByRole('heading', { level: 2 })
    .map((heading) => heading.textContent)
    .filter((text) => text !== 'فروشنده :');
const bottomBar = () => screen.getByTestId('bottom-bar');

describe('ScreenProductDetail sections', () => {
  it('shows every section in order when the product has them all', async () => {
    await showProduct({
      'Product/GetProductDetailById': productDetail({
        Pictures: [{ Id_Picture: '7001', Id_PictureType: 1, Id_PictureExt: 1 }],
        Content: '<p>خط اول\nخط دوم</p>\n<p>پایان</p><script>window.shown=1</script>',
      }),
      'Product/GetSellersByProduct': offers(5, 6, 7),
      'Product/GetRelatedProduct': succeeded([{ Id_Product: 77, Id_Seller: 8, Title: 'قاب' }]),
      'Product/GetProductSpecification': succeeded([
        { Id_Group: 1, GTitle: 'کلی', Id_Condition: 10, Condition: 'وزن', Answer: '180 گرم' },
      ]),
      'Product/GetProductCommentConditionScore': succeeded([
        { ConditionTitle: 'کیفیت ساخت', Rate: 30 },
      ]),
      'Product/GetProductComment': commentPage([
        { Name: 'مریم', Family: 'کاظمی', Comment: 'خوب', Pros: '', Cons: '' },
      ]),
    });
    // The main element takes the product's title as its accessible name, so finding it also proves
    // that the detail answer reached the page.
    const page = screen.getByRole('main', { name: 'گوشی موبایل نمونه' });
    expect(
      within(page).getByRole('heading', { level: 1, name: 'گوشی موبایل نمونه' }),
    ).toBeVisible();
    // The app bar repeats the name as plain text: the screen has one h1.
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
    // Offers 5, 6 and 7 give a count of 2: no seller was asked for, so 5 is selected as the first
    // and is taken out of the list of other sellers.
    expect(sectionHeadings()).toEqual([
      '2 فروشنده دیگر این محصول را می فروشند',
      'توضیحات',
      'محصولات مرتبط',
      'مشخصات',
      'امتیاز',
      'دیدگاه ها',
    ]);
    // A line feed or a paragraph's edge between two words is one blank; a script shows nothing.
    expect(screen.getByText('خط اول خط دوم پایان')).toBeInTheDocument();
    expect(screen.getByRole('meter', { name: 'کیفیت ساخت' })).toBeInTheDocument();
    // Both comment buttons show here: the product carries no comment of the user's own, and the
    // comments' answer is not empty.
    expect(screen.getByRole('button', { name: 'ثبت دیدگاه جدید' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'مشاهده همه دیدگاه ها' })).toBeInTheDocument();
  });

  /** Every count of `selector`'s matches the page has had on screen while `work` ran, in order. */
  async function countsOnScreen(selector: string, work: () => Promise<unknown>): Promise<number[]> {
    const counts: number[] = [];
    // The callback runs after each batch of DOM changes, so sections drawn in separate renders are
    // counted separately. A count is stored only when it differs from the last one, which keeps
    // unrelated changes out of the list.
    const observer = new MutationObserver(() => {
      const count = document.querySelectorAll(selector).length;
      if (count !== counts.at(-1)) counts.push(count);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    // Observing starts before the work does, so the first render is seen too; it stops once the
    // work has settled.
    await work();
    observer.disconnect();
    return counts;
  }

  it('draws the sections below the first screen one a frame, never all in one', async () => {
    // Each section has to be present for the count to reach 7, which is why the answers fill in
    // sellers, related products, properties and scores.
    const counts = await countsOnScreen('main section h2', () =>
      showProduct({
        'Product/GetSellersByProduct': offers(5, 6),
        'Product/GetRelatedProduct': succeeded([{ Id_Product: 77, Id_Seller: 8, Title: 'قاب' }]),
        'Product/GetProductSpecification': succeeded([
          { Id_Group: 1, GTitle: 'کلی', Id_Condition: 10, Condition: 'وزن', Answer: '180 گرم' },
        ]),
        'Product/GetProductCommentConditionScore': succeeded([
          { ConditionTitle: 'کیفیت', Rate: 30 },
        ]),
      }),
    );
    // The main card's "فروشنده :" first; then other sellers, description, related products,
    // properties, scores and comments.
    expect(counts.slice(counts.indexOf(1))).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  // The same rule one level down: the cards inside the strip are also handed out in turn.
  it('draws the related products a card a frame', async () => {
    const related = [77, 78, 79].map((id) => ({
      Id_Product: id,
      Id_Seller: 8,
      Title: `قاب ${String(id)}`,
    }));
    const counts = await countsOnScreen('section[aria-label="محصولات مرتبط"] li', async () => {
      await showProduct({ 'Product/GetRelatedProduct': succeeded(related) });
      // The comments heading can appear before the strip is full, so showProduct may return early.
      // Waiting for the third card keeps the observer running until the last count is in.
      await waitFor(() => {
        const strip = screen.getByRole('region', { name: 'محصولات مرتبط' });
        expect(within(strip).getAllByRole('listitem')).toHaveLength(3);
      });
    });
    // Slicing from the first 1 drops any 0 recorded while the page was loading. Two cards drawn at
    // once would give a jump such as 1, 3 and fail.
    expect(counts.slice(counts.indexOf(1))).toEqual([1, 2, 3]);
  });

  it('leaves out what the product lacks; a commented product without comments shows only the title', async () => {
    await showProduct({
      'Product/GetProductDetailById': productDetail({ Content: null, Id_UserComment: 12 }),
      'Product/GetProductCommentConditionScore': succeeded([{ ConditionTitle: 'کیفیت' }]),
    });
    // The null content drops the description, and a first score without a "Rate" drops the whole
    // score section, though the scores' answer is not empty.
    expect(sectionHeadings()).toEqual(['دیدگاه ها']);
    const comments = screen.getByRole('region', { name: 'دیدگاه ها' });
    // An "Id_UserComment" of 12 removes the button for a new comment, and the empty comment list
    // removes the one for reading them all.
    expect(within(comments).queryAllByRole('button')).toEqual([]);
  });

  it('opens the product’s group from "دسته بندی :"', async () => {
    const { navigator } = await showProduct();
    await userEvent.click(screen.getByRole('button', { name: 'گوشی موبایل' }));
    expect(shownPages(navigator).at(-1)).toBe('ScreenCategoryProducts(40)');
  });

  it('shows the selected seller in the main card, unless its "Price" is 0, and lists the others', async () => {
    const { navigator } = await showProduct({
      'Product/GetSellersByProduct': offers(offer({ Price: 0 }), 6),
    });
    // Offer 5 is still the selected one although its block is hidden, so seller 6 remains the one
    // listed as another seller.
    expect(screen.queryByRole('heading', { name: 'فروشنده :' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /فروشگاه 6/ }));
    // Another seller's row opens this same product again with that seller asked for; the selected
    // seller's row would open a store instead.
    expect(shownPages(navigator).at(-1)).toBe('ScreenProductDetail(9001,6)');
  });

  it('marks an offer whose seller state is not 20 with "آغاز فروش چند روز آینده"', async () => {
    await showProduct({
      'Product/GetSellersByProduct': offers(offer({ SellerState: 30 }), 6),
    });
    const selected = screen.getByRole('button', { name: /فروشگاه پنج/ });
    expect(selected).toHaveTextContent('آغاز فروش چند روز آینده');
    expect(screen.getByRole('button', { name: /فروشگاه 6/ })).not.toHaveTextContent(
      'آغاز فروش چند روز آینده',
    );
    // Still in range and in stock: the offer can be bought.
    expect(screen.getByRole('button', { name: 'خرید' })).toBeInTheDocument();
  });
});

describe('ScreenProductDetail sale options', () => {
  // The kind is the title of the option set, and the page compares it with "رنگ" to decide between
  // colour and text chips.
  const options = (kind: string): ProductAnswers => ({
    'Product/GetProductDetailById': productDetail({
      SaleOptionTitle: { Id: 1, Title: kind },
      SaleOptions: [
        { Value: 'E53935', Id: 31, Title: 'قرمز' },
        { Value: '1E88E5', Id: 32, Title: 'آبی' },
      ],
    }),
  });

  it.each<[string, string[]]>([
    ['رنگ', ['rgb(229, 57, 53)', 'rgb(30, 136, 229)']],
    ['اندازه', []],
  ])('"%s" options get the swatches %j; the first option is chosen', async (kind, swatches) => {
    await showProduct(options(kind));
    // The code "E53935" is read as hexadecimal pairs: E5 is 229, 39 is 57 and 35 is 53. For a size
    // the same codes are present but no swatch is drawn.
    expect(
      screen.queryAllByTestId('color-swatch').map((swatch) => swatch.style.background),
    ).toEqual(swatches);
    const chips = within(screen.getByRole('group', { name: kind })).getAllByRole('button');
    expect(chips.map((chip) => chip.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    expect(screen.getByText(`${kind} :`).parentElement).toHaveTextContent(`${kind} :قرمز`);
  });

  it('draws a chip for each of two options with one "Id"', async () => {
    // React reports repeated keys through console.error, so a chip keyed by its "Id" would be
    // caught here.
    const reported = vi.spyOn(console, 'error');
    await showProduct({
      'Product/GetProductDetailById': productDetail({
        SaleOptionTitle: { Id: 1, Title: 'اندازه' },
        SaleOptions: [
          { Id: 31, Title: 'کوچک' },
          { Id: 31, Title: 'بزرگ' },
        ],
      }),
    });
    const chips = within(screen.getByRole('group', { name: 'اندازه' })).getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual(['کوچک', 'بزرگ']);
    expect(reported).not.toHaveBeenCalled();
  });

  it('a chip loads its option’s sellers and becomes the chosen one', async () => {
    const { service } = await showProduct(options('رنگ'));
    await userEvent.click(screen.getByRole('button', { name: 'آبی' }));
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'آبی' })).toHaveAttribute('aria-pressed', 'true');
    });
    // The request names seller 5, although the page was opened with 0: the first load selected an
    // offer of seller 5 and the state took that seller over. Option 32 is the second chip's "Id".
    expect(service.sentPaths().at(-1)).toBe(
      'Product/GetSellersByProduct?Id_Product=9001&Id_Seller=5&Id_SalesOption=32',
    );
  });
});

describe('ScreenProductDetail bottom bar', () => {
  // The rows fix the order of the reasons: the area goes before state and stock, so an offer
  // failing all three reads "خارج از محدوده".
  it.each<[string, JsonObject | null, string]>([
    ['no seller', null, 'ناموجود'],
    [
      'out of range, whatever its state and stock',
      offer({ InArea: 0, SellerState: 19, Cnt: 0 }),
      'خارج از محدوده',
    ],
    [
      'a seller still completing its offer',
      offer({ SellerState: 19 }),
      'در حال تکمیل اطلاعات توسط فروشنده',
    ],
    ['an offer out of stock', offer({ Cnt: 0 }), 'ناموجود'],
  ])('shows why %s cannot be bought', async (_, selected, text) => {
    await showProduct({
      'Product/GetSellersByProduct': selected === null ? offers() : offers(selected),
    });
    // The pattern is anchored at both ends, so a buy button or a price left beside the reason
    // would fail the test.
    expect(bottomBar()).toHaveTextContent(new RegExp(`^${text}$`));
  });

  it('sells an offer in stock beside its price, the old one struck with the discount', async () => {
    await showProduct({
      'Product/GetSellersByProduct': offers(offer({ Price: 120_000, ClearPrice: 90_000 })),
    });
    const bar = bottomBar();
    expect(within(bar).getByRole('button', { name: 'خرید' })).toBeInTheDocument();
    // Amounts are shown at a tenth of the stored value: 120,000 reads 12,000 and 90,000 reads
    // 9,000. The discount is 30,000 of 120,000, hence 25; the three texts run together because
    // textContent puts nothing between elements.
    expect(bar).toHaveTextContent('12,000%259,000 تومان');
  });

  // A discount needs a list price above 0 and a lower clear price. With 0 the percentage would
  // divide by zero, so the clear price of 1,200,000 stands alone as 120,000.
  it.each([
    ['nothing is taken off', { Price: 1_200_000, ClearPrice: 1_200_000 }],
    ['the list price is 0, which gives no percentage', { Price: 0, ClearPrice: 1_200_000 }],
    ['the list price is below 0', { Price: -5_000, ClearPrice: 1_200_000 }],
  ])('shows the price alone when %s', async (_, prices) => {
    await showProduct({ 'Product/GetSellersByProduct': offers(offer(prices)) });
    expect(bottomBar()).toHaveTextContent(/^خرید120,000 تومان$/);
  });
});

describe('ScreenProductDetail failed load', () => {
  it('offers "تلاش مجدد", which loads the page again', async () => {
    // The answer is a function that reads this flag at each request, so one service can fail first
    // and recover later.
    let isDown = true;
    const { service } = await showProduct({
      'Product/GetRelatedProduct': () => (isDown ? noAnswer : succeeded([])),
    });
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    isDown = false;
    await userEvent.click(retry);
    expect(await screen.findByRole('main', { name: 'گوشی موبایل نمونه' })).toBeInTheDocument();
    // Two detail requests show that the retry starts from the top of the load, not from the
    // request that had failed.
    expect(
      service.sentPaths().filter((path) => path.includes('GetProductDetailById')),
    ).toHaveLength(2);
  });
});
