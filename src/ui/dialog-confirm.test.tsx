/*
 * Drives the confirm dialog through a real Navigator and its view, so that taps, busy state and
 * route removal are checked together. Most dialog tests call `open`, which puts a page and the
 * dialog on one navigator; a route count of 2 therefore means the dialog is still open, and 1
 * means only the page is left. Actions that must stay pending come from `deferred`, which lets a
 * test look at the dialog between the tap and the action's end. The last two groups cover a dialog
 * whose page has gone and the ready-made server error page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../kit/navigator/navigator';
import { NavigatorView } from '../kit/navigator/navigator-view';
import { RouteDialog, RouteFade } from '../kit/navigator/route';
import { captureDebugLog } from '../kit/debug-log';
import type { DialogConfirmProps } from './dialog-confirm';
import { dialogServerError } from './dialog-server-error';
import { dialogConfirmBarrier, showDialogConfirm } from './show-dialog-confirm';

// The fake clock also moves along with real time, so waits inside the libraries still end without
// a test advancing it by hand.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

/** A promise the test settles by hand. */
function deferred() {
  // The empty functions only satisfy the compiler: a promise runs its executor synchronously, so
  // both are replaced before the return.
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Overrides are spread last and win over these defaults. `linesText` is left out, so the dialog
 * falls back to null and draws no list.
 */
const question = (overrides: Partial<DialogConfirmProps> = {}): DialogConfirmProps => ({
  body: <p>آیا مطمئن هستید؟</p>,
  showCancel: true,
  closeAfterConfirm: true,
  confirmText: 'تایید',
  onConfirm: () => Promise.resolve(),
  ...overrides,
});

/** A page with the dialog over it, drawn by the app's navigator view. */
function open(props: DialogConfirmProps) {
  const navigator = new Navigator();
  const page = new RouteFade(<main>صفحه</main>);
  navigator.push(page);
  // A starting value for the compiler; `act` runs its callback synchronously, so the dialog's own
  // promise is in place before the return.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = showDialogConfirm(navigator, props, { over: page });
  });
  render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
  // user-event waits on timers between its steps, so it is given the fake clock to advance.
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  // Looked up afresh on each call, and by the button's `aria-label`, which stays the same while
  // the spinner replaces the visible text.
  const confirmButton = () => screen.getByRole('button', { name: props.confirmText });
  return { navigator, result, user, confirmButton };
}

describe('DialogConfirm', () => {
  it('runs its action once while busy, showing a spinner, and closes with "dialog" after it', async () => {
    const action = deferred();
    const onConfirm = vi.fn(() => action.promise);
    const { navigator, result, user, confirmButton } = open(question({ onConfirm }));

    await user.click(confirmButton());
    // The action is still pending, so `busy` is true and this second tap returns before reaching
    // `onConfirm`.
    await user.click(confirmButton());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(confirmButton()).toHaveAttribute('aria-busy', 'true');

    // Settling inside `act` lets the rest of `confirm` run, clearing `busy` and closing the route,
    // before the checks below.
    await act(async () => {
      action.resolve();
      await action.promise;
    });
    await expect(result).resolves.toBe('dialog');
    expect(navigator.routes).toHaveLength(1);
  });

  it('keeps the dialog open with its label back after an action that fails, ready to run again', async () => {
    const onConfirm = vi.fn(() => Promise.reject(new Error('no browser')));
    const { navigator, user, confirmButton } = open(question({ onConfirm }));
    // Capturing starts before the tap because the rejected action is logged while the tap is
    // handled; `finally` restores the log even when the tap throws.
    const log = captureDebugLog();
    try {
      await user.click(confirmButton());
    } finally {
      log.restore();
    }
    expect(log.lines).toEqual(['DialogConfirm: the confirm action failed: Error: no browser']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(confirmButton()).toHaveTextContent('تایید');
    // A failed action skips the close, so the page and the dialog both remain.
    expect(navigator.routes).toHaveLength(2);

    const again = captureDebugLog();
    await user.click(confirmButton());
    again.restore();
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('stays open after its action when it is not to close, and runs the action again', async () => {
    const onConfirm = vi.fn(() => Promise.resolve());
    const { navigator, user, confirmButton } = open(
      question({
        onConfirm,
        closeAfterConfirm: false,
        confirmText: 'بروزرسانی',
        showCancel: false,
      }),
    );
    await user.click(confirmButton());
    // The first action has already completed and cleared `busy`; were the flag still set, this tap
    // would be ignored and the count would stay at 1.
    await user.click(confirmButton());
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(navigator.routes).toHaveLength(2);
    expect(confirmButton()).toHaveTextContent('بروزرسانی');
  });

  it('offers "انصراف" only when asked, which closes it at once, even while the action runs', async () => {
    const action = deferred();
    const withCancel = open(question({ onConfirm: () => action.promise }));
    await withCancel.user.click(withCancel.confirmButton());
    await withCancel.user.click(screen.getByRole('button', { name: 'انصراف' }));
    await expect(withCancel.result).resolves.toBe('dialog');
    expect(withCancel.navigator.routes).toHaveLength(1);

    // The action's late end closes nothing else: the page below stays.
    await act(async () => {
      // `confirm` now resumes and, as the action succeeded, asks to close a second time. The
      // dialog's route is already gone, so the count must stay at 1.
      action.resolve();
      await action.promise;
    });
    expect(withCancel.navigator.routes).toHaveLength(1);
  });

  it('has only its confirm button when cancel is not shown', () => {
    open(question({ showCancel: false }));
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['تایید']);
  });

  // The state splits at each "," and the view trims each item: the first text gives four rows, the
  // third of them empty. Only null means no list, so an empty text still gives one row.
  it.each([
    ['items, trimmed, empty ones kept', ' اول , دوم,,سوم ', ['اول', 'دوم', '', 'سوم']],
    ['an empty text as one empty item', '', ['']],
  ])('lists %s', (_, linesText, items) => {
    const { navigator } = open(question({ linesText }));
    // The message is a paragraph too; only the list's rows hold a bullet icon, which tells them
    // apart.
    const rows = screen
      .getAllByRole('paragraph')
      .filter((row) => row.querySelector('svg') !== null);
    // The two leading spaces come from the gap between bullet and text, which `textContent` keeps.
    expect(rows.map((row) => row.textContent)).toEqual(items.map((item) => `  ${item}`));
    expect(navigator.routes).toHaveLength(2);
  });

  it('shows no list without lines', () => {
    open(question({ linesText: null }));
    expect(document.querySelector('[data-icon="f0765"]')).toBeNull();
  });
});

describe('showDialogConfirm', () => {
  it('opens nothing over a screen that every page was replaced with another', async () => {
    const navigator = new Navigator();
    // Hides Testing Library's `screen` inside this test: here the name is the route the dialog
    // should open over.
    const screen = new RouteFade(<main>صورت حساب</main>);
    navigator.push(screen);
    // The predicate accepts no route, so none of the old ones is kept and only the new page
    // remains.
    navigator.pushAndRemoveUntil(new RouteFade(<main>ورود</main>), () => false);
    await expect(showDialogConfirm(navigator, question(), { over: screen })).resolves.toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('dialogServerError', () => {
  it('shows the error icon, "خطا در ارتباط با سرور" and a single "تایید" that closes it', async () => {
    const navigator = new Navigator();
    navigator.push(new RouteFade(<main>صفحه</main>));
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      // The page is pushed in a dialog route directly, without `showDialogConfirm`, since
      // `dialogServerError` supplies the finished element.
      navigator.push(new RouteDialog(dialogServerError(), dialogConfirmBarrier));
    });
    expect(screen.getByText('خطا در ارتباط با سرور')).toBeInTheDocument();
    expect(document.querySelector('[data-icon="f1616"]')).toHaveAttribute('width', '35');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['تایید']);
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    await user.click(screen.getByRole('button', { name: 'تایید' }));
    // Its action resolves at once and `closeAfterConfirm` is set, so one tap takes the count from
    // 2 to 1.
    expect(navigator.routes).toHaveLength(1);
  });
});
