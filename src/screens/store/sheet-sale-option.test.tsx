/*
 * Runs the sheet in a real navigator and checks it from the first spinner to the value its route
 * closes with. `beforeEach` serves answers from a queue behind `fetch`, takes the navigator from
 * the newly registered singletons and gives jsdom a `scrollTo`. `openSheet` then pushes a page and
 * the sheet, renders them and returns the sheet's pending result: a licence after a confirmation,
 * null after going back. A test that needs other answers must set `answers` before it calls
 * `openSheet`, because rendering the sheet starts the load.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonValue } from '../../kit/json-codec';
import { serviceLocator } from '../../kit/locator';
import type { Navigator } from '../../kit/navigator/navigator';
import { NavigatorHolder } from '../../kit/navigator/navigator-holder';
import { NavigatorView } from '../../kit/navigator/navigator-view';
import { RouteFade, RouteSheet } from '../../kit/navigator/route';
import { fakePage } from '../../test/fake-pages';
import { SheetSaleOption } from './sheet-sale-option';
import { restoreStoreService, serveStore } from './store-service.fake';
import { wheelEntryHeight } from './widget-sale-option-wheel';

const colours = {
  Success: true,
  Data: {
    SalesOptionTitle: 'رنگ',
    SaleOptions: [
      { Title: 'قهوه ای', Id_License: 78 },
      { Title: 'مشکی', Id_License: 79 },
      { Title: 'سفید', Id_License: 80 },
    ],
  },
};

let answers: JsonValue[];
let navigator: Navigator;

beforeEach(() => {
  answers = [colours];
  // The closure reads `answers` at request time, so a test may replace the whole array. Each
  // request takes one answer off the front, and an emptied queue goes on serving `colours`.
  serveStore(() => answers.shift() ?? colours);
  // Must follow `serveStore`, which resets the locator and registers a new `NavigatorHolder`; a
  // navigator fetched earlier would not be the one the sheet's test runs with.
  navigator = serviceLocator.get(NavigatorHolder).navigatorKey;
  // jsdom lays nothing out and has no scrolling: a turn lands at once and settles.
  Object.defineProperty(Element.prototype, 'scrollTo', {
    configurable: true,
    value(this: Element, options: ScrollToOptions) {
      this.scrollTop = options.top ?? 0;
      fireEvent(this, new Event('scrollend'));
    },
  });
});
afterEach(() => {
  // Possible because the property was defined as configurable. It also removes the replacement
  // that the active-option test installs.
  Reflect.deleteProperty(Element.prototype, 'scrollTo');
  restoreStoreService();
});

/** The sheet over a page, as the add-to-cart control opens it; yields what the sheet closes with. */
function openSheet(): Promise<unknown> {
  // The page underneath leaves the navigator with a route to show once the sheet is gone.
  navigator.push(new RouteFade(fakePage('ScreenStore', 52)));
  // Pushed before the render, so the dialog is there at once and tests can use `getByRole` for it
  // without waiting.
  const result = navigator.push(new RouteSheet(<SheetSaleOption productId={9001} sellerId={52} />));
  render(<NavigatorView navigator={navigator} />);
  return result;
}

describe('SheetSaleOption', () => {
  it('shows the option kind in its header and the options on the wheel', async () => {
    void openSheet();
    const sheet = screen.getByRole('dialog');
    // The first answer is still on its way here, so the sheet shows its spinner; the heading has
    // to be awaited.
    expect(within(sheet).getByRole('progressbar')).toBeInTheDocument();
    expect(await within(sheet).findByRole('heading')).toHaveTextContent(/^رنگ را انتخاب کنید$/);
    const wheel = within(sheet).getByRole('listbox', { name: 'رنگ را انتخاب کنید' });
    expect(
      within(wheel)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['قهوه ای', 'مشکی', 'سفید']);
    expect(within(wheel).getByRole('option', { selected: true })).toHaveTextContent('قهوه ای');
  });

  it('closes with the first licence when confirmed without a turn', async () => {
    const result = openSheet();
    await userEvent.click(await screen.findByRole('button', { name: 'تایید' }));
    await expect(result).resolves.toBe(78);
  });

  it('closes with the licence of the option turned under the band', async () => {
    const result = openSheet();
    const wheel = await screen.findByRole('listbox');
    await userEvent.click(within(wheel).getByRole('option', { name: 'سفید' }));
    // The clicked option is at index 2, so the wheel scrolls by two entry heights to bring it
    // under the band.
    expect(wheel.scrollTop).toBe(2 * wheelEntryHeight);
    expect(within(wheel).getByRole('option', { selected: true })).toHaveTextContent('سفید');
    // A hand-turned wheel that settles between two entries takes the nearer one.
    wheel.scrollTop = wheelEntryHeight * 1.4;
    // Setting `scrollTop` directly does not go through the `scrollTo` above, so the settling event
    // is sent by hand. 1.4 entries round to index 1, which replaces the earlier choice of index 2
    // and gives licence 79.
    fireEvent(wheel, new Event('scrollend'));
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    await expect(result).resolves.toBe(79);
  });

  it('turns with the arrow keys, stopping at the ends', async () => {
    const result = openSheet();
    const wheel = await screen.findByRole('listbox');
    wheel.focus();
    // From index 0 the up key stays at 0, then the four down keys reach 1, 2, 2 and 2. A wheel
    // that wrapped round would go 2, 0, 1, 2, 0 and end on the first option instead.
    await userEvent.keyboard('{ArrowUp}{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}');
    expect(within(wheel).getByRole('option', { selected: true })).toHaveTextContent('سفید');
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    await expect(result).resolves.toBe(80);
  });

  it('makes the option each arrow reaches the active one, which a reader says, before the wheel settles', async () => {
    // A smooth turn settles later, once the wheel has come to rest.
    Object.defineProperty(Element.prototype, 'scrollTo', {
      configurable: true,
      // Sends no `scrollend`, so in this test the wheel never settles and the selection can only
      // come from the key press itself.
      value(this: Element, options: ScrollToOptions) {
        this.scrollTop = options.top ?? 0;
      },
    });
    void openSheet();
    const wheel = await screen.findByRole('listbox', { name: 'رنگ را انتخاب کنید' });
    wheel.focus();
    // Focus stays on the listbox; the active option is the element its `aria-activedescendant`
    // names.
    const active = () =>
      document.getElementById(wheel.getAttribute('aria-activedescendant') ?? '')?.textContent;
    expect(active()).toBe('قهوه ای');
    // The third down key stays on the last option, and the up key then moves back at once, so the
    // extra press was not counted as a step beyond the end.
    for (const [key, option] of [
      ['{ArrowDown}', 'مشکی'],
      ['{ArrowDown}', 'سفید'],
      ['{ArrowDown}', 'سفید'],
      ['{ArrowUp}', 'مشکی'],
    ] as const) {
      await userEvent.keyboard(key);
      expect(active()).toBe(option);
      expect(within(wheel).getByRole('option', { selected: true })).toHaveTextContent(option);
    }
    expect(wheel).toHaveFocus();
  });

  it('closed by the back action it yields nothing', async () => {
    const result = openSheet();
    await screen.findByRole('listbox');
    // The pop comes from outside a user event, so `act` lets React apply the update before the
    // test goes on.
    act(() => {
      navigator.pop();
    });
    await expect(result).resolves.toBeNull();
  });

  it('a failed load shows "تلاش مجدد" inside the sheet, which loads the options again', async () => {
    // The first request takes the failure and the retry takes `colours`.
    answers = [{ Success: false }, colours];
    void openSheet();
    const sheet = screen.getByRole('dialog');
    await userEvent.click(await within(sheet).findByRole('button', { name: 'تلاش مجدد' }));
    expect(await within(sheet).findByRole('listbox')).toBeInTheDocument();
  });

  it('an offer without options shows the empty view and no "تایید"', async () => {
    answers = [{ Success: true, Data: { SalesOptionTitle: 'سایز', SaleOptions: [] } }];
    void openSheet();
    expect(await screen.findByText('نتیجهای یافت نشد')).toBeInTheDocument();
    expect(screen.getByRole('heading')).toHaveTextContent('سایز را انتخاب کنید');
    // Checked after the empty view has appeared; during loading the button is absent anyway, so an
    // earlier check would prove nothing.
    expect(screen.queryByRole('button', { name: 'تایید' })).toBeNull();
  });
});
