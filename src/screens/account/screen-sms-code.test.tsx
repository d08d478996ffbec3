/*
 * Drives the SMS-code screen through the DOM: keys, pastes and pointer moves go in, and box texts,
 * focus, accessible descriptions and announced lines are read back. The typing and countdown tests
 * render the screen alone; the focus tests push it as a route and render the navigator's view,
 * with a service whose answers the test supplies. Tests that watch the countdown or the focus
 * install fake timers before rendering, so that the screen's timers start on the fake clock. The
 * hooks fill the service locator before each test, then empty it and bring real timers back.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenHolder } from '../../data/client/token-holder';
import { ModelSetPassword } from '../../data/models/account-models';
import type { JsonObject } from '../../kit/json-codec';
import { announcedLines } from '../../kit/live-region';
import { serviceLocator } from '../../kit/locator';
import { NavigatorHolder } from '../../kit/navigator/navigator-holder';
import { NavigatorView } from '../../kit/navigator/navigator-view';
import { RouteSlide } from '../../kit/navigator/route';
import { ScreenSmsCode } from './screen-sms-code';
import type { ScreenSmsCodeDependencies } from './screen-sms-code-state';
import { pending } from './sign-in.fake';

beforeEach(() => {
  serviceLocator.registerLazySingleton(NavigatorHolder, () => new NavigatorHolder());
  serviceLocator.registerLazySingleton(TokenHolder, () => new TokenHolder());
});
afterEach(() => {
  serviceLocator.resetForTests();
  vi.useRealTimers();
});

/**
 * `as const` keeps `kind` a literal type; widened to `string` it would no longer select one kind
 * of request in the `request` prop.
 */
const request = {
  kind: 'setPassword' as const,
  request: ModelSetPassword.create({
    PhoneM: '09121234567',
    Password: 'p-1',
    PasswordConfirm: 'p-1',
  }),
};

/**
 * `boxes` is a function because each call must read the boxes as they are now, while `row` stays
 * the same input element through the re-renders. An empty box reads as ''.
 */
function showScreen() {
  render(<ScreenSmsCode request={request} smsCodeKey="key-1" />);
  const row = screen.getByRole('textbox', { name: 'کد تایید را وارد کنید :' });
  const boxes = () => screen.getAllByTestId('pin-box').map((box) => box.textContent);
  return { row, boxes };
}

describe('ScreenSmsCode', () => {
  it('refuses a pasted code and keeps typed digits only, six at most, in six boxes', async () => {
    const user = userEvent.setup();
    const { row, boxes } = showScreen();
    expect(row).toHaveAttribute('inputmode', 'numeric');
    expect(row).toHaveAttribute('autocomplete', 'one-time-code');
    await user.click(row);
    await user.paste('123456');
    expect(row).toHaveValue('');
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    // The letter and the Persian ۲ are both dropped, not converted: a converted ۲ would give 1, 2,
    // 2, 3.
    await user.type(row, '1a۲23');
    expect(boxes()).toEqual(['1', '2', '3', '', '', '']);
    // With 1, 2, 3 already in place, 4, 5 and 6 fill the row and 7 and 8 are dropped.
    await user.type(row, '45678');
    expect(row).toHaveValue('123456');
  });

  /** Where the caret stood after each way the shopper can move it, with "548" typed. */
  const caretMoves: [
    string,
    (row: HTMLElement, user: ReturnType<typeof userEvent.setup>) => Promise<void>,
  ][] = [
    [
      'a tap on the first box',
      (row, user) => user.pointer({ keys: '[TouchA]', target: row, offset: 0 }),
    ],
    [
      'a click between two digits',
      (row, user) => user.pointer({ keys: '[MouseLeft]', target: row, offset: 1 }),
    ],
    ['the arrow and Home keys', (_row, user) => user.keyboard('{ArrowLeft}{ArrowLeft}{Home}')],
    [
      'a selection of the first two digits',
      async (row) => {
        (row as HTMLInputElement).setSelectionRange(0, 2);
        // Dispatched by hand so that the row's listener on the document runs at this point. It
        // acts only while the row has the focus, which the typing before it has given.
        document.dispatchEvent(new Event('selectionchange'));
        await Promise.resolve();
      },
    ],
  ];

  // Each case tries to move the caret twice, once before typing and once before deleting. With the
  // caret really at the start, "548" then "630" would read 630548; held at the end it reads
  // 548630, and two backspaces leave 5486.
  it.each(caretMoves)(
    'puts digits in the order typed and backspace takes the last one, after %s',
    async (_case, moveCaret) => {
      const user = userEvent.setup();
      const { row, boxes } = showScreen();
      await user.type(row, '548');
      await moveCaret(row, user);
      await user.keyboard('630');
      expect(boxes()).toEqual(['5', '4', '8', '6', '3', '0']);
      await moveCaret(row, user);
      await user.keyboard('{Backspace}{Backspace}');
      expect(boxes()).toEqual(['5', '4', '8', '6', '', '']);
      expect(row).toHaveValue('5486');
      const boxClasses = screen.getAllByTestId('pin-box').map((box) => box.className);
      // Four digits are left, so the active box is index min(4, 5) = 4, the fifth. The class is
      // looked for as a part of the name, since a CSS module may add to it.
      expect(boxClasses.map((name) => name.includes('active'))).toEqual([
        false,
        false,
        false,
        false,
        true,
        false,
      ]);
    },
  );

  it('counts down from "01 : 59" and offers "ارسال مجدد" after "00 : 01"', () => {
    vi.useFakeTimers();
    showScreen();
    // The time is split over three spans, so no single text node holds it and the whole
    // `textContent` is compared. The tag check is needed because the div round the paragraph has
    // the same text, and two matches would make `getByText` throw.
    expect(
      screen.getByText(
        (_, element) => element?.textContent === '01 : 59' && element.tagName === 'P',
      ),
    ).toBeInTheDocument();
    // 01 : 59 is 119 seconds; 60 of them leave 59. `act` renders the ticks before the next
    // assertion.
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(
      screen.getByText(
        (_, element) => element?.textContent === '00 : 59' && element.tagName === 'P',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'ارسال مجدد' })).toBeNull();
    // The last 59 seconds bring the total to 119, where the button replaces the countdown.
    act(() => {
      vi.advanceTimersByTime(59_000);
    });
    expect(screen.getByRole('button', { name: 'ارسال مجدد' })).toBeInTheDocument();
  });

  describe('for a keyboard and a screen reader', () => {
    /** The screen on the app's navigator; the service's answers are the test's to give. */
    function showOnNavigator() {
      // The resend stays unanswered until the test resolves this promise, which leaves time to
      // look at the busy state.
      const resend = pending<JsonObject | null>();
      const api: ScreenSmsCodeDependencies['api'] = {
        setPassword: () => resend.promise,
        register: () => resend.promise,
        // Any code sent for confirmation is refused, which the second test relies on.
        setPasswordConfirm: () => Promise.resolve({ Success: false }),
        registerConfirm: () => Promise.resolve({ Success: false }),
        checkUserAccount: () => Promise.resolve(null),
        login: () => Promise.resolve(null),
      };
      const navigator = serviceLocator.get(NavigatorHolder).navigatorKey;
      navigator.push(
        new RouteSlide(<ScreenSmsCode request={request} smsCodeKey="key-1" api={api} />),
      );
      render(<NavigatorView navigator={navigator} />);
      return { resend };
    }
    // Moves the fake clock past one frame at 60 Hz (about 16.7 ms), so that work put off to the
    // next frame is done and rendered before the assertions.
    const frame = () => {
      act(() => {
        vi.advanceTimersByTime(20);
      });
    };

    it('keeps the focus on "ارسال مجدد" while the code is sent, then hands it on and says the code was sent', async () => {
      // The fake clock also follows real time, and user-event moves it for its own delays;
      // otherwise awaiting a key press could wait for a timer that nobody advances.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
      const { resend } = showOnNavigator();
      act(() => {
        vi.advanceTimersByTime(119_000);
      });
      const control = screen.getByRole('button', { name: 'ارسال مجدد' });
      control.focus();
      await user.keyboard('{Enter}');
      frame();
      // The spinner is looked for inside the element found earlier: this shows that the button was
      // kept and not replaced, which is why it can still hold the focus.
      expect(within(control).getByRole('progressbar')).toBeInTheDocument();
      expect(control).toHaveFocus();
      // The answer is released inside `act`, and the awaited microtask lets the code waiting for
      // it go on before the screen is checked.
      await act(async () => {
        resend.resolve({ Success: true, Data: { SmsCodeKey: 'key-2' } });
        await Promise.resolve();
      });
      frame();
      expect(screen.queryByRole('button', { name: 'ارسال مجدد' })).toBeNull();
      expect(screen.getByRole('button', { name: 'تایید' })).toHaveFocus();
      expect(announcedLines()).toEqual(['کد تایید جدید ارسال شد']);
    });

    it('puts the focus on the code row after a refused code, its message its description', async () => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
      showOnNavigator();
      const row = screen.getByRole('textbox', { name: 'کد تایید را وارد کنید :' });
      await user.type(row, '123456');
      // The focus leaves the row first, so that finding it there later proves the refusal brought
      // it back.
      screen.getByRole('button', { name: 'تایید' }).focus();
      await user.keyboard('{Enter}');
      await act(async () => {
        await Promise.resolve();
      });
      frame();
      expect(row).toHaveFocus();
      expect(row).toHaveAttribute('aria-invalid', 'true');
      expect(row).toHaveAccessibleDescription('کد وارد شده اشتباه می باشد');
      expect(announcedLines()).toEqual(['کد وارد شده اشتباه می باشد']);
      // One edit is enough to withdraw the refusal: the row loses its description and the
      // announced line goes too.
      await user.type(row, '{Backspace}');
      expect(row).not.toHaveAccessibleDescription();
      expect(announcedLines()).toEqual([]);
    });
  });
});
