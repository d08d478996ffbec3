/*
 * Drives on-demand pages through loading, fetching ahead, failure and retry, with hand-made
 * loaders standing in for real imports. The loaded component and the pending fetch live in the
 * closure of one onDemand call, so a fresh call per test starts with nothing loaded. Tests that
 * count attempts tell a shared fetch (1) from a repeated one (2). Failures are watched in two
 * places: the debug log for a fetch ahead, and a route's fault view for a page on screen.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from '../kit/debug-log';
import { RouteFade } from '../kit/navigator/route';
import { RouteFaultBoundary } from '../kit/navigator/route-fault-boundary';
import { fakeFrames } from '../test/fake-frames';
import { onDemand } from './on-demand-page';
import { onDemandPart } from './on-demand-part';

function Greeting({ name }: { readonly name: string }) {
  return <p>{`سلام ${name}`}</p>;
}

/**
 * Throws while drawing, after its code has arrived, so the error is a plain RangeError and never
 * becomes a PageLoadError.
 */
const Broken = (): never => {
  throw new RangeError('Invalid time value');
};

describe('onDemand', () => {
  it('shows the loading view until the code arrives, then the page', async () => {
    const Page = onDemand(() => Promise.resolve({ Greeting }), 'Greeting');
    render(<Page name="مریم" />);
    // Read synchronously after render: nothing is loaded at the first draw, so the page suspends
    // even though the loader's promise is already resolved.
    expect(screen.getByText('در حال دریافت اطلاعات')).toBeInTheDocument();
    expect(await screen.findByText('سلام مریم')).toBeInTheDocument();
  });

  it('renders a page fetched ahead of time at once, without the loading view', async () => {
    const Page = onDemand(() => Promise.resolve({ Greeting }), 'Greeting');
    Page.preload();
    // preload returns no promise to wait on, so these turns let its callbacks store the component.
    // That must happen before render, because a page picks the direct or the suspended path once,
    // at its first draw.
    await Promise.resolve();
    await Promise.resolve();
    render(<Page name="علی" />);
    expect(screen.getByText('سلام علی')).toBeInTheDocument();
  });

  it('shows a page opened while its code is fetched ahead once that fetch ends, asking for the code once', async () => {
    let attempts = 0;
    let arrive = (): void => {};
    const Page = onDemand(() => {
      attempts += 1;
      return new Promise<{ Greeting: typeof Greeting }>((resolve) => {
        // Keeps the fetch pending until the test ends it, so the page is certain to be drawn while
        // the fetch ahead is still running.
        arrive = () => {
          resolve({ Greeting });
        };
      });
    }, 'Greeting');
    Page.preload();
    render(<Page name="سینا" />);
    expect(screen.getByText('در حال دریافت اطلاعات')).toBeInTheDocument();
    act(() => {
      arrive();
    });
    expect(await screen.findByText('سلام سینا')).toBeInTheDocument();
    // The drawn page joins the promise preload started; a second call of the loader would make
    // this 2.
    expect(attempts).toBe(1);
  });

  it('takes a failed fetch ahead as nothing lost: the page fetches its code again once it shows', async () => {
    let attempts = 0;
    const Page = onDemand(() => {
      attempts += 1;
      return attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ Greeting });
    }, 'Greeting');
    const log = captureDebugLog();
    try {
      Page.preload();
      // Handled, not left to reject unseen: the failure is written to the debug log.
      await vi.waitFor(() => {
        // Two prefixes nest here: the error's name comes from turning the PageLoadError into a
        // string, and "Error: offline" is the reason held in its message.
        expect(log.lines).toEqual([
          "A page's code could not be fetched ahead: PageLoadError: A page could not be loaded: Error: offline",
        ]);
      });
    } finally {
      log.restore();
    }
    render(<Page name="نگار" />);
    expect(await screen.findByText('سلام نگار')).toBeInTheDocument();
    // The failure cleared the pending fetch, so drawing the page calls the loader again: one
    // rejected attempt, then one that succeeds.
    expect(attempts).toBe(2);
  });

  it('fetches its code again when drawn anew after its code could not be fetched', async () => {
    let attempts = 0;
    const Page = onDemand(() => {
      attempts += 1;
      return attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ Greeting });
    }, 'Greeting');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The retry has to go through the route, since a lazy view keeps its failure for good; only a
    // newly mounted page makes a new one.
    const route = new RouteFade(<Page name="رضا" />);
    render(
      <RouteFaultBoundary
        route={route}
        faultView={({ retry }) => (
          <button type="button" onClick={retry}>
            تلاش مجدد
          </button>
        )}
      >
        {route.page}
      </RouteFaultBoundary>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('سلام رضا')).toBeInTheDocument();
    expect(attempts).toBe(2);
  });

  it.each([
    ['a page', (load: () => Promise<{ Broken: typeof Broken }>) => onDemand(load, 'Broken')],
    [
      'a part',
      (load: () => Promise<{ Broken: typeof Broken }>) => onDemandPart(load, 'Broken', null),
    ],
  ])(
    'takes an error of %s’s own drawing for a failed page, not a failed load',
    async (_kind, make) => {
      // React reports every error a boundary catches on the console as well.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const Page = make(() => Promise.resolve({ Broken }));
      const page = new RouteFade(<Page />);
      render(
        <RouteFaultBoundary route={page} faultView={() => <p>صفحه خراب شد</p>}>
          {page.page}
        </RouteFaultBoundary>,
      );
      expect(await screen.findByText('صفحه خراب شد')).toBeInTheDocument();
      // This fault view has no button, so one could come only from the part's own boundary, which
      // must pass a RangeError up instead of offering a retry.
      expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();
    },
  );

  describe('its next steps', () => {
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    });

    it('are fetched ahead once the page is shown and the browser is idle, not with its code', async () => {
      vi.useFakeTimers();
      const drawFrame = fakeFrames();
      const next = { preload: vi.fn() };
      const Page = onDemand(() => Promise.resolve({ Greeting }), 'Greeting', { next: [next] });
      Page.preload();
      // Gives the page's code time to arrive with the page still undrawn; next steps are scheduled
      // by an effect, which cannot run before mounting.
      await act(() => vi.advanceTimersByTimeAsync(3000));
      expect(next.preload).not.toHaveBeenCalled();

      render(<Page name="الهام" />);
      expect(screen.getByText('سلام الهام')).toBeInTheDocument();
      act(drawFrame);
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(next.preload).toHaveBeenCalledTimes(1);
    });
  });
});
