/*
 * Takes a part through a failed load and a retry while the page around it stays up. The loader
 * rejects once and then resolves, so the button appears first, and clicking it remounts the part
 * under a new key, which calls the loader a second time.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from '../kit/debug-log';
import { onDemandPart } from './on-demand-part';
import { PageLoadError } from './page-load-error';

function Map({ place }: { readonly place: string }) {
  return <p>{`نقشه ${place}`}</p>;
}

describe('onDemandPart', () => {
  it('offers "تلاش مجدد" in the part’s place when its code cannot be loaded, and loads it on the retry', async () => {
    let attempts = 0;
    const Part = onDemandPart(
      () => {
        attempts += 1;
        return attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ Map });
      },
      'Map',
      null,
    );
    // React reports the error its boundary caught on the console, and the boundary writes it to the log.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = captureDebugLog();
    render(
      <main>
        <h1>آدرس ها</h1>
        <Part place="تهران" />
      </main>,
    );
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    log.restore();
    expect(consoleError.mock.calls.flat()).toContainEqual(expect.any(PageLoadError));
    // The boundary logs only the error's message, so the line lacks the "PageLoadError: " prefix
    // that a failed fetch ahead carries.
    expect(log.lines).toEqual(['A page could not be loaded: Error: offline']);
    // The heading sits outside the part's boundary, so the failure must leave it standing.
    expect(screen.getByRole('heading', { name: 'آدرس ها' })).toBeInTheDocument();
    await userEvent.click(retry);
    expect(await screen.findByText('نقشه تهران')).toBeInTheDocument();
    expect(attempts).toBe(2);
  });
});
