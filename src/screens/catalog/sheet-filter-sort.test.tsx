/*
 * Renders the sheet from a header in its JSON shape and works it as a user would, through roles
 * and accessible names. Data runs from the header through `ModelCategoryInfo.fromJson` to the
 * rows, and back out through `onConfirm`, which the tests replace with a recorder, an instant
 * success or a promise they hold open. Taps change only the sheet's own choice, so what the owner
 * receives is checked after "تایید" is tapped. The rest covers reopening with a held choice, a
 * header without offers, and the time while the owner's promise is pending.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { ModelProductFilter } from '../../data/models/catalog-models';
import { ModelCategoryInfo } from '../../data/models/category-info-models';
import type { JsonObject } from '../../kit/json-codec';
import { SheetFilterSort } from './sheet-filter-sort';

/**
 * Key and type are the same for all offers, so within a test only the condition id tells two of
 * them apart.
 */
const offer = (condition: number, answer: string): JsonObject => ({
  Id_Condition: condition,
  Id_Key: 3,
  Answer: answer,
  Id_ConditionType: 1,
});

const sortConditions = [
  { Id: 1, Title: 'پربازدیدترین' },
  { Id: 2, Title: 'جدیدترین' },
  { Id: 3, Title: 'ارزان ترین' },
];

/**
 * The default sort value 0 matches none of the ids 1 to 3 in `sortConditions`, so a sheet shown
 * with the defaults starts with no radio marked.
 */
function showSheet(
  header: JsonObject,
  onConfirm: (sort: number, filters: readonly ModelProductFilter[]) => Promise<void>,
  sortValue = 0,
  chosenFilters: readonly ModelProductFilter[] = [],
) {
  render(
    <SheetFilterSort
      header={ModelCategoryInfo.fromJson(header)}
      sortValue={sortValue}
      chosenFilters={chosenFilters}
      onConfirm={onConfirm}
    />,
  );
}

describe('SheetFilterSort', () => {
  it('hands the third sort order as 3 and the ticked offers in ticking order to "تایید"', async () => {
    const user = userEvent.setup();
    const handed: [number, readonly ModelProductFilter[]][] = [];
    showSheet(
      {
        SortConditions: sortConditions,
        FilterConditions: [offer(11, 'سامسونگ'), offer(12, 'اپل'), offer(13, 'شیائومی')],
      },
      (sort, filters) => {
        handed.push([sort, filters]);
        return Promise.resolve();
      },
    );
    expect(screen.getByRole('heading', { name: 'فیلتر و مرتبسازی' })).toBeVisible();
    expect(
      screen.getAllByRole('radio').filter((radio) => (radio as HTMLInputElement).checked),
    ).toEqual([]);
    await user.click(screen.getByRole('radio', { name: 'ارزان ترین' }));
    await user.click(screen.getByRole('checkbox', { name: 'شیائومی' }));
    await user.click(screen.getByRole('checkbox', { name: 'سامسونگ' }));
    // The second tap on offer 13 takes its tick back: 13 on, 11 on, 13 off leaves 11 alone.
    await user.click(screen.getByRole('checkbox', { name: 'شیائومی' }));
    expect(screen.getByRole('checkbox', { name: 'سامسونگ' })).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'تایید' }));
    // One call, holding sort 3 and one record: C is the offer's `Id_Condition` 11, T its
    // `Id_ConditionType` 1 and K its `Id_Key` 3.
    expect(handed).toEqual([[3, [{ C: 11, T: 1, A: 1, K: 3, AMax: 0 }]]]);
  });

  it('shows the choice the owner holds when it opens again', () => {
    showSheet(
      {
        SortConditions: sortConditions,
        FilterConditions: [offer(11, 'سامسونگ'), offer(12, 'اپل')],
      },
      () => Promise.resolve(),
      2,
      [{ C: 12, T: 1, A: 1, K: 3, AMax: 0 }],
    );
    expect(screen.getByRole('radio', { name: 'جدیدترین' })).toBeChecked();
    // The chosen record is a literal of this test, not the object built from the header, so the
    // tick can only come from comparing contents.
    expect(screen.getByRole('checkbox', { name: 'اپل' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'سامسونگ' })).not.toBeChecked();
  });

  // A missing list and an empty one differ: without the key the whole filter block is left out,
  // while an empty array still draws its divider above no check boxes.
  it.each<[string, JsonObject, number]>([
    ['no "FilterConditions"', { SortConditions: sortConditions }, 0],
    ['an empty "FilterConditions"', { SortConditions: sortConditions, FilterConditions: [] }, 1],
  ])('with %s shows the sort rows and %i dividers', (_, header, dividers) => {
    showSheet(header, () => Promise.resolve());
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.queryAllByRole('separator')).toHaveLength(dividers);
  });

  it('shows a spinner while the owner takes the choice and ignores a second tap', async () => {
    const user = userEvent.setup();
    let calls = 0;
    let finish = () => {};
    showSheet({ SortConditions: sortConditions }, () => {
      calls += 1;
      return new Promise((resolve) => {
        finish = resolve;
      });
    });
    const button = screen.getByRole('button', { name: 'تایید' });
    await user.click(button);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The text is gone but the button keeps its accessible name, which is why the element found
    // earlier can be tapped again.
    expect(screen.queryByText('تایید')).toBeNull();
    await user.click(button);
    expect(calls).toBe(1);
    // Resolving lets the sheet's pending confirm go on in later microtasks; the async `act` waits
    // for these and applies the redraw before the label is looked for.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    expect(screen.getByText('تایید')).toBeVisible();
  });
});
