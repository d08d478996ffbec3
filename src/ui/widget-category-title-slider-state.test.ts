/*
 * Drives the slider's state with fake time and no view: attaching starts the timer, swipes and
 * holds disturb it, and disposing ends it. The count of pending timers is checked beside the page,
 * since a duplicate timer could otherwise go unnoticed until it fired.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelMainCategoryItem } from '../data/models/main-category-models';
import { WidgetCategoryTitleSliderState } from './widget-category-title-slider-state';

const item = (categoryId: number) =>
  ModelMainCategoryItem.fromJson({ Id_Picture: categoryId * 10, Id_ProductCategory: categoryId });

/**
 * Items carry category ids from 1 to `count`, so page k shows id k modulo `count`, plus 1. `shown`
 * is a function so that each call reads the page as it is then.
 */
function slider(count: number) {
  const state = new WidgetCategoryTitleSliderState(
    Array.from({ length: count }, (_, index) => item(index + 1)),
  );
  const shown = () => state.itemAt(state.page)?.Id_ProductCategory;
  return { state, shown };
}

// Fake timers must be in place before a state is attached, or its step would run on real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('WidgetCategoryTitleSliderState', () => {
  it('moves one page on every five seconds, round the items, the page growing without end', () => {
    const { state, shown } = slider(3);
    state.attach();
    const seen = [shown()];
    for (let step = 0; step < 5; step++) {
      // Stopping one millisecond short proves that the step comes neither early nor late.
      vi.advanceTimersByTime(4999);
      expect(state.page).toBe(step);
      vi.advanceTimersByTime(1);
      seen.push(shown());
    }
    expect(seen).toEqual([1, 2, 3, 1, 2, 3]);
    expect(state.page).toBe(5);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('with a single picture starts no timer and shows it on every page', () => {
    const { state, shown } = slider(1);
    state.attach();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(state.page).toBe(0);
    state.turnedTo(4);
    expect(shown()).toBe(1);
  });

  it('goes on from the page a swipe reached, without restarting the pending step', () => {
    const { state, shown } = slider(3);
    state.attach();
    vi.advanceTimersByTime(3000);
    // Page 7 of three items is index 1, so id 2. The 2000 ms left of the pending step then lead to
    // page 8, id 3.
    state.turnedTo(7);
    expect(shown()).toBe(2);
    vi.advanceTimersByTime(2000);
    expect(state.page).toBe(8);
    expect(shown()).toBe(3);
  });

  it('starts nothing before it is shown and steps no more once disposed', () => {
    const { state } = slider(2);
    vi.advanceTimersByTime(10_000);
    expect(vi.getTimerCount()).toBe(0);
    state.attach();
    vi.advanceTimersByTime(5000);
    expect(state.page).toBe(1);
    state.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(20_000);
    expect(state.page).toBe(1);
  });

  it('notifies its view at each step', () => {
    const { state } = slider(2);
    const redraws = vi.fn();
    state.addListener(redraws);
    state.attach();
    vi.advanceTimersByTime(15_000);
    expect(redraws).toHaveBeenCalledTimes(3);
  });

  it('holds still while the focus or a pointer holds it, and stands five full seconds once neither does', () => {
    const { state } = slider(3);
    state.attach();
    vi.advanceTimersByTime(3000);
    state.setHeld('focus', true);
    vi.advanceTimersByTime(20_000);
    // The pointer's hold begins before the focus lets go, so the set of holds is never empty in
    // between and no step is scheduled.
    state.setHeld('pointer', true);
    state.setHeld('focus', false);
    vi.advanceTimersByTime(20_000);
    expect(state.page).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    state.setHeld('pointer', false);
    // The 3000 ms that passed before the hold do not count: the wait begins again at the full
    // 5000.
    vi.advanceTimersByTime(4999);
    expect(state.page).toBe(0);
    vi.advanceTimersByTime(1);
    expect(state.page).toBe(1);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('keeps one pending step however often a hold begins and ends, and none once disposed', () => {
    const { state } = slider(2);
    state.attach();
    for (let round = 0; round < 3; round++) {
      // Ending a hold that never began leaves the set empty before and after, so `setHeld` returns
      // early. Scheduling here would add a second timer beside the first.
      state.setHeld('focus', false);
      state.setHeld('pointer', true);
      state.setHeld('pointer', false);
    }
    expect(vi.getTimerCount()).toBe(1);
    state.dispose();
    state.setHeld('focus', true);
    state.setHeld('focus', false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('with a single picture starts no step when a hold ends', () => {
    const { state } = slider(1);
    state.attach();
    state.setHeld('focus', true);
    state.setHeld('focus', false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
