/*
 * Renders the search screen inside a real NavigatorView, since it takes its navigator and route
 * from context, and finds its parts by role and name as a screen reader would. `showSearch`
 * returns the field, which the length tests then fill by keyboard and by paste.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../kit/navigator/navigator';
import { NavigatorView } from '../../kit/navigator/navigator-view';
import { RoutePage } from '../../kit/navigator/route';
import { registerFakePages } from '../../test/fake-pages';
import { ScreenSearch } from './screen-search';

beforeEach(() => {
  registerFakePages();
});

function showSearch() {
  const navigator = new Navigator();
  navigator.push(new RoutePage(<ScreenSearch />));
  render(<NavigatorView navigator={navigator} />);
  return screen.getByRole('searchbox', { name: 'جستجو' });
}

describe('ScreenSearch', () => {
  it('is named by a heading a reader finds', () => {
    showSearch();
    expect(screen.getByRole('heading', { level: 1, name: 'جستجو' })).toBeInTheDocument();
  });

  // Every Persian letter goes as six characters in the query: a text past a few thousand letters would
  // make an address the service's front refuses.
  it.each([
    ['typed', (user: ReturnType<typeof userEvent.setup>, text: string) => user.keyboard(text)],
    ['pasted', (user: ReturnType<typeof userEvent.setup>, text: string) => user.paste(text)],
  ])('keeps a %s text to 200 characters, a length a search can use', async (_how, enter) => {
    const user = userEvent.setup();
    const field = showSearch();
    await user.click(field);
    // The word and its blank are 5 characters, so 60 repeats make 300; the field keeps the first
    // 200, which are 40 whole repeats, blank at the end included.
    await enter(user, 'گوشی '.repeat(60));
    expect(field).toHaveValue('گوشی '.repeat(40));
  });
});
