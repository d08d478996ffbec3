/*
 * Renders the cart overview against a faked cart service and checks what a user sees, clicks and
 * is asked, through accessible roles and names. The showOverview helper builds the fake from a
 * list of sellers, shows the screen and returns once the loaded page stands, so the tests start
 * from a ready screen; the failed-load test sets itself up instead. Clicks are then judged by the
 * navigator's pages or by the requests the fake has recorded. Money goes in as Rial and comes out
 * as toman, a tenth of it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonObject } from '../../kit/json-codec';
import { serviceLocator } from '../../kit/locator';
import { shownPages } from '../../test/fake-pages';
import {
  cartLine,
  cartSeller,
  cartServiceFake,
  registerCartSingletons,
  savedAddress,
} from './cart-service.fake';
import { showCartScreen } from './cart-views.fake';
import { ScreenCart } from './screen-cart';

/**
 * Held at file level because beforeEach creates the capture and afterEach must restore that same
 * one.
 */
let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
  registerCartSingletons();
});
// The locator is one object shared by the tests here, so what a test leaves in it would reach the
// next one.
afterEach(() => {
  log.restore();
  serviceLocator.resetForTests();
});

async function showOverview(sellers: JsonObject[], addresses: JsonObject[] = [savedAddress(1)]) {
  const cart = cartServiceFake(
    sellers,
    sellers.map((seller) =>
      cartLine(Number(seller['Id_Seller']), Number(seller['Id_Seller']) * 10),
    ),
    addresses,
  );
  const shown = await showCartScreen(cart, <ScreenCart />);
  const overview = await screen.findByRole('main', { name: 'سبد خرید' });
  return { ...shown, cart, overview };
}

/**
 * The name is matched in full, and getByRole throws when no card or more than one carries it.
 */
const card = (name: string) => screen.getByRole('region', { name: `سبد خرید ${name}` });
/** The text of the elements holding `pattern`, whitespace kept. */
const textsOf = (within: HTMLElement, pattern: RegExp) =>
  [...within.querySelectorAll('p')]
    .map((line) => line.textContent)
    .filter((text) => pattern.test(text));

describe('ScreenCart', () => {
  // State 0 leads to two different warnings: without a saved address the card says that none is
  // registered, while the next test, with one saved, gets the out-of-range text.
  it('with no saved address: the dashed box first, and a greyed card with its warning only', async () => {
    const user = userEvent.setup();
    const { navigator } = await showOverview([cartSeller(7, { State: 0 })], []);
    const seller = card('فروشگاه 7');
    expect(screen.getByRole('button', { name: 'افزودن آدرس جدید' })).toBeVisible();
    expect(within(seller).getByText('آدرسی ثبت نشده است')).toBeVisible();
    expect(within(seller).getByTestId('seller-card-veil')).toBeInTheDocument();
    expect(within(seller).queryByText(/ارسال/)).toBeNull();
    expect(within(seller).queryByText(/زمان ارسال/)).toBeNull();
    expect(within(seller).queryByRole('button', { name: 'مشاهده سبد خرید' })).toBeNull();
    // Under the veil the header still opens the store and the icon still deletes.
    await user.click(within(seller).getByRole('button', { name: 'سبد خرید فروشگاه 7' }));
    expect(shownPages(navigator).at(-1)).toBe('ScreenStore(7)');
  });

  it('a seller out of reach of the chosen address says so', async () => {
    await showOverview([cartSeller(7, { State: 0 })]);
    expect(
      within(card('فروشگاه 7')).getByText('آدرس انتخاب شده خارج از محدوده می باشد'),
    ).toBeVisible();
    expect(screen.getByRole('heading', { name: 'آدرس تحویل سفارش' })).toBeVisible();
    expect(screen.getByText('منطقه 1')).toBeVisible();
  });

  // An address is saved here by default, so the missing heading comes from the empty cart and not
  // from a lack of addresses.
  it('an empty cart: no address block, "آیتمی به سبد خرید اضافه نشده است"', async () => {
    await showOverview([]);
    expect(screen.getByText('آیتمی به سبد خرید اضافه نشده است')).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'آدرس تحویل سفارش' })).toBeNull();
  });

  // Amounts are divided by ten: 50,000 Rial reads 5,000 and the threshold of 2,000,000 reads
  // 200,000. With both at 0, one line for free delivery is left.
  it.each<[string, JsonObject, string[]]>([
    ['free delivery, no threshold', { DeliveryPrice: 0, MinFreePrice: 0 }, ['ارسال رایگان']],
    [
      'a delivery price and a threshold',
      { DeliveryPrice: 50_000, MinFreePrice: 2_000_000 },
      ['هزینه ارسال 5,000 تومان ', 'ارسال رایگان برای خرید بالای 200,000 تومان '],
    ],
  ])('shipping lines: %s', async (_case, fields, lines) => {
    await showOverview([cartSeller(7, fields)]);
    // The delivery-time line also contains the searched word, so it is dropped by its first word
    // before the comparison.
    expect(textsOf(card('فروشگاه 7'), /ارسال/).filter((text) => !text.startsWith('زمان'))).toEqual(
      lines,
    );
  });

  // The discount is SumPrice minus SumClearPrice in whole toman. A difference of 5 Rial is less
  // than one toman and gives no line, 10 gives 1, and -10 still gives a line with -1. The total
  // follows SumClearPrice, so 1,000,010 reads 100,001.
  it.each<[number, number, string[]]>([
    [1_000_005, 1_000_000, ['تعداد : 1', 'مجموع : 100,000 تومان ']],
    [1_000_010, 1_000_000, ['تعداد : 1', 'تخفیف : 1 تومان ', 'مجموع : 100,000 تومان ']],
    [1_000_000, 1_000_010, ['تعداد : 1', 'تخفیف : -1 تومان ', 'مجموع : 100,001 تومان ']],
  ])('sums of %i and %i Rial', async (SumPrice, SumClearPrice, lines) => {
    await showOverview([cartSeller(7, { SumPrice, SumClearPrice })]);
    expect(textsOf(card('فروشگاه 7'), /^(تعداد|تخفیف|مجموع)/)).toEqual(lines);
  });

  it('"مشاهده سبد خرید" opens the seller’s cart', async () => {
    const user = userEvent.setup();
    const { navigator } = await showOverview([cartSeller(7)]);
    await user.click(screen.getByRole('button', { name: 'مشاهده سبد خرید' }));
    expect(navigator.routes).toHaveLength(3);
    expect(await screen.findByRole('main', { name: 'سبد خرید فروشگاه 7' })).toBeInTheDocument();
  });

  it('the delete question: "انصراف" keeps the card, "تایید" empties the seller’s cart and keeps the other card', async () => {
    const user = userEvent.setup();
    const { cart } = await showOverview([cartSeller(7), cartSeller(8)]);
    const eight = card('فروشگاه 8');
    await user.click(
      within(card('فروشگاه 7')).getByRole('button', { name: 'حذف سبد خرید فروشگاه 7' }),
    );
    const question = await screen.findByRole('dialog');
    expect(question).toHaveTextContent('سبد خرید فروشگاه 7 حذف شود؟');
    // The page under the question is out of reach meanwhile; its delete icon has become a spinner.
    const hidden = screen.getByRole('region', { name: 'سبد خرید فروشگاه 7', hidden: true });
    expect(within(hidden).getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    await user.click(within(question).getByRole('button', { name: 'انصراف' }));
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    // Checked before the second click, so that the single request found at the end must come from
    // the confirmation.
    expect(cart.sent('Cart/RemoveCartSeller_Mobile')).toEqual([]);
    // The button is looked up anew because a spinner stood in its place while the question was
    // open.
    await user.click(
      within(card('فروشگاه 7')).getByRole('button', { name: 'حذف سبد خرید فروشگاه 7' }),
    );
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'تایید' }),
    );
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect(cart.sent('Cart/RemoveCartSeller_Mobile')).toEqual([{ Id_Seller: 7 }]);
    expect(screen.queryByRole('region', { name: 'سبد خرید فروشگاه 7' })).toBeNull();
    // Compares the element itself, not its text: removing seller 7 must not mount the card of
    // seller 8 again.
    expect(card('فروشگاه 8')).toBe(eight);
    expect(eight).toBeVisible();
  });

  it.each([
    [
      '"انصراف"',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'انصراف' })),
    ],
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('the delete question closed with %s gives the focus back to "حذف"', async (_, close) => {
    const user = userEvent.setup();
    await showOverview([cartSeller(7), cartSeller(8)]);
    const remove = within(card('فروشگاه 7')).getByRole('button', {
      name: 'حذف سبد خرید فروشگاه 7',
    });
    // Opened by keyboard, so the focus sits on the delete button before the question takes it.
    remove.focus();
    await user.keyboard('{Enter}');
    await screen.findByRole('dialog');
    await close(user);
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    // Compared with a fresh lookup and not with `remove`, since the icon gives way to a spinner
    // meanwhile and the button may be a new element.
    expect(document.activeElement).toBe(
      within(card('فروشگاه 7')).getByRole('button', { name: 'حذف سبد خرید فروشگاه 7' }),
    );
  });

  it('a failed load shows "تلاش مجدد", which loads again', async () => {
    const user = userEvent.setup();
    const cart = cartServiceFake([cartSeller(7)], [cartLine(7, 70)], [savedAddress(1)]);
    // Not awaited yet: the refusal is added once the helper's synchronous part has run, and before
    // the test waits for the rest.
    const shown = showCartScreen(cart, <ScreenCart />);
    cart.refused.add('Checkout/SetCart_Mobile');
    await shown;
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    cart.refused.clear();
    await user.click(retry);
    expect(await screen.findByRole('region', { name: 'سبد خرید فروشگاه 7' })).toBeVisible();
    // Lets updates still pending run inside act before the test ends.
    await act(async () => {});
  });
});
