/*
 * Checks the quantity control against a fake cart service, a faked clock and a page pushed on a
 * navigator. Setup loads an empty cart. A test then fills `lines`, loads again where the control
 * should start with a count, taps a button, and changes `lines` before answering, so that the
 * reload brings a cart of the test's choosing. Unless a test passes another `api`, changes go to
 * `adds` and `removes` and wait there for an answer, while reloads go through the fake service and
 * are recorded in `requests`. Frames and the notice's 2 seconds pass by advancing the clock;
 * promises run on in `settle`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCart } from '../data/api/api-cart';
import { LocationHolder } from '../data/client/location-holder';
import { ControllerProviderAddress } from '../data/controllers/controller-provider-address';
import { ControllerProviderCheckout } from '../data/controllers/controller-provider-checkout';
import { ControllerProviderFavorites } from '../data/controllers/controller-provider-favorites';
import { captureDebugLog } from '../kit/debug-log';
import { announcedLines } from '../kit/live-region';
import type { JsonObject } from '../kit/json-codec';
import { serviceLocator } from '../kit/locator';
import { Navigator } from '../kit/navigator/navigator';
import { NavigatorView } from '../kit/navigator/navigator-view';
import { RouteFade, RouteSheet } from '../kit/navigator/route';
import { registerFakePages, shownPages } from '../test/fake-pages';
import { fakeService } from '../test/fake-service';
import type { FakeAnswer, RecordedRequest } from '../test/fake-service';
import type { ApiClient } from '../data/client/api-client';
import { TimeoutError } from '../data/client/retry';
import { ControllersContext } from './use-controller';
import { WidgetAddToCart } from './widget-add-to-cart';
import type { WidgetAddToCartProps } from './widget-add-to-cart';

/**
 * Three different numbers, so that an argument list such as `[100, 10, 5]` shows at once when two
 * ids have changed places.
 */
const seller = 5;
const product = 10;
const offer = 100;

interface Line {
  readonly Id_License: number;
  /**
   * Left out, the fake cart gives the line product 10; a value here overrides that, because the
   * line is spread after the default.
   */
  readonly Id_Product?: number;
  readonly Cnt: number;
  readonly MaxCount: number;
}

/** The lines of seller 5 that the service's cart holds. */
let lines: Line[];
/** The service refuses "Checkout/SetCart_Mobile": the cart is not reloaded. */
let isCheckoutRefused: boolean;
let navigator: Navigator;
let checkout: ControllerProviderCheckout;
/**
 * Every request that reached the fake service in this test, starting with the two of the setup's
 * own load.
 */
let requests: RecordedRequest[];
/**
 * For the tests that hand the control an `ApiCart` of its own instead of the pending calls.
 */
let client: ApiClient;
/** What the service does with a "Cart/AddCart" or "Cart/RemoveCart" that the control sends itself. */
let cartChange: (request: RecordedRequest) => FakeAnswer;
let log: ReturnType<typeof captureDebugLog>;

/** A cart call that waits until the test answers it. */
function pendingCalls() {
  // The promise's executor runs at once, so a call is listed here as soon as it is made, and
  // `calls[0]?.answer(...)` settles that call alone.
  const calls: { args: unknown[]; answer: (answer: JsonObject | null) => void }[] = [];
  const call = (...args: unknown[]) =>
    new Promise<JsonObject | null>((resolve) => {
      calls.push({ args, answer: resolve });
    });
  return { calls, call };
}
/**
 * Adds and removes are kept apart, so a test can tell which of the two the control sent and answer
 * it by its index.
 */
let adds: ReturnType<typeof pendingCalls>;
let removes: ReturnType<typeof pendingCalls>;

beforeEach(async () => {
  // Comes before anything is shown: the frames a tap waits for and the notice's timer must be set
  // on the faked clock, or `advanceTimersByTime` would not move them.
  vi.useFakeTimers();
  log = captureDebugLog();
  serviceLocator.resetForTests();
  // Opening the seller's cart looks this holder up and writes the seller's id into it.
  serviceLocator.registerLazySingleton(LocationHolder, () => new LocationHolder());
  registerFakePages();
  navigator = new Navigator();
  lines = [];
  isCheckoutRefused = false;
  cartChange = () => ({ Success: true });
  // `lines`, `isCheckoutRefused` and `cartChange` are read when a request arrives, so a test may
  // change them after the control is shown. With no lines the answer names no seller either, which
  // leaves the control without a cart group.
  const service = fakeService((request) =>
    request.path.startsWith('Checkout/')
      ? { Success: !isCheckoutRefused }
      : request.path === 'Cart/AddCart' || request.path === 'Cart/RemoveCart'
        ? cartChange(request)
        : {
            Success: true,
            Data: {
              Sellers: lines.length === 0 ? [] : [{ Id_Seller: seller, State: 1 }],
              CartItem: lines.map((line) => ({
                Id_Product: product,
                ...line,
                Id_WorkShop: seller,
              })),
            },
          },
  );
  requests = service.requests;
  client = service.client;
  checkout = new ControllerProviderCheckout(new ApiCart(service.client));
  // Sends two requests, "Checkout/SetCart_Mobile" and "Cart/GetCart_Mobile"; `cartPaths` and
  // `requests[2]` count on exactly these two coming first.
  await checkout.load(0, 0);
  adds = pendingCalls();
  removes = pendingCalls();
});
afterEach(() => {
  // Gives back the real clock and the debug log's usual output, so that neither leaks into the
  // next test.
  vi.useRealTimers();
  log.restore();
  serviceLocator.resetForTests();
});

/**
 * A function, not a constant: `adds` and `removes` are replaced before each test and must be read
 * afterwards.
 */
const api = () => ({ addCart: adds.call, removeCart: removes.call });

/** Lets the answers and the cart reload run their course. */
async function settle() {
  await act(async () => {
    // Each turn lets one round of waiting promise callbacks run; 30 leaves room for the chain of
    // answer, reload and redraw. The clock stands still meanwhile, so waiting frames and the
    // notice's timer do not fire here.
    for (let turn = 0; turn < 30; turn++) await Promise.resolve();
  });
}

/** Lets the browser draw the next frame and run what waits for it. */
function frameDrawn() {
  act(() => {
    // A faked animation frame comes within 16 ms, so 20 ms is enough to run a waiting frame
    // callback. The same 20 ms also count towards a running notice timer.
    vi.advanceTimersByTime(20);
  });
}

/** A tap on one of the control's buttons, which acts once the frame that shows the tap is drawn. */
function tapAndDraw(control: HTMLElement) {
  fireEvent.click(control);
  frameDrawn();
}

/**
 * Shows the control on a page whose props live in state, so that `rebuildWith` can change the
 * arguments while the same control lives on.
 */
function show(props: Partial<WidgetAddToCartProps> = {}) {
  let setProps: (next: Partial<WidgetAddToCartProps>) => void = () => {};
  function Host() {
    const [current, setCurrent] = useState(props);
    // Handed out while rendering; until the first render `setProps` is the empty function above.
    setProps = setCurrent;
    return (
      <main data-page="Host">
        <WidgetAddToCart
          sellerId={seller}
          productId={product}
          licenseId={offer}
          stock={5}
          api={api()}
          {...current}
        />
      </main>
    );
  }
  // Pushed before the render, so that the navigator's view finds the page on its first build. The
  // given props are spread last in `Host` and win over the defaults, even an explicit `api:
  // undefined`.
  navigator.push(new RouteFade(<Host />));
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
  return {
    rebuildWith: (next: Partial<WidgetAddToCartProps>) => {
      act(() => {
        // Laid over the props first given to `show`, not over those of an earlier `rebuildWith`:
        // what one call changes, the next call drops unless it names it again.
        setProps({ ...props, ...next });
      });
    },
  };
}

/**
 * Yields null when the button is absent, whereas `plus` and `minus` throw, so `buy` can also be
 * used to check absence.
 */
const buy = () => screen.queryByRole('button', { name: 'خرید' });
const plus = () => screen.getByRole('button', { name: 'افزایش' });
const minus = () => screen.getByRole('button', { name: 'کاهش' });
/**
 * Matches a text of digits alone: the count in the stepper or in the notice's circle, but not the
 * spoken "تعداد 2". Null while "خرید" is shown.
 */
const shownCount = () => screen.queryByText(/^\d+$/)?.textContent ?? null;
const veil = () => screen.queryByTestId('add-to-cart-veil');
/**
 * Skips the two requests of the setup's load and cuts off the query. A test that loads the cart
 * once more finds those two paths here as well, and therefore looks at the last two.
 */
const cartPaths = () => requests.slice(2).map((request) => request.path.split('?')[0]);

describe('WidgetAddToCart', () => {
  it('offers "خرید" for an offer not in the cart; a tap shows 1 in the next frame, then the count of the reloaded cart', async () => {
    show();
    fireEvent.click(buy() as HTMLElement);
    // The tap's own frame shows its splash only; the count follows in the next.
    expect(buy()).toBeInTheDocument();
    expect(adds.calls).toEqual([]);
    frameDrawn();
    expect(shownCount()).toBe('1');
    expect(veil()).toBeInTheDocument();
    expect(adds.calls.map((call) => call.args)).toEqual([[offer]]);

    // The reloaded count is 2 while the guess was 1, so the 2 seen below can only come from the
    // reload.
    lines = [{ Id_License: offer, Cnt: 2, MaxCount: 5 }];
    adds.calls[0]?.answer({ Success: true });
    await settle();
    expect(shownCount()).toBe('2');
    expect(veil()).toBeNull();
    expect(cartPaths()).toEqual(['Checkout/SetCart_Mobile', 'Cart/GetCart_Mobile']);
    expect(requests[2]?.body).toMatchObject({ Id_Address: 0, Id_Seller: seller });
  });

  it.each<[string, JsonObject | null]>([
    ['refused', { Success: false }],
    ['not answered', null],
  ])('puts "خرید" back when the add is %s, without reloading the cart', async (_, answer) => {
    show();
    tapAndDraw(buy() as HTMLElement);
    adds.calls[0]?.answer(answer);
    await settle();
    expect(buy()).toBeInTheDocument();
    expect(veil()).toBeNull();
    expect(cartPaths()).toEqual([]);
  });

  it('takes back a plus and a minus that the service did not take', async () => {
    // Loaded before `show`, so that the control's first build already reads 2 of 5 from the held
    // cart and draws the stepper.
    lines = [{ Id_License: offer, Cnt: 2, MaxCount: 5 }];
    await checkout.load(0, 0);
    show();
    tapAndDraw(plus());
    expect(shownCount()).toBe('3');
    adds.calls[0]?.answer(null);
    await settle();
    expect(shownCount()).toBe('2');

    tapAndDraw(minus());
    expect(shownCount()).toBe('1');
    // The first entry of `removes`, although this is the second change: the plus was recorded in
    // `adds`.
    removes.calls[0]?.answer({ Success: false });
    await settle();
    expect(shownCount()).toBe('2');
  });

  describe('after a change whose answer never came', () => {
    // Goes in as the fake service's answer. The pending calls can yield just an object or null,
    // and null counts as not taken without a reload, so these tests need an `ApiCart` over the
    // fake client.
    const lostAnswer = new TimeoutError();
    it.each([
      {
        change: 'a plus that the service made',
        held: [{ Id_License: offer, Cnt: 1, MaxCount: 5 }],
        tap: plus,
        after: [{ Id_License: offer, Cnt: 2, MaxCount: 5 }],
        shown: '2',
      },
      {
        change: 'a minus that the service made',
        held: [{ Id_License: offer, Cnt: 2, MaxCount: 5 }],
        tap: minus,
        after: [{ Id_License: offer, Cnt: 1, MaxCount: 5 }],
        shown: '1',
      },
      {
        change: 'a plus that the service did not make',
        held: [{ Id_License: offer, Cnt: 1, MaxCount: 5 }],
        tap: plus,
        after: [{ Id_License: offer, Cnt: 1, MaxCount: 5 }],
        shown: '1',
      },
    ])(
      "$change: the seller's group is reloaded and shows $shown",
      async ({ held, tap, after, shown }) => {
        lines = held;
        await checkout.load(0, 0);
        // The cart changes at the moment the request arrives and the answer is lost all the same,
        // as when a service has done the work but its reply fails to get through.
        cartChange = () => {
          lines = after;
          return lostAnswer;
        };
        show({ api: new ApiCart(client) });
        tapAndDraw(tap());
        await settle();
        expect(shownCount()).toBe(shown);
        expect(veil()).toBeNull();
        // The load before `show` has left the same two paths in the list, so the last two are
        // compared.
        expect(cartPaths().slice(-2)).toEqual(['Checkout/SetCart_Mobile', 'Cart/GetCart_Mobile']);
      },
    );

    it('a "خرید" that the service did not make: "خرید" again after the reload', async () => {
      cartChange = () => lostAnswer;
      show({ api: new ApiCart(client) });
      tapAndDraw(buy() as HTMLElement);
      await settle();
      // The guess of 1 is undone before the reload. The reloaded cart has no group for the seller,
      // and without a group the sync leaves the count as it is, so the 0 stays.
      expect(buy()).toBeInTheDocument();
      expect(cartPaths().slice(-2)).toEqual(['Checkout/SetCart_Mobile', 'Cart/GetCart_Mobile']);
    });
  });

  it.each([
    ['"خرید"', () => buy() as HTMLElement, 'addCart', [offer]],
    ['minus', () => minus(), 'removeCart', [offer, product, seller]],
  ] as const)(
    "sends the service's change of %s once the frame that shows the tap's guess is drawn",
    async (_, control, call, args) => {
      // Minus exists once the count is above 0, so this case needs a line in the cart; "خرید"
      // needs the empty cart of the setup.
      if (call === 'removeCart') {
        lines = [{ Id_License: offer, Cnt: 1, MaxCount: 5 }];
        await checkout.load(0, 0);
      }
      // A promise that stays open holds the control in its sending state, so the veil remains for
      // the checks below.
      const sent = vi.spyOn(ApiCart.prototype, call).mockReturnValue(new Promise(() => {}));
      // Minus at 1 guesses 0, which replaces the stepper with "خرید" and leaves no number to find.
      const shown = call === 'addCart' ? '1' : null;
      // The explicit undefined overrides the pending calls, so the control builds its own
      // `ApiCart`, whose changes wait for one more frame.
      show({ api: undefined });
      frameDrawn();
      tapAndDraw(control());
      expect(shownCount()).toBe(shown);
      expect(veil()).toBeInTheDocument();
      await settle();
      // The guess is drawn, but `settle` moves no clock, so the change is still waiting for its
      // frame; the next `frameDrawn` releases it.
      expect(sent).not.toHaveBeenCalled();
      frameDrawn();
      await settle();
      expect(sent).toHaveBeenCalledWith(...args);
    },
  );

  it('ignores taps while a change is sent', async () => {
    lines = [{ Id_License: offer, Cnt: 1, MaxCount: 5 }];
    await checkout.load(0, 0);
    show();
    tapAndDraw(plus());
    // `fireEvent` goes straight to the button and takes no notice of the veil lying over it, so
    // the state's own `busy` check is what has to stop these taps.
    tapAndDraw(plus());
    tapAndDraw(minus());
    expect(adds.calls).toHaveLength(1);
    expect(removes.calls).toHaveLength(0);
    expect(shownCount()).toBe('2');
  });

  it('shows a count above the maximum as the maximum, sends nothing for plus there, and minus enables plus again', async () => {
    // 7 held with a maximum of 4 is cut to 4, and reaching the maximum shows the plus disabled.
    lines = [{ Id_License: offer, Cnt: 7, MaxCount: 4 }];
    await checkout.load(0, 0);
    show();
    expect(shownCount()).toBe('4');
    expect(plus()).toHaveAttribute('aria-disabled', 'true');
    tapAndDraw(plus());
    expect(adds.calls).toHaveLength(0);

    // The minus clears the disabled look together with its guess of 3, before the service has
    // answered.
    tapAndDraw(minus());
    expect(plus()).not.toHaveAttribute('aria-disabled');
    lines = [{ Id_License: offer, Cnt: 3, MaxCount: 4 }];
    removes.calls[0]?.answer({ Success: true });
    await settle();
    expect(shownCount()).toBe('3');
  });

  it('removes the offer with minus at 1, and offers "خرید" once the seller\'s group is gone', async () => {
    lines = [{ Id_License: offer, Cnt: 1, MaxCount: 5 }];
    await checkout.load(0, 0);
    show();
    tapAndDraw(minus());
    expect(removes.calls.map((call) => call.args)).toEqual([[offer, product, seller]]);
    lines = [];
    removes.calls[0]?.answer({ Success: true });
    await settle();
    expect(buy()).toBeInTheDocument();
  });

  it('counts every line of the product in whole-product mode, and removes with offer 0 when it asks for options', async () => {
    // Counted are 2 + 1 = 3 for product 10, with a maximum of 3 + 4 = 7; the 5 of product 11 stay
    // out.
    lines = [
      { Id_License: 101, Cnt: 2, MaxCount: 3 },
      { Id_License: 102, Cnt: 1, MaxCount: 4 },
      { Id_License: 200, Id_Product: 11, Cnt: 5, MaxCount: 9 },
    ];
    await checkout.load(0, 0);
    show({ licenseId: 101, wholeProduct: true, askSaleOption: true });
    expect(shownCount()).toBe('3');
    tapAndDraw(minus());
    // Offer 0, not 101: with several options counted together the control leaves the choice of
    // line to the service.
    expect(removes.calls.map((call) => call.args)).toEqual([[0, product, seller]]);
  });

  it('follows a new offer from its owner; without a line of it the count is 0 and the maximum stays', async () => {
    lines = [
      { Id_License: offer, Cnt: 2, MaxCount: 2 },
      { Id_License: 101, Cnt: 1, MaxCount: 6 },
    ];
    await checkout.load(0, 0);
    const { rebuildWith } = show();
    expect(shownCount()).toBe('2');
    // The cart group is the same object as before; the changed offer alone makes the sync read it
    // again.
    rebuildWith({ licenseId: 101 });
    expect(shownCount()).toBe('1');
    // The group has no line for 102, so the count falls to 0 and "خرید" is shown.
    rebuildWith({ licenseId: 102 });
    expect(buy()).toBeInTheDocument();
  });

  describe('with the sale-option step', () => {
    it('adds the licence chosen in the sale-option sheet', async () => {
      show({ askSaleOption: true, wholeProduct: true });
      tapAndDraw(buy() as HTMLElement);
      const sheet = navigator.currentRoute;
      expect(sheet).toBeInstanceOf(RouteSheet);
      expect(shownPages(navigator).at(-1)).toBe(
        `SheetSaleOption(${String(product)},${String(seller)})`,
      );
      act(() => {
        // Closes the sheet with 177 as its result, as a choice in it would; the number differs
        // from the control's own offer 100.
        navigator.removeRoute(sheet as RouteSheet, 177);
      });
      await settle();
      expect(adds.calls.map((call) => call.args)).toEqual([[177]]);
      // The add is still unanswered, so this 1 is the guess.
      expect(shownCount()).toBe('1');
    });

    it('sends nothing when the sheet is closed without a choice', async () => {
      show({ askSaleOption: true, wholeProduct: true });
      tapAndDraw(buy() as HTMLElement);
      // The host page and the sheet on top of it.
      expect(shownPages(navigator)).toHaveLength(2);
      act(() => {
        // Closes the sheet without a number, which the control takes as no choice.
        navigator.pop();
      });
      await settle();
      expect(adds.calls).toHaveLength(0);
      expect(buy()).toBeInTheDocument();
      expect(veil()).toBeNull();
    });
  });

  describe('in notice mode', () => {
    // Leaves the notice's timer just started: it is set when the change ends, inside `settle`,
    // where the clock stands still. The tests can therefore count the full 2000 ms from here.
    async function boughtOne() {
      show({ showNotice: true });
      tapAndDraw(buy() as HTMLElement);
      lines = [{ Id_License: offer, Cnt: 1, MaxCount: 1 }];
      adds.calls[0]?.answer({ Success: true });
      await settle();
    }
    // The notice on screen, not the same words said through the live region.
    const notice = () =>
      screen.queryByText('به سبد خرید اضافه شد', { ignore: 'script, style, [role="status"] *' });

    it('shows the stepper for 2 seconds after the last change, then the notice; its count brings the stepper back', async () => {
      await boughtOne();
      expect(shownCount()).toBe('1');
      act(() => {
        vi.advanceTimersByTime(1999);
      });
      expect(notice()).toBeNull();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(notice()).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'کاهش' })).toBeNull();

      // No frame is needed here: unlike the plus and the minus, the notice's count acts within the
      // tap itself, and restarts the 2 seconds.
      fireEvent.click(screen.getByRole('button', { name: 'تعداد 1' }));
      expect(minus()).toBeInTheDocument();
      act(() => {
        vi.advanceTimersByTime(2000);
      });
      expect(notice()).toBeInTheDocument();
    });

    it('keeps the stepper after a plus at the maximum: it stops the timer and starts none', async () => {
      // The cart cannot be reloaded: the stock of 1 stays the maximum, and plus finds it reached.
      isCheckoutRefused = true;
      show({ showNotice: true, stock: 1 });
      tapAndDraw(buy() as HTMLElement);
      // The add is taken although the reload will be refused, so the guess of 1 is not undone.
      adds.calls[0]?.answer({ Success: true });
      await settle();
      expect(shownCount()).toBe('1');
      act(() => {
        // Halfway through the 2 seconds that the add has started, so a timer is running for the
        // plus to stop.
        vi.advanceTimersByTime(1000);
      });
      // No cart was read, so the plus still looks enabled at 1 of 1; the tap itself finds the
      // maximum reached and disables it.
      tapAndDraw(plus());
      expect(plus()).toHaveAttribute('aria-disabled', 'true');
      act(() => {
        vi.advanceTimersByTime(5000);
      });
      expect(notice()).toBeNull();
      expect(adds.calls).toHaveLength(1);
    });

    it("links to the seller's cart, naming the seller in checkout", async () => {
      await boughtOne();
      act(() => {
        vi.advanceTimersByTime(2000);
      });
      fireEvent.click(screen.getByRole('button', { name: 'سبد خرید و تکمیل سفارش' }));
      expect(serviceLocator.get(LocationHolder).sellerId).toBe(seller);
      expect(shownPages(navigator).at(-1)).toBe(`ScreenSellerCart(${String(seller)})`);
      expect(navigator.currentRoute).toBeInstanceOf(RouteFade);
    });
  });

  describe('for a keyboard and a screen reader', () => {
    /** Focuses `control` as Tab does and presses it. */
    function press(control: HTMLElement) {
      // `fireEvent.click` does not move the focus, so it is set by hand first.
      control.focus();
      tapAndDraw(control);
    }
    const focusedName = () => {
      const focused = document.activeElement;
      return focused === document.body || focused === null
        ? 'the body'
        : (focused.getAttribute('aria-label') ?? focused.textContent);
    };

    // Each row gives the props, the lines held at the start, the steps, and the name of the button
    // that should have the focus afterwards.
    it.each<[string, Partial<WidgetAddToCartProps>, Line[], () => Promise<void>, string]>([
      [
        '"خرید" gives way to the stepper',
        { showNotice: true },
        [],
        async () => {
          press(buy() as HTMLElement);
          lines = [{ Id_License: offer, Cnt: 1, MaxCount: 5 }];
          adds.calls[0]?.answer({ Success: true });
          await settle();
        },
        'افزایش',
      ],
      [
        'the stepper gives way to the notice 2 seconds after a plus',
        { showNotice: true },
        [{ Id_License: offer, Cnt: 1, MaxCount: 5 }],
        async () => {
          // With a line already in the cart, notice mode starts on the notice; its count has to be
          // tapped before there is a plus to press.
          fireEvent.click(screen.getByRole('button', { name: 'تعداد 1' }));
          press(plus());
          lines = [{ Id_License: offer, Cnt: 2, MaxCount: 5 }];
          adds.calls[0]?.answer({ Success: true });
          await settle();
          act(() => {
            vi.advanceTimersByTime(2000);
          });
          expect(screen.getByRole('button', { name: 'سبد خرید و تکمیل سفارش' })).toBeVisible();
        },
        'تعداد 2',
      ],
      [
        "the notice's count gives way to the stepper",
        { showNotice: true },
        [{ Id_License: offer, Cnt: 1, MaxCount: 5 }],
        () => {
          press(screen.getByRole('button', { name: 'تعداد 1' }));
          return Promise.resolve();
        },
        'افزایش',
      ],
      [
        'the stepper gives way to "خرید" after a minus at 1',
        {},
        [{ Id_License: offer, Cnt: 1, MaxCount: 5 }],
        async () => {
          press(minus());
          lines = [];
          removes.calls[0]?.answer({ Success: true });
          await settle();
        },
        'خرید',
      ],
      [
        'the plus turns disabled at the maximum',
        {},
        [{ Id_License: offer, Cnt: 1, MaxCount: 2 }],
        async () => {
          // 1 + 1 reaches the maximum of 2, so the plus button is replaced by another element of
          // the same name, which has to take over the focus.
          press(plus());
          lines = [{ Id_License: offer, Cnt: 2, MaxCount: 2 }];
          adds.calls[0]?.answer({ Success: true });
          await settle();
          expect(plus()).toHaveAttribute('aria-disabled', 'true');
        },
        'افزایش',
      ],
    ])('keeps the focus when %s', async (_, props, held, act_, focused) => {
      lines = held;
      await checkout.load(0, 0);
      show(props);
      // The page has taken the focus, as it does once shown.
      frameDrawn();
      await act_();
      frameDrawn();
      expect(focusedName()).toBe(focused);
    });

    it('leaves the focus where the shopper put it outside the control', async () => {
      show();
      frameDrawn();
      const outside = document.createElement('button');
      document.body.append(outside);
      tapAndDraw(buy() as HTMLElement);
      // Moved while the add is still on its way, before the answer redraws the control.
      outside.focus();
      lines = [{ Id_License: offer, Cnt: 1, MaxCount: 5 }];
      adds.calls[0]?.answer({ Success: true });
      await settle();
      frameDrawn();
      expect(document.activeElement).toBe(outside);
      // Added to the body by hand, outside what `render` made, so it is taken out by hand too.
      outside.remove();
    });

    // Each row gives the lines held, the button to tap, the lines after the change, the answer,
    // and what is said. The buttons are given as functions because they exist only once the
    // control is shown.
    it.each<[string, Line[], () => HTMLElement, Line[], JsonObject, string | null]>([
      [
        'a "خرید" taken',
        [],
        () => buy() as HTMLElement,
        [{ Id_License: offer, Cnt: 1, MaxCount: 5 }],
        { Success: true },
        'به سبد خرید اضافه شد',
      ],
      [
        'a plus taken',
        [{ Id_License: offer, Cnt: 1, MaxCount: 5 }],
        plus,
        [{ Id_License: offer, Cnt: 2, MaxCount: 5 }],
        { Success: true },
        'تعداد 2',
      ],
      [
        'a minus taken',
        [{ Id_License: offer, Cnt: 2, MaxCount: 5 }],
        minus,
        [{ Id_License: offer, Cnt: 1, MaxCount: 5 }],
        { Success: true },
        'تعداد 1',
      ],
      [
        'a minus at 1 taken',
        [{ Id_License: offer, Cnt: 1, MaxCount: 5 }],
        minus,
        [],
        { Success: true },
        'از سبد خرید حذف شد',
      ],
      [
        'a plus refused',
        [{ Id_License: offer, Cnt: 1, MaxCount: 5 }],
        plus,
        [{ Id_License: offer, Cnt: 1, MaxCount: 5 }],
        { Success: false },
        null,
      ],
    ])('says %s through the live region', async (_, held, control, after, answer, spoken) => {
      lines = held;
      await checkout.load(0, 0);
      show();
      tapAndDraw(control());
      lines = after;
      // One tap sends one change, so just one of the two lists has an entry.
      (adds.calls[0] ?? removes.calls[0])?.answer(answer);
      await settle();
      // A refused change says nothing. In the rows that speak a number, the guess and the reloaded
      // count agree: 1 + 1 = 2 and 2 - 1 = 1.
      expect(announcedLines()).toEqual(spoken === null ? [] : [spoken]);
    });
  });
});
