/*
 * Mounts `ShownInTurn` with three keyed parts and draws frames by hand, reading the visible
 * paragraphs after each. Every `Part` logs its name when it renders, which tells a part coming in
 * from one rendered again.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFrames } from '../test/fake-frames';
import { ShownInTurn } from './shown-in-turn';

describe('ShownInTurn', () => {
  let drawPendingFrame: () => void;
  let renders: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    drawPendingFrame = fakeFrames();
    renders = [];
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  function Part({ name, text }: { name: string; text: string }) {
    renders.push(name);
    return <p>{`${name} ${text}`}</p>;
  }

  function parts(text: string) {
    return ['a', 'b', 'c'].map((name) => <Part key={name} name={name} text={text} />);
  }

  async function drawFrame(): Promise<void> {
    // `act` applies the state update and runs the effect that asks for the next frame, so each
    // call brings in one part at most.
    await act(async () => {
      drawPendingFrame();
      await vi.advanceTimersByTimeAsync(0);
    });
  }

  const shownTexts = () => screen.queryAllByRole('paragraph').map((part) => part.textContent);

  it('shows one part more after each frame, rendering only the part that comes in', async () => {
    render(<ShownInTurn parts={parts('1')} />);
    const seen = [shownTexts()];
    // Four frames for three parts: the last one shows that the count stops at 3.
    for (let frame = 0; frame < 4; frame++) {
      await drawFrame();
      seen.push(shownTexts());
    }
    expect(seen).toEqual([
      [],
      ['a 1'],
      ['a 1', 'b 1'],
      ['a 1', 'b 1', 'c 1'],
      ['a 1', 'b 1', 'c 1'],
    ]);
    expect(renders).toEqual(['a', 'b', 'c']);
  });

  it('keeps what it shows when its parts change, and shows them as they are now', async () => {
    const { rerender } = render(<ShownInTurn parts={parts('1')} />);
    await drawFrame();
    await drawFrame();
    // New elements replace the old ones, but the count of 2 lives in the component's state, so 'c'
    // still waits for its frame.
    rerender(<ShownInTurn parts={parts('2')} />);
    expect(shownTexts()).toEqual(['a 2', 'b 2']);
    await drawFrame();
    expect(shownTexts()).toEqual(['a 2', 'b 2', 'c 2']);
  });
});
