/*
 * Renders the whole order detail screen inside a real navigator view, with an API that answers
 * from JSON given by the test. The holder made before a test is the one the service locator hands
 * out, so the pages the screen opens land on the stack that the tests read. showDetail puts the
 * screen on that stack and renders it; the order arrives asynchronously, so the tests first wait
 * for an element of the loaded page.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocationHolder } from '../../data/client/location-holder';
import { MediaUrls } from '../../data/client/media-urls';
import { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import { ControllerProviderCheckout } from '../../data/controllers/controller-provider-checkout';
import { ControllerProviderFavorites } from '../../data/controllers/controller-provider-favorites';
import { ModelOrderDetailResponse } from '../../data/models/order-models';
import type { JsonObject } from '../../kit/json-codec';
import { serviceLocator } from '../../kit/locator';
import { NavigatorHolder } from '../../kit/navigator/navigator-holder';
import { NavigatorView } from '../../kit/navigator/navigator-view';
import { RouteFade } from '../../kit/navigator/route';
import { registerFakePages, shownPages } from '../../test/fake-pages';
import { ControllersContext } from '../../ui/use-controller';
import { formatPrice } from '../../ui/format';
import { ScreenOrderDetail } from './screen-order-detail';

let holder: NavigatorHolder;
// The registrations must come before the render: the screen's state takes its navigator from the
// locator when it is made. The factory returns the same holder that the test keeps, not a new one.
beforeEach(() => {
  registerFakePages();
  holder = new NavigatorHolder();
  serviceLocator.registerLazySingleton(NavigatorHolder, () => holder);
  serviceLocator.registerLazySingleton(MediaUrls, () => new MediaUrls(() => null));
  serviceLocator.registerLazySingleton(LocationHolder, () => new LocationHolder());
});
// The locator is shared by the tests, so it is emptied to keep one test's holder out of the next.
afterEach(() => {
  serviceLocator.resetForTests();
});

/**
 * Three kinds of line: a discounted one with a coloured option, one without an option, and one
 * whose option has no colour. Their totals make up the sums in orderOf: 2 x 1,200,000 + 3 x
 * 150,000 + 90,000 = 2,940,000 before discount, and 2,540,000 with the first line at 1,000,000.
 * Change both together.
 */
const lines = [
  {
    Id_Product: 5,
    Title: 'گوشی نوا',
    Cnt: 2,
    Price: 1_200_000,
    ClearPrice: 1_000_000,
    SalesOption: 'مشکی',
    SalesOptionTitle: 'رنگ',
    SalesOptionColor: '212121',
  },
  { Id_Product: 6, Title: 'کابل شارژ', Cnt: 3, Price: 150_000, ClearPrice: 150_000 },
  {
    Id_Product: 7,
    Title: 'کتاب',
    Cnt: 1,
    Price: 90_000,
    ClearPrice: 90_000,
    SalesOption: 'جلد سخت',
    SalesOptionTitle: 'نوع',
  },
];

const orderOf = (fields: JsonObject = {}): JsonObject => ({
  Success: true,
  Data: {
    Id_Order: 12001,
    Id_Seller: 11,
    Seller: 'فروشگاه نور',
    Reciver: 'سارا محمدی',
    PhoneM: '09120000000',
    Address: 'تهران، ونک',
    OrderDate: '2024-03-20T14:05:09',
    OrderStateTitle: 'ارسال شده',
    SumPrice: 2_940_000,
    SumClearPrice: 2_540_000,
    SumDeliveryUserPrice: 0,
    Items: lines,
    ...fields,
  },
});

/**
 * The page is pushed before the render, so the navigator view has it from its first build.
 */
function showDetail(answer: JsonObject) {
  holder.navigatorKey.push(
    new RouteFade(
      <ScreenOrderDetail
        orderId={12001}
        invoiceId={0}
        api={{
          // The JSON goes through the model's own fromJson, so the screen gets parsed fields.
          getOrderInfoByUserMobile: () =>
            Promise.resolve(ModelOrderDetailResponse.fromJson(answer)),
        }}
      />,
    ),
  );
  render(
    <ControllersContext
      value={{
        checkout: new ControllerProviderCheckout(),
        address: new ControllerProviderAddress(),
        favorites: new ControllerProviderFavorites(),
      }}
    >
      <NavigatorView navigator={holder.navigatorKey} />
    </ControllersContext>,
  );
}

/** The value at the end of the label row that starts with `label`. */
const valueOf = (label: string) =>
  screen.getByText(label, { exact: false, selector: 'span' }).nextElementSibling?.textContent;

describe('ScreenOrderDetail', () => {
  it('shows the order under "سفارش از " and its seller, with its facts in the Persian calendar', async () => {
    showDetail(orderOf());
    const main = await screen.findByRole('main', { name: 'سفارش از فروشگاه نور' });
    expect(within(main).getByRole('heading', { name: 'سفارش از فروشگاه نور' })).toBeInTheDocument();
    expect(valueOf('شماره سفارش')).toBe('12001');
    expect(valueOf('تاریخ سفارش')).toBe('01 فروردین 1403 - 14:05:09');
    expect(valueOf('وضعیت')).toBe('ارسال شده');
    // The address has no label row; its label and text share one paragraph, so the paragraph's
    // whole text is compared.
    expect(screen.getByText('تهران، ونک').parentElement?.textContent).toBe('ارسال به : تهران، ونک');
  });

  it('bills the discount, free shipping and the amount paid, the cart plus the shipping', async () => {
    showDetail(orderOf());
    await screen.findByRole('main');
    // The bill is kept in Rial and shown in Toman, a tenth: 2,940,000 becomes 294,000, and the
    // discount of 400,000 becomes 40,000.
    expect(valueOf('قیمت محصولات')).toBe('294,000 تومان ');
    expect(valueOf('تخفیف محصولات')).toBe('40,000 تومان ');
    expect(valueOf('مجموع سبد خرید')).toBe('254,000 تومان ');
    expect(valueOf('هزینه ارسال')).toBe('رایگان');
    expect(valueOf('مبلغ پرداخت شده')).toBe('254,000 تومان ');
    // The section titles are the page's only headings of level 2, in the order shown.
    expect(
      screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent),
    ).toEqual(['اطلاعات', 'صورتحساب']);
  });

  it('leaves out a discount under one Toman and charges a shipping price that is not 0', async () => {
    // The list sum is 9 Rial above the 2,540,000 paid, so the discount is null and its row is
    // gone. The shipping of 150,000 Rial shows as 15,000 Toman and brings the paid amount to
    // 2,690,000 Rial, or 269,000 Toman.
    showDetail(orderOf({ SumPrice: 2_540_009, SumDeliveryUserPrice: 150_000 }));
    await screen.findByRole('main');
    expect(screen.queryByText('تخفیف محصولات', { exact: false })).toBeNull();
    expect(valueOf('هزینه ارسال')).toBe('15,000 تومان ');
    expect(valueOf('مبلغ پرداخت شده')).toBe('269,000 تومان ');
  });

  it('draws each line with its option chip, its prices and total, a divider only between lines', async () => {
    showDetail(orderOf());
    const phone = await screen.findByRole('button', { name: /^گوشی نوا/ });
    // The colour 212121 is hexadecimal, and 21 in hexadecimal is 33.
    expect(within(phone).getByTestId('color-swatch')).toHaveStyle({
      backgroundColor: 'rgb(33, 33, 33)',
    });
    // The discount is 200,000 of 1,200,000, or 16.67 percent, shown cut to 16 and not rounded to
    // 17.
    expect(within(phone).getByText('%16')).toBeInTheDocument();
    expect(within(phone).getByText('120,000')).toBeInTheDocument();
    // The total counts the price paid: 2 x 1,000,000 Rial is 200,000 Toman.
    expect(phone).toHaveTextContent('مجموع قیمت200,000 تومان');
    const cable = screen.getByRole('button', { name: /^کابل شارژ/ });
    // Equal list and paid prices give no percentage, and without an option title no text ends in a
    // colon.
    expect(within(cable).queryByText(/^%/)).toBeNull();
    expect(within(cable).queryByText(/ :$/)).toBeNull();
    expect(cable).toHaveTextContent('تعداد : 3 عدد');
    const book = screen.getByRole('button', { name: /^کتاب/ });
    expect(within(book).getByText('نوع :')).toBeInTheDocument();
    expect(within(book).queryByTestId('color-swatch')).toBeNull();
    // A divider stands above every line, and none follows the last.
    const lines = screen.getByRole('list');
    // The separator above the first line belongs to the card and stands just before the list;
    // those between lines are inside the rows, as their last element.
    expect(lines.previousElementSibling).toHaveAttribute('role', 'separator');
    const rows = within(lines).getAllByRole('listitem');
    expect(rows.map((row) => row.lastElementChild?.getAttribute('role'))).toEqual([
      'separator',
      'separator',
      'button',
    ]);
    expect(rows.at(-1)?.lastElementChild).toBe(book);
  });

  // A percentage can't be taken of a list price of 0, and one below 0 makes no sense, so neither
  // the percentage nor the list price may appear. The 50,000 Rial paid shows as 5,000 Toman.
  it.each([
    ['0', 0],
    ['below 0', -1_000],
  ])('shows a line whose list price is %s with its price paid alone', async (_, price) => {
    const line = { Id_Product: 8, Title: 'هدیه', Cnt: 1, Price: price, ClearPrice: 50_000 };
    showDetail(orderOf({ Items: [line] }));
    const gift = await screen.findByRole('button', { name: /^هدیه/ });
    expect(within(gift).queryByText(/^%/)).toBeNull();
    expect(within(gift).queryByText(formatPrice(price))).toBeNull();
    expect(gift).toHaveTextContent('5,000 تومان');
  });

  it('opens a line’s product at the order’s seller, and the seller header the seller’s store', async () => {
    const user = userEvent.setup();
    showDetail(orderOf());
    await user.click(await screen.findByRole('button', { name: /^کتاب/ }));
    // The 7 is the line's product and the 11 the order's seller, which the card hands down to its
    // lines.
    expect(shownPages(holder.navigatorKey).at(-1)).toBe('ScreenProductDetail(7,11)');
    // The pop changes what is rendered outside a user event, so act lets React finish before the
    // order page is searched again.
    act(() => {
      holder.navigatorKey.pop();
    });
    await user.click(await screen.findByRole('button', { name: 'سفارش از فروشگاه نور' }));
    expect(shownPages(holder.navigatorKey).at(-1)).toBe('ScreenStore(11)');
  });

  it('shows an order without lines as "نتیجهای یافت نشد" under its app bar, with no bill', async () => {
    // The sums are still in this order, so the missing bill shows that the card as a whole is left
    // out.
    showDetail(orderOf({ Items: [] }));
    const main = await screen.findByRole('main', { name: 'سفارش از فروشگاه نور' });
    expect(within(main).getByText('نتیجهای یافت نشد')).toBeInTheDocument();
    expect(within(main).queryByText('صورتحساب')).toBeNull();
  });
});
