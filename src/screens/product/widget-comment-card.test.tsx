/*
 * Mounts the card from a sample comment and checks the text a shopper reads. Each case goes
 * through showCard and then queries the result by text or accessible role. The strengths and
 * weaknesses are read with linesOf, which relies on the card naming each list like its heading.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ModelComment } from '../../data/models/comment-models';
import { DateTimeValue } from '../../kit/date-time';
import { WidgetCommentCard } from './widget-comment-card';

/**
 * The overrides are spread last, so a field passed here wins over the sample, also when it is
 * null.
 */
const showCard = (fields: Partial<ModelComment>) => {
  render(
    <WidgetCommentCard
      comment={ModelComment.create({
        Name: 'مریم',
        Family: 'کاظمی',
        Comment: 'خوب بود',
        Pros: 'سبک,',
        Cons: 'گران,',
        Date_: DateTimeValue.parse('2021-03-21T10:00:00'),
        ...fields,
      })}
    />,
  );
};

const linesOf = (list: string) =>
  within(screen.getByRole('list', { name: list }))
    .getAllByRole('listitem')
    .map((item) => item.textContent);

describe('WidgetCommentCard', () => {
  it('shows the name, the text, both headings and the date in the Persian calendar', () => {
    showCard({});
    expect(screen.getByText('مریم کاظمی')).toBeInTheDocument();
    expect(screen.getByText('خوب بود')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'نقات قوت' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'نقات ضعف' })).toBeInTheDocument();
    expect(screen.getByText('01 فروردین 1400')).toBeInTheDocument();
  });

  // Expected lines keep the two spaces the card puts before each piece: " a ,,b" splits into " a
  // ", "" and "b", so the first line starts with three spaces.
  it.each<[string, string | null, string[]]>([
    ['two points each followed by ","', 'سبک,زیبا,', ['  سبک', '  زیبا', '  ']],
    ['a text without ","', 'همه چیز عالی', ['  همه چیز عالی']],
    ['an empty text', '', ['  ']],
    ['no text', null, ['  ']],
    ['untrimmed pieces', ' a ,,b', ['   a ', '  ', '  b']],
  ])('splits %s into its bulleted lines, empty ones kept', (_, pros, lines) => {
    showCard({ Pros: pros });
    expect(linesOf('نقات قوت')).toEqual(lines);
  });

  it('puts the date of the last Persian month under "اسفند"', () => {
    // 10 March 2021 falls before the Persian new year, so the year is still 1399.
    showCard({ Date_: DateTimeValue.parse('2021-03-10T08:00:00'), Cons: '' });
    expect(screen.getByText('20 اسفند 1399')).toBeInTheDocument();
    expect(linesOf('نقات ضعف')).toEqual(['  ']);
  });
});
