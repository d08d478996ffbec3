/*
 * Checks the button's touch splash and its tap. A helper fixes the button's box and records the
 * keyframes passed to `animate`, so the splash geometry can be compared as plain numbers without a
 * real animation.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WidgetButton } from './widget-button';

afterEach(() => {
  vi.restoreAllMocks();
  // `animate` is assigned straight to the prototype, not through a spy, so restoring the mocks
  // would leave it there.
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
});

/** A 200 by 50 button at (100, 300), whose splash animations are recorded. */
function showButton() {
  const onTap = vi.fn();
  render(
    <WidgetButton color="white" onTap={onTap}>
      <span>ادامه</span>
    </WidgetButton>,
  );
  const button = screen.getByRole('button', { name: 'ادامه' });
  vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(new DOMRect(100, 300, 200, 50));
  const splashes: Keyframe[][] = [];
  // jsdom has no animations; the page's own browser does.
  HTMLElement.prototype.animate = function animate(keyframes) {
    splashes.push(keyframes as Keyframe[]);
    // The component ignores the returned animation, so an empty object is enough.
    return {} as Animation;
  };
  return { button, onTap, splashes };
}

describe('WidgetButton', () => {
  it('grows its splash from the touch point until it covers the farthest corner', () => {
    const { button, splashes } = showButton();
    // 80 left of the centre (200, 325) and 5 below it: the farthest corner is the right top one.
    fireEvent.pointerDown(button, { clientX: 120, clientY: 330 });
    // Half the box plus the touch offset on each axis: the hypotenuse of 180 and 30 is about
    // 182.5, so a base 100 wide must grow to a scale of about 3.65.
    const farthest = Math.hypot(100 + 80, 25 + 5);
    expect(splashes).toEqual([
      [
        { opacity: 0.45, transform: 'translate(-80px, 5px) scale(0)' },
        {
          opacity: 0,
          transform: `translate(-80px, 5px) scale(${String((2 * farthest) / 100)})`,
        },
      ],
    ]);
  });

  it('draws a touch’s splash without adding to the page, and runs its tap', () => {
    const { button, onTap } = showButton();
    const changes: MutationRecord[] = [];
    const watch = new MutationObserver((records) => changes.push(...records));
    watch.observe(button, { childList: true, subtree: true, attributes: true });
    fireEvent.pointerDown(button, { clientX: 150, clientY: 320 });
    fireEvent.click(button);
    // Observer callbacks run later as microtasks, so records still queued are taken directly and
    // joined with those already delivered.
    expect(watch.takeRecords().concat(changes)).toEqual([]);
    watch.disconnect();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
