/*
 * Renders the wheel under fake timers and drives it by scroll events, keys and clicks, then
 * compares the reported indexes, the selected option and the scroll offset. `wheel` renders it and
 * collects the reports; `scrollTo` moves it and lets the settle delay run out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WidgetWheelList, wheelRowHeight, wheelSettleMs } from './widget-wheel-list';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const provinces = ['تهران', 'البرز', 'قم', 'اصفهان', 'فارس'];

function wheel(initialIndex = 0) {
  const changes: number[] = [];
  render(
    <WidgetWheelList
      items={provinces}
      initialIndex={initialIndex}
      onChanged={(index) => changes.push(index)}
      label="انتخاب استان"
    />,
  );
  const list = screen.getByRole('listbox', { name: 'انتخاب استان' });
  const chosen = () =>
    screen
      .getAllByRole('option')
      .filter((option) => option.getAttribute('aria-selected') === 'true')
      .map((option) => option.textContent);
  return { list, changes, chosen };
}

/** The wheel scrolled to `top` and left to rest. */
function scrollTo(list: HTMLElement, top: number): void {
  list.scrollTop = top;
  fireEvent.scroll(list);
  // Settling sets React state from a timer, so the clock advances inside `act` to have the new
  // selection rendered before the assertions.
  act(() => {
    vi.advanceTimersByTime(wheelSettleMs);
  });
}

describe('WidgetWheelList', () => {
  it('starts with the given row in the middle, telling nobody', () => {
    const { list, changes, chosen } = wheel(2);
    expect(list.scrollTop).toBe(2 * wheelRowHeight);
    expect(chosen()).toEqual(['قم']);
    expect(list).toHaveAttribute('aria-activedescendant', screen.getByText('قم').parentElement?.id);
    expect(changes).toEqual([]);
  });

  it('reports the row that settles in the middle once the wheel rests, once per row', () => {
    const { list, changes, chosen } = wheel();
    // This stops one millisecond short of settling near row 1; the next scroll restarts the delay,
    // so row 1 goes unreported.
    list.scrollTop = 1.2 * wheelRowHeight;
    fireEvent.scroll(list);
    act(() => {
      vi.advanceTimersByTime(wheelSettleMs - 1);
    });
    expect(changes).toEqual([]);
    scrollTo(list, 3.4 * wheelRowHeight);
    expect(changes).toEqual([3]);
    // Offsets of 3.4 and 3.2 rows both settle on row 3, already chosen, hence no second report.
    scrollTo(list, 3.2 * wheelRowHeight);
    expect(changes).toEqual([3]);
    expect(chosen()).toEqual(['اصفهان']);
  });

  it('moves the choice with the arrow, Home and End keys, stopping at the ends', () => {
    const { list, changes } = wheel(1);
    for (const key of [
      'ArrowDown',
      'ArrowDown',
      'ArrowUp',
      'End',
      'ArrowDown',
      'Home',
      'ArrowUp',
    ]) {
      fireEvent.keyDown(list, { key });
    }
    // From row 1 the seven keys give five reports: ArrowDown on row 4 and ArrowUp on row 0 are
    // clamped to the row already chosen.
    expect(changes).toEqual([2, 3, 2, 4, 0]);
    expect(list.scrollTop).toBe(0);
  });

  it('brings a tapped row to the middle', () => {
    const { list, changes, chosen } = wheel();
    fireEvent.click(screen.getByText('فارس'));
    expect(changes).toEqual([4]);
    expect(chosen()).toEqual(['فارس']);
    expect(list.scrollTop).toBe(4 * wheelRowHeight);
  });
});
