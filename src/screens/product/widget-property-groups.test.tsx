/*
 * Checks the joining of answers as a plain function, then the rendered details through their
 * roles. The second test reads headings, terms and definitions in document order, so it fixes the
 * order of groups and attributes as well as their texts.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { joinAnswers, WidgetPropertyGroups } from './widget-property-groups';

describe('WidgetPropertyGroups', () => {
  // A null answer adds neither text nor separator, so a gap in the middle leaves no trace in the
  // result, and an empty list gives an empty text.
  it.each<[(string | null)[], string]>([
    [['سیاه', 'سفید', 'آبی'], 'سیاه، سفید، آبی'],
    [['سیاه', null, 'آبی'], 'سیاه، آبی'],
    // The last answer missing: the text ends with the separator.
    [['سیاه', 'سفید', null], 'سیاه، سفید، '],
    [['تنها'], 'تنها'],
    [[], ''],
  ])('joins %j as %j', (answers, joined) => {
    expect(joinAnswers(answers)).toBe(joined);
  });

  it('shows each group’s title, then each attribute over its joined answers', () => {
    render(
      <WidgetPropertyGroups
        groups={[
          {
            title: 'مشخصات کلی',
            conditions: [
              { title: 'وزن', answers: ['180 گرم'] },
              { title: 'رنگ', answers: ['سیاه', 'سفید'] },
            ],
          },
          { title: 'صفحه نمایش', conditions: [{ title: 'اندازه', answers: ['6.1 اینچ'] }] },
        ]}
      />,
    );
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'مشخصات کلی',
      'صفحه نمایش',
    ]);
    expect(screen.getAllByRole('term').map((term) => term.textContent)).toEqual([
      'وزن',
      'رنگ',
      'اندازه',
    ]);
    expect(screen.getAllByRole('definition').map((answer) => answer.textContent)).toEqual([
      '180 گرم',
      'سیاه، سفید',
      '6.1 اینچ',
    ]);
  });
});
