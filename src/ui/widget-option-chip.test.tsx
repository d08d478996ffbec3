/*
 * Covers the colour chip and the text chip: first how a colour code becomes the swatch's fill or
 * is refused, then the behaviour both share while a choice runs. The shared tests hand the chip a
 * promise they settle themselves, so the busy time lasts exactly as long as a test needs. A tap
 * starts the choice and raises the cover, and settling the promise, either way, takes the cover
 * down.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from '../kit/debug-log';
import { WidgetColorChip } from './widget-color-chip';
import { WidgetTextChip } from './widget-text-chip';

/**
 * Taken anew before each test and restored after it, even when the test fails, so that one test's
 * capture does not run on into the next.
 */
let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
});

/** A choice that runs until the test ends it. */
function heldChoice() {
  // One entry for each call of `onChoose`, in call order: `runs[0]` settles the first tap's
  // choice.
  const runs: { finish: () => void; fail: (error: Error) => void }[] = [];
  const onChoose = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        runs.push({ finish: resolve, fail: reject });
      }),
  );
  return { onChoose, runs };
}

describe('WidgetColorChip', () => {
  it.each([
    // The service's form: six hexadecimal digits without a prefix.
    ['EC407A', 'rgb(236, 64, 122)'],
    ['212121', 'rgb(33, 33, 33)'],
    ['00aa7F', 'rgb(0, 170, 127)'],
    // One leading "#" is taken as well.
    ['#FF0000', 'rgb(255, 0, 0)'],
  ])('fills the swatch of %j with %s', (colorCode, color) => {
    render(
      <WidgetColorChip
        name="قرمز"
        colorCode={colorCode}
        selected
        tappable={false}
        onChoose={null}
      />,
    );
    // Each pair of digits is one channel: EC407A gives EC = 236, 40 = 64 and 7A = 122. Small and
    // capital letters count alike, as 00aa7F shows.
    expect(screen.getByTestId('color-swatch')).toHaveStyle({ backgroundColor: color });
    expect(screen.getByText('قرمز')).toBeInTheDocument();
  });

  it.each<[string, string | null]>([
    ['absent', null],
    ['empty', ''],
    ['with another leading character', 'xff0000'],
    ['with two leading "#"', '##FF0000'],
    ['too short', '2121'],
    ['of three digits, a short form CSS would take', '#123'],
    ['of eight digits, with an alpha CSS would take', 'FF000080'],
    ['with a blank after it', 'FF0000 '],
    ['not hexadecimal', 'GG0000'],
    ['something else for CSS', '#000;background:url(x)'],
    ['a CSS function', 'xred);x'],
  ])('draws no colour for a code %s, and still shows the name', (_, colorCode) => {
    render(
      <WidgetColorChip
        name="نامشخص"
        colorCode={colorCode}
        selected={false}
        tappable
        onChoose={null}
      />,
    );
    // No style attribute at all, which is stricter than no colour: no piece of a refused code may
    // reach the page.
    expect(screen.getByTestId('color-swatch').getAttribute('style')).toBeNull();
    expect(screen.getByRole('button', { name: 'نامشخص' })).toBeInTheDocument();
  });
});

describe('option chips', () => {
  // Each row holds a function, not a finished chip, because the choice it is given is made inside
  // the test.
  it.each([
    [
      'colour',
      (onChoose: () => Promise<void>) => (
        <WidgetColorChip
          name="آبی"
          colorCode="0000FF"
          selected={false}
          tappable
          onChoose={onChoose}
        />
      ),
    ],
    [
      'text',
      (onChoose: () => Promise<void>) => (
        <WidgetTextChip name="XL" selected={false} tappable onChoose={onChoose} />
      ),
    ],
  ])('a %s chip covers itself while the choice runs and swallows a second tap', async (_, chip) => {
    const { onChoose, runs } = heldChoice();
    render(chip(onChoose));
    const button = screen.getByRole('button');
    await userEvent.click(button);
    expect(screen.getByTestId('chip-busy-cover')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('chip-busy-cover'));
    // This tap goes straight to the button, past the cover that would catch a finger, so the chip
    // itself must also refuse a second choice while one runs.
    await userEvent.click(button);
    expect(onChoose).toHaveBeenCalledTimes(1);

    // The promise's followers run a moment after it settles; waiting inside `act` lets the chip
    // draw itself again before the cover is looked for.
    await act(async () => {
      runs[0]?.finish();
      await Promise.resolve();
    });
    expect(screen.queryByTestId('chip-busy-cover')).toBeNull();
  });

  it('clears its cover when the choice fails, and takes the next tap', async () => {
    const { onChoose, runs } = heldChoice();
    render(<WidgetTextChip name="XL" selected tappable onChoose={onChoose} />);
    await userEvent.click(screen.getByRole('button', { name: 'XL' }));
    await act(async () => {
      runs[0]?.fail(new Error('no answer'));
      await Promise.resolve();
    });
    expect(screen.queryByTestId('chip-busy-cover')).toBeNull();
    // This second choice is never settled: the count of calls is all that matters here, and the
    // chip is left busy when the test ends.
    await userEvent.click(screen.getByRole('button', { name: 'XL' }));
    expect(onChoose).toHaveBeenCalledTimes(2);
  });

  it('ignores taps when it is not tappable, shown as the chosen option all the same', async () => {
    // A real choice is passed, not null, so that only `tappable` can be what holds the tap back.
    const onChoose = vi.fn(() => Promise.resolve());
    render(<WidgetTextChip name="XL" selected tappable={false} onChoose={onChoose} />);
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.click(screen.getByText('XL'));
    expect(onChoose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('chip-busy-cover')).toBeNull();
  });

  it('marks the chosen option', () => {
    render(
      <>
        <WidgetTextChip name="L" selected tappable onChoose={() => Promise.resolve()} />
        <WidgetTextChip name="XL" selected={false} tappable onChoose={() => Promise.resolve()} />
      </>,
    );
    // A name given as a string must match in full, so "L" does not find the "XL" chip too.
    expect(screen.getByRole('button', { name: 'L' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'XL' })).toHaveAttribute('aria-pressed', 'false');
  });
});
