/*
 * Renders the cart of seller 7 against a faked service and checks its lines, stepper, totals,
 * announcements and focus. The showSellerCart helper returns once the loaded page is there, and
 * the tests then find a cart line by its accessible name. A press on the stepper goes to the fake
 * and the cart is drawn again from the answer, so the checks after it wait for the new count or
 * for the line to go. Several tests compare elements or the focus across that redraw, not just
 * texts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import { announcedLines } from '../../kit/live-region';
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
import { ScreenSellerCart } from './screen-seller-cart';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
  registerCartSingletons();
});
afterEach(() => {
  log.restore();
  serviceLocator.resetForTests();
});

/**
 * The screen is opened for seller 7 and the awaited page name holds that number, so the seller
 * passed in must have the id 7.
 */
async function showSellerCart(seller: JsonObject, lines: JsonObject[]) {
  const cart = cartServiceFake([seller], lines, [savedAddress(1)]);
  const shown = await showCartScreen(cart, <ScreenSellerCart sellerId={7} />);
  const page = await screen.findByRole('main', { name: 'سبد خرید فروشگاه 7' });
  return { ...shown, cart, page };
}

/**
 * The name is matched in full: a line with a sale option has the option added to its name and is
 * not found by the title alone.
 */
const line = (title: string) => screen.getByRole('group', { name: title });
/** The line's product picture (not its loading picture). */
const pictureOf = (title: string) => line(title).querySelector('img[decoding="async"]');

describe('ScreenSellerCart', () => {
  it('the bottom bar: "ادامه فرآیند پرداخت" and the total with shipping, which opens the bill', async () => {
    const user = userEvent.setup();
    const { navigator } = await showSellerCart(
      cartSeller(7, { SumClearPrice: 1_500_000, DeliveryPrice: 200_000 }),
      [cartLine(7, 70)],
    );
    // The total is the goods plus the delivery: 1,500,000 + 200,000 = 1,700,000 Rial, shown as
    // 170,000 toman. The label and the amount are separate texts, hence the step up to the parent.
    expect(screen.getByText('جمع کل :', { exact: false }).parentElement).toHaveTextContent(
      'جمع کل : 170,000 تومان',
    );
    await user.click(screen.getByRole('button', { name: 'ادامه فرآیند پرداخت' }));
    expect(navigator.routes).toHaveLength(3);
    expect(await screen.findByRole('main', { name: 'صورت حساب فروشگاه 7' })).toBeInTheDocument();
  });

  it('a seller out of reach: the warning in the card and in the bar, the lines and the note still shown', async () => {
    const { page } = await showSellerCart(cartSeller(7, { State: 0 }), [cartLine(7, 70)]);
    expect(within(page).getByText('آدرس انتخاب شده خارج از محدوده می باشد')).toBeVisible();
    // One warning was found inside the main element above, so the second of the two stands outside
    // it, in the bar.
    expect(screen.getAllByText('آدرس انتخاب شده خارج از محدوده می باشد')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'ادامه فرآیند پرداخت' })).toBeNull();
    expect(line('کالای 70')).toBeVisible();
    expect(within(page).getByText(/زمان ارسال پس از ثبت سفارش/)).toBeVisible();
  });

  // The first row has 5 in Cnt and still gets no stepper, so a count above 0 is not enough;
  // SellerState decides too.
  it.each<[string, JsonObject, string, boolean]>([
    [
      'a seller still completing the offer',
      { SellerState: 19, Cnt: 5 },
      'در حال تکمیل اطلاعات توسط فروشنده',
      false,
    ],
    ['an offer no longer in stock', { SellerState: 20, Cnt: 0 }, 'ناموجود', false],
    ['an offer in stock', { SellerState: 20, Cnt: 3 }, '100,000', true],
  ])('%s: its text, and a stepper: %s', async (_case, fields, text, hasStepper) => {
    await showSellerCart(cartSeller(7), [cartLine(7, 70, fields)]);
    expect(within(line('کالای 70')).getByText(text)).toBeVisible();
    expect(within(line('کالای 70')).queryAllByRole('button', { name: 'افزایش' })).toHaveLength(
      hasStepper ? 1 : 0,
    );
  });

  it('equal prices show neither the badge nor the struck price', async () => {
    await showSellerCart(cartSeller(7), [cartLine(7, 70, { Price: 1_000_000 })]);
    // Compares the text of the whole row, trailing space included, so a badge or a second price
    // would fail it.
    expect(within(line('کالای 70')).getByTestId('price-row').textContent).toBe('100,000 تومان ');
  });

  // The colour code comes without a leading #: 212121 is hexadecimal 21 three times, which is 33
  // in decimal. An empty code gives no swatch.
  it.each<[string, string, string, string | null]>([
    ['رنگ', 'مشکی', '212121', 'rgb(33, 33, 33)'],
    ['سایز', 'XL', '', null],
  ])(
    'option kind %s: "%s" in its chip and in the line\'s name, a colour swatch: %s',
    async (kind, value, code, swatch) => {
      const fields = { SalesOption: value, SalesOptionTitle: kind, SalesOptionColor: code };
      await showSellerCart(cartSeller(7), [cartLine(7, 70, fields)]);
      const named = line(`کالای 70، ${kind} ${value}`);
      const row = within(named).getByText(`${kind} :`);
      expect(row.parentElement).toHaveTextContent(value);
      const swatches = within(named).queryAllByTestId('color-swatch');
      // Comparing lists checks the number of swatches and their colour at once.
      expect(swatches.map((element) => element.style.background)).toEqual(
        swatch === null ? [] : [swatch],
      );
    },
  );

  it('a line without a sale option has no option row', async () => {
    await showSellerCart(cartSeller(7), [cartLine(7, 70)]);
    // Option labels end in a space and a colon, which is what the pattern looks for.
    expect(within(line('کالای 70')).queryByText(/ :$/)).toBeNull();
  });

  it('the stepper changes the count and opens nothing; elsewhere the line opens the product page', async () => {
    const user = userEvent.setup();
    const { navigator, cart } = await showSellerCart(cartSeller(7), [cartLine(7, 70)]);
    await user.click(within(line('کالای 70')).getByRole('button', { name: 'افزایش' }));
    await waitFor(() => {
      expect(within(line('کالای 70')).getByText('2')).toBeVisible();
    });
    expect(cart.sent('Cart/AddCart')).toEqual([{ Id_License: 70 }]);
    // Still the two routes from before the click: the stepper sits inside the clickable line, and
    // its press must not open the product.
    expect(navigator.routes).toHaveLength(2);
    await user.click(within(line('کالای 70')).getByText('کالای 70'));
    expect(shownPages(navigator).at(-1)).toBe('ScreenProductDetail(1070,7)');
  });

  it('says the new count and the new total after a plus, and a line taken out', async () => {
    const user = userEvent.setup();
    const seller = cartSeller(7);
    await showSellerCart(seller, [cartLine(7, 70), cartLine(7, 71)]);
    // The fake answers from this same object, so the next cart carries the new sum. The announced
    // 205,000 toman are 2,050,000 Rial: these 2,000,000 and 50,000 for the delivery, which the
    // test doesn't set.
    seller['SumClearPrice'] = 2_000_000;
    await user.click(within(line('کالای 70')).getByRole('button', { name: 'افزایش' }));
    await waitFor(() => {
      // Sorted, because the order in which the two lines are announced doesn't matter.
      expect(announcedLines().slice(-2).sort()).toEqual(['تعداد 2', 'جمع کل : 205,000 تومان']);
    });
    // The line holds one piece, so a minus takes it out of the cart.
    await user.click(within(line('کالای 71')).getByRole('button', { name: 'کاهش' }));
    await waitFor(() => {
      expect(announcedLines()).toContain('از سبد خرید حذف شد');
    });
  });

  it('keeps the focus on the pressed stepper button while the lines are drawn anew, and in the screen when its line goes', async () => {
    const user = userEvent.setup();
    await showSellerCart(cartSeller(7), [cartLine(7, 70), cartLine(7, 71)]);
    // Focus and Enter stand in for a keyboard user, whose place would be lost if the redraw
    // replaced the button without restoring the focus.
    within(line('کالای 70')).getByRole('button', { name: 'افزایش' }).focus();
    await user.keyboard('{Enter}');
    await waitFor(() => {
      expect(within(line('کالای 70')).getByText('2')).toBeVisible();
      expect(document.activeElement).toBe(
        within(line('کالای 70')).getByRole('button', { name: 'افزایش' }),
      );
    });
    // Here the focused button goes away with its line, and a browser would then drop the focus to
    // the body.
    within(line('کالای 71')).getByRole('button', { name: 'کاهش' }).focus();
    await user.keyboard('{Enter}');
    await waitFor(() => {
      expect(screen.queryByRole('group', { name: 'کالای 71' })).toBeNull();
      expect(document.activeElement).not.toBe(document.body);
    });
    // The parent of main is searched, so a focus placed beside main, still within the screen,
    // counts as well.
    expect(screen.getByRole('main', { name: 'سبد خرید فروشگاه 7' }).parentElement).toContainElement(
      document.activeElement as HTMLElement,
    );
  });

  it('keeps every line’s picture through a change of the cart: the same element, shown, not fading in again', async () => {
    const user = userEvent.setup();
    await showSellerCart(cartSeller(7), [cartLine(7, 70), cartLine(7, 71)]);
    const titles = ['کالای 70', 'کالای 71'];
    const pictures = titles.map((title) => {
      const picture = pictureOf(title);
      if (picture === null) throw new Error(`${title} has no picture`);
      // The test DOM fetches no pictures, so the load event is fired by hand to bring them to
      // their arrived phase.
      fireEvent.load(picture);
      return picture;
    });
    await user.click(within(line('کالای 70')).getByRole('button', { name: 'افزایش' }));
    await waitFor(() => {
      expect(within(line('کالای 70')).getByText('2')).toBeVisible();
      // The count alone is not the end of the change; the veil must be gone too before the
      // pictures are compared.
      expect(screen.queryByTestId('add-to-cart-veil')).toBeNull();
    });
    titles.forEach((title, at) => {
      // The same element must still be there: a new one would have to load and fade in again.
      expect(pictureOf(title)).toBe(pictures[at]);
      expect(pictures[at]?.closest('[data-phase]')).toHaveAttribute('data-phase', 'arrived');
    });
  });

  it('the last line taken out: the empty text under the seller’s name, no address block and no bar', async () => {
    const user = userEvent.setup();
    const { page } = await showSellerCart(cartSeller(7), [cartLine(7, 70)]);
    await user.click(within(line('کالای 70')).getByRole('button', { name: 'کاهش' }));
    expect(await within(page).findByText('آیتمی به سبد خرید اضافه نشده است')).toBeVisible();
    await waitFor(() => {
      // The whole list is compared, so a new total announced for the emptied cart would fail here.
      expect(announcedLines().sort()).toEqual([
        'آیتمی به سبد خرید اضافه نشده است',
        'از سبد خرید حذف شد',
      ]);
    });
    // The page element is the one from before, and it keeps the seller's name although the group
    // is gone.
    expect(screen.getByRole('main', { name: 'سبد خرید فروشگاه 7' })).toBe(page);
    expect(screen.queryByRole('heading', { name: 'آدرس تحویل سفارش' })).toBeNull();
    expect(screen.queryByText('جمع کل :', { exact: false })).toBeNull();
  });
});
