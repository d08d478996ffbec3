// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { announce, announcedLines, prepareLiveRegion } from './live-region';

afterEach(() => {
  document.body.replaceChildren();
});

describe('the live region', () => {
  it('is one polite status region at the end of the body, made once', () => {
    prepareLiveRegion();
    announce('تعداد 2');
    const regions = document.querySelectorAll('[aria-live]');
    expect(regions).toHaveLength(1);
    expect(regions[0]?.getAttribute('aria-live')).toBe('polite');
    expect(regions[0]?.getAttribute('role')).toBe('status');
    expect(regions[0]?.parentElement).toBe(document.body);
  });

  it('says the same text twice as two new lines, and keeps only the last three', () => {
    for (const text of ['تعداد 2', 'تعداد 2', 'جمع کل : 10 تومان', 'تعداد 3']) announce(text);
    expect(announcedLines()).toEqual(['تعداد 2', 'جمع کل : 10 تومان', 'تعداد 3']);
    const region = document.querySelector('[aria-live]');
    announce('تعداد 3');
    expect(region?.lastElementChild?.textContent).toBe('تعداد 3');
    expect(region?.childElementCount).toBe(3);
  });
});
