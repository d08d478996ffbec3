/*
 * Checks when `useFetchAhead` asks page loaders for their code, and how often. Fake timers and
 * hand-driven frames split the wait in two, so a test can let time pass with no frame drawn, or
 * draw one and then leave before the idle wait ends. The `preload` mocks stand on the component
 * functions themselves, where the hook looks for them.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFrames } from '../test/fake-frames';
import { useFetchAhead } from './use-fetch-ahead';

describe('useFetchAhead', () => {
  // Shared by all the tests here, so the call counts are cleared before each one.
  const Cart = Object.assign(() => <main>سبد خرید</main>, { preload: vi.fn() });
  const Landing = Object.assign(({ title }: { title: string }) => <main>{title}</main>, {
    preload: vi.fn(),
  });

  let drawFrame: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    drawFrame = fakeFrames();
    Cart.preload.mockClear();
    Landing.preload.mockClear();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  function Home({ shortcuts }: { shortcuts: readonly string[] }) {
    // Two shortcuts give two `Landing` elements of one type, which the hook's set reduces to one
    // loader. The type of `<p>` is the string 'p', which has no `preload` and is filtered out.
    useFetchAhead(() => [
      <Cart key="cart" />,
      ...shortcuts.map((title) => <Landing key={title} title={title} />),
      <p key="plain">بی کد</p>,
    ]);
    return <main>خانه</main>;
  }

  it('asks the loader of each page the view opens for its code once the view is drawn and idle, each loader once', async () => {
    render(<Home shortcuts={['کالای دیجیتال', 'مد و پوشاک']} />);
    // Time alone must not start the fetch: three seconds pass, but no frame has been drawn yet.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(Cart.preload).not.toHaveBeenCalled();

    act(drawFrame);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(Cart.preload).toHaveBeenCalledTimes(1);
    expect(Landing.preload).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing for a view gone before the browser was idle', async () => {
    const { unmount } = render(<Home shortcuts={[]} />);
    act(drawFrame);
    // Unmounting after the frame but before timers advance runs the effect's cleanup while the
    // fetch is still waiting.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(Cart.preload).not.toHaveBeenCalled();
  });
});
