import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RouteFade } from '../kit/navigator/route';
import { RouteFaultBoundary } from '../kit/navigator/route-fault-boundary';
import { onDemand } from './on-demand-page';

function Greeting({ name }: { readonly name: string }) {
  return <p>{`سلام ${name}`}</p>;
}

describe('onDemand', () => {
  it('shows the loading view until the code arrives, then the page', async () => {
    const Page = onDemand(() => Promise.resolve(Greeting));
    render(<Page name="مریم" />);
    expect(screen.getByText('در حال دریافت اطلاعات')).toBeInTheDocument();
    expect(await screen.findByText('سلام مریم')).toBeInTheDocument();
  });

  it('renders a page fetched ahead of time at once, without the loading view', async () => {
    const Page = onDemand(() => Promise.resolve(Greeting));
    Page.preload();
    await Promise.resolve();
    await Promise.resolve();
    render(<Page name="علی" />);
    expect(screen.getByText('سلام علی')).toBeInTheDocument();
  });

  it('offers "تلاش مجدد" when the code cannot be loaded, and loads it on the retry', async () => {
    let attempts = 0;
    const Page = onDemand(() => {
      attempts += 1;
      return attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Greeting);
    });
    render(<Page name="سارا" />);
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    await userEvent.click(retry);
    expect(await screen.findByText('سلام سارا')).toBeInTheDocument();
    expect(attempts).toBe(2);
  });

  it('takes an error of the page’s own drawing for a failed page, not a failed load', async () => {
    // React reports every error a boundary catches on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = (): never => {
      throw new RangeError('Invalid time value');
    };
    const Page = onDemand(() => Promise.resolve(Broken));
    const page = new RouteFade(<Page />);
    render(
      <RouteFaultBoundary route={page} faultView={() => <p>صفحه خراب شد</p>}>
        {page.page}
      </RouteFaultBoundary>,
    );
    expect(await screen.findByText('صفحه خراب شد')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();
  });
});
