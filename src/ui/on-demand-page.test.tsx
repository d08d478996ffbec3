import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from '../kit/debug-log';
import { RouteFade } from '../kit/navigator/route';
import { RouteFaultBoundary } from '../kit/navigator/route-fault-boundary';
import { onDemand, onDemandPart } from './on-demand-page';
import { PageLoadError } from './page-load-boundary';

function Greeting({ name }: { readonly name: string }) {
  return <p>{`سلام ${name}`}</p>;
}

const Broken = (): never => {
  throw new RangeError('Invalid time value');
};

describe('onDemand', () => {
  it('shows the loading view until the code arrives, then the page', async () => {
    const Page = onDemand(() => Promise.resolve({ Greeting }), 'Greeting');
    render(<Page name="مریم" />);
    expect(screen.getByText('در حال دریافت اطلاعات')).toBeInTheDocument();
    expect(await screen.findByText('سلام مریم')).toBeInTheDocument();
  });

  it('renders a page fetched ahead of time at once, without the loading view', async () => {
    const Page = onDemand(() => Promise.resolve({ Greeting }), 'Greeting');
    Page.preload();
    await Promise.resolve();
    await Promise.resolve();
    render(<Page name="علی" />);
    expect(screen.getByText('سلام علی')).toBeInTheDocument();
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
        expect(log.lines).toEqual([
          "A page's code could not be fetched ahead: PageLoadError: A page could not be loaded: Error: offline",
        ]);
      });
    } finally {
      log.restore();
    }
    render(<Page name="نگار" />);
    expect(await screen.findByText('سلام نگار')).toBeInTheDocument();
    expect(attempts).toBe(2);
  });

  it('offers "تلاش مجدد" in a part’s place when its code cannot be loaded, and loads it on the retry', async () => {
    let attempts = 0;
    const Page = onDemandPart(
      () => {
        attempts += 1;
        return attempts === 1
          ? Promise.reject(new Error('offline'))
          : Promise.resolve({ Greeting });
      },
      'Greeting',
      null,
    );
    // React reports the error its boundary caught on the console, and the boundary writes it to the log.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = captureDebugLog();
    render(<Page name="سارا" />);
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    log.restore();
    expect(consoleError.mock.calls.flat()).toContainEqual(expect.any(PageLoadError));
    expect(log.lines).toEqual(['A page could not be loaded: Error: offline']);
    await userEvent.click(retry);
    expect(await screen.findByText('سلام سارا')).toBeInTheDocument();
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
      expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();
    },
  );
});
