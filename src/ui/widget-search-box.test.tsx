/*
 * Renders the search box in a DOM and checks its visible text, its accessible name and its tap
 * callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { WidgetSearchBox } from './widget-search-box';

describe('WidgetSearchBox', () => {
  // Null gives the hint, while an empty string stays empty. In the third case the text keeps its
  // outer spaces, but the name lookup sees them trimmed and collapsed.
  it.each<[string | null, string, string]>([
    [null, 'زیمور کن ...', 'جستجو زیمور کن ...'],
    ['', '', 'جستجو'],
    ['  گوشی ', '  گوشی ', 'جستجو گوشی'],
  ])('with the query %j shows %j and is named %j, what it shows included', (query, shown, name) => {
    render(<WidgetSearchBox query={query} onTap={() => {}} />);
    const box = screen.getByRole('button', { name });
    expect(box.textContent).toBe(shown);
  });

  it('runs its callback once for a tap on a blank part of the box', async () => {
    const onTap = vi.fn();
    render(<WidgetSearchBox query="" onTap={onTap} />);
    // The empty query leaves the text span blank, so the button is found by the fixed start of its
    // label.
    await userEvent.click(screen.getByRole('button', { name: /^جستجو/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
