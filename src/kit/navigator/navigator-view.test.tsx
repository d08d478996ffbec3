/*
 * Puts a real `Navigator` behind a `NavigatorView` and checks how the stack handles taps, keys and
 * focus. Tests change the stack through the navigator or through controls on its pages, then read
 * `navigator.routes` or the DOM. The DOM follows in two steps: the redraw is a transition, which
 * `act` flushes, while inertness and the focus wait for a paint, which a step of the fake clock
 * lets pass. Moving the clock before an assertion therefore matters, and leaving that out shows
 * the moment before the paint.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { outsideAct, turnEnded } from '../../test/outside-act';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator-view';
import { useRoute } from './navigator-context';
import { RouteDialog, RouteFade, RouteSheet } from './route';

/** A dialog's page with its title and one button. */
function TitledDialog({ title }: { title: string }) {
  // The dialog box points its `aria-labelledby` at this route's `titleId`, so the heading that
  // carries the id gives the dialog its accessible name.
  const route = useRoute();
  return (
    <div>
      <h2 id={route.titleId}>{title}</h2>
      <button>{`ok ${title}`}</button>
    </div>
  );
}

/**
 * The count lives only in this component's state, so a page that was unmounted and mounted again
 * would show 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button
      onClick={() => {
        setCount(count + 1);
      }}
    >
      {`count ${count}`}
    </button>
  );
}

beforeEach(() => {
  // The clock still advances with real time, so waits that no test steps by hand, such as the
  // polling of `findByText`, come to an end.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('NavigatorView', () => {
  it('keeps the state of a page below while another page is on top', async () => {
    // user-event pauses between its actions with timers; this moves the fake clock through those
    // pauses.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const navigator = new Navigator();
    navigator.push(new RouteFade(<Counter />));
    render(<NavigatorView navigator={navigator} />);
    await user.click(screen.getByRole('button', { name: 'count 0' }));

    act(() => {
      navigator.push(new RouteFade(<p>detail</p>));
      vi.advanceTimersByTime(300);
    });
    // `getByText` also finds hidden elements, so this shows both halves of the rule: the covered
    // page is still mounted, and its layer has `visibility: hidden`.
    expect(screen.getByText('count 1')).not.toBeVisible();

    act(() => {
      navigator.pop();
      vi.advanceTimersByTime(300);
    });
    // A query by role skips elements that are hidden or under `aria-hidden`, so finding the button
    // shows the page is back within readers' reach, with its count kept.
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
    expect(screen.queryByText('detail')).toBeNull();
  });

  it('draws a page that a tap opens after the tap has been answered, yielding to the browser', async () => {
    const navigator = new Navigator();
    navigator.push(
      new RouteFade(
        <button
          onClick={() => {
            navigator.push(new RouteFade(<p>detail</p>));
          }}
        >
          open
        </button>,
      ),
    );
    render(<NavigatorView navigator={navigator} />);
    // Inside `act` React would flush the transition before the call returned, and the moment when
    // the tap is over but the page is not yet drawn could not be seen.
    await outsideAct(async () => {
      screen.getByRole('button', { name: 'open' }).click();
      await turnEnded();
      expect(screen.queryByText('detail')).toBeNull();
      expect(await screen.findByText('detail')).toBeInTheDocument();
    });
  });

  it('closes a dismissible dialog by a tap on its barrier, but not a fixed one', async () => {
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const navigator = new Navigator();
    navigator.push(new RouteFade(<p>home</p>));
    const fixed = new RouteDialog(<p>fixed</p>, { isBarrierDismissible: false });
    navigator.push(fixed);
    render(<NavigatorView navigator={navigator} />);

    await user.click(screen.getByTestId('modal-barrier'));
    expect(navigator.routes).toContain(fixed);

    // `pop` closes the fixed dialog all the same: `isBarrierDismissible` is checked only for taps
    // on the barrier and for Escape.
    act(() => {
      navigator.pop();
      navigator.push(new RouteDialog(<p>open</p>));
    });
    // The popped dialog may still be drawn while it leaves, so there can be two barriers; layers
    // follow the order of the stack, which makes the last one the new dialog's.
    const barriers = screen.getAllByTestId('modal-barrier');
    await user.click(barriers.at(-1) as HTMLElement);
    expect(navigator.routes).toHaveLength(1);
  });

  it('takes touches only on the top route, also while a new page fades in over the old one; the page below is inert from the new page’s first frame', () => {
    const navigator = new Navigator();
    const tapped = vi.fn();
    navigator.push(new RouteFade(<button onClick={tapped}>open</button>));
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      navigator.push(new RouteFade(<p>next</p>));
    });
    // Made inert only once the new page is drawn: restyling the page below would hold that frame back.
    expect(screen.getByText('open').closest('[inert]')).toBeNull();
    // The layer's capture handler asks the navigator itself whether its route is on top, not the
    // drawn `inert`, so it stops this click before the button hears it.
    act(() => {
      screen.getByText('open').click();
    });
    expect(tapped).not.toHaveBeenCalled();
    act(() => {
      // Enough for the `afterNextPaint` callback that sets `inert`.
      vi.advanceTimersByTime(20);
    });
    const below = screen.getByText('open').closest('[inert]');
    expect(below).not.toBeNull();
    expect(below).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('next').closest('[inert]')).toBeNull();

    // The clock stays still here: the hook returns `isBelowTop && isApplied`, so the first drawing
    // after the pop drops `inert` without waiting for a paint.
    act(() => {
      navigator.pop();
    });
    // Back on top, at once.
    expect(screen.getByText('open').closest('[inert]')).toBeNull();
  });

  it.each([
    ['a page', (navigator: Navigator) => navigator.push(new RouteFade(<p>next</p>))],
    ['a dialog', (navigator: Navigator) => navigator.push(new RouteDialog(<p>question</p>))],
  ])('opens %s once for a burst of clicks that come before the next frame', (_case, open) => {
    const navigator = new Navigator();
    navigator.push(
      new RouteFade(
        <button
          onClick={() => {
            void open(navigator);
          }}
        >
          open
        </button>,
      ),
    );
    render(<NavigatorView navigator={navigator} />);
    const button = screen.getByRole('button', { name: 'open' });
    // The first click pushes a route, so the opener's route is no longer current when the second
    // and third arrive, and its layer swallows them: 2 routes, not 4.
    act(() => {
      button.click();
      button.click();
      button.click();
    });
    expect(navigator.routes).toHaveLength(2);
  });

  it.each([
    ['dialog', (title: string) => new RouteDialog(<TitledDialog title={title} />)],
    ['sheet', (title: string) => new RouteSheet(<TitledDialog title={title} />)],
  ])('a %s is a modal dialog named by its title', (_kind, routeOf) => {
    const navigator = new Navigator();
    navigator.push(new RouteFade(<p>home</p>));
    navigator.push(routeOf('انتخاب آدرس'));
    render(<NavigatorView navigator={navigator} />);
    const dialog = screen.getByRole('dialog', { name: 'انتخاب آدرس' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
  });

  it('moves the focus into a dialog that opens and back to the control that opened it once it closes', async () => {
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const navigator = new Navigator();
    const open = () => navigator.push(new RouteDialog(<TitledDialog title="حذف" />));
    navigator.push(
      new RouteFade(
        <div>
          <button>first</button>
          <button onClick={() => void open()}>open</button>
        </div>,
      ),
    );
    render(<NavigatorView navigator={navigator} />);
    // The page's box has `tabIndex` -1, which Tab skips, so the first press reaches "first" and
    // the second "open".
    await user.tab();
    await user.tab();
    expect(screen.getByRole('button', { name: 'open' })).toHaveFocus();
    await user.keyboard('{Enter}');
    const dialog = screen.getByRole('dialog', { name: 'حذف' });
    // Nothing in the dialog has held the focus yet and nothing takes it on mounting, so the box
    // itself gets it, and the next Tab goes on to the button inside.
    expect(dialog).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'ok حذف' })).toHaveFocus();

    await user.keyboard('{Escape}');
    // Covers both the dialog's leaving and the paint after which the uncovered page takes the
    // focus back, on the control that last held it there.
    act(() => {
      vi.advanceTimersByTime(150);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'open' })).toHaveFocus();
  });

  it.each([
    ['dialog', (title: string) => new RouteDialog(<TitledDialog title={title} />)],
    ['sheet', (title: string) => new RouteSheet(<TitledDialog title={title} />)],
  ])('closes the top %s on Escape with the focus on the body', async (_kind, routeOf) => {
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const navigator = new Navigator();
    navigator.push(new RouteFade(<p>home</p>));
    navigator.push(routeOf('انتخاب آدرس'));
    navigator.push(routeOf('انتخاب منطقه'));
    render(<NavigatorView navigator={navigator} />);
    // With the focus on the body no key event passes through the modal; the listener on `document`
    // still hears it.
    (document.activeElement as HTMLElement | null)?.blur();
    expect(document.activeElement).toBe(document.body);
    // One press removes only the current route, so of the two modals the lower one stays.
    await user.keyboard('{Escape}');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByRole('dialog', { name: 'انتخاب منطقه' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'انتخاب آدرس' })).toBeInTheDocument();
  });

  it('keeps a fixed dialog open on Escape', async () => {
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const navigator = new Navigator();
    navigator.push(new RouteFade(<p>home</p>));
    navigator.push(
      new RouteDialog(<TitledDialog title="بروزرسانی" />, { isBarrierDismissible: false }),
    );
    render(<NavigatorView navigator={navigator} />);
    // Pressed twice, first with the focus wherever the view put it and then from the body, since
    // neither place may let Escape past the `isBarrierDismissible` check.
    await user.keyboard('{Escape}');
    (document.activeElement as HTMLElement | null)?.blur();
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'بروزرسانی' })).toBeInTheDocument();
  });

  it('gives a new page the focus once its first frame is drawn, unless the page has focused a control of its own', () => {
    function Focused() {
      return <input aria-label="جستجو" autoFocus />;
    }
    const navigator = new Navigator();
    navigator.push(new RouteFade(<button>home</button>));
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      vi.advanceTimersByTime(20);
    });
    // The route's context adds no element around the page, so the parent of its outermost element
    // is the layer that takes the focus.
    const home = screen.getByText('home').parentElement;
    expect(home).toHaveFocus();
    act(() => {
      navigator.push(new RouteFade(<p>detail</p>));
    });
    // Focusing would lay the page out before the frame that shows it.
    expect(home).toHaveFocus();
    act(() => {
      vi.advanceTimersByTime(20);
    });
    expect(screen.getByText('detail').parentElement).toHaveFocus();
    act(() => {
      // `autoFocus` acts while the page is mounted, before the paint; the later callback finds the
      // focus already inside the layer and leaves it there.
      navigator.push(new RouteFade(<Focused />));
      vi.advanceTimersByTime(20);
    });
    expect(screen.getByRole('textbox', { name: 'جستجو' })).toHaveFocus();
  });

  it('gives the focus back to the control that took the opener’s place while a sheet was open', async () => {
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const navigator = new Navigator();
    function Buy() {
      const [count, setCount] = useState(0);
      const choose = async () => {
        // The promise of `push` settles once the sheet is closed; only then does the count swap
        // the opener for two other buttons.
        await navigator.push(new RouteSheet(<TitledDialog title="رنگ" />));
        setCount(1);
      };
      return count === 0 ? (
        <button onClick={() => void choose()}>خرید</button>
      ) : (
        <span>
          <button>افزایش</button>
          {count}
          <button>کاهش</button>
        </span>
      );
    }
    navigator.push(
      new RouteFade(
        <div>
          <button>بازگشت</button>
          <Buy />
          <button>next</button>
        </div>,
      ),
    );
    render(<NavigatorView navigator={navigator} />);
    screen.getByRole('button', { name: 'خرید' }).focus();
    await user.keyboard('{Enter}');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.getByRole('dialog', { name: 'رنگ' })).toHaveFocus();
    // The awaited turn lets `choose` go on past its `await` before the clock moves.
    await act(async () => {
      navigator.pop();
      await Promise.resolve();
      vi.advanceTimersByTime(300);
    });
    // State set inside an `act` may be drawn only at its end, so a focus move that this drawing
    // asks for needs the clock moved once more.
    act(() => {
      vi.advanceTimersByTime(20);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // The opener is no longer connected, so its heir is sought: the first button standing in its
    // place, not the neighbours before and after it.
    expect(screen.getByRole('button', { name: 'افزایش' })).toHaveFocus();
  });

  it('keeps the focus on the top page when a tap lands beside it, on the stack or on a page below', () => {
    const navigator = new Navigator();
    navigator.push(new RouteFade(<button>row</button>));
    render(<NavigatorView navigator={navigator} />);
    const row = screen.getByRole('button', { name: 'row' });
    act(() => {
      navigator.push(new RouteFade(<button>next level</button>));
      vi.advanceTimersByTime(20);
    });
    // The nearest ancestor with `tabindex="-1"` is the page's layer, and the layer's parent is the
    // stack.
    const stack = row.closest('[tabindex="-1"]')?.parentElement;
    // `dispatchEvent` returns false when a handler prevented the default. For `row` that is the
    // capture handler of a layer not on top; for the stack it is the handler that acts when the
    // stack itself is the target.
    const missedTaps = [row, stack].map((target) =>
      target?.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true })),
    );
    // A tap whose default is kept moves the focus to what it lands on, the body outside every control.
    expect(missedTaps).toEqual([false, false]);
    // A press on a control of the top page passes both handlers with its default kept, so it can
    // take the focus as usual.
    const onTop = screen.getByRole('button', { name: 'next level' });
    expect(
      onTop.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true })),
    ).toBe(true);
  });
});
