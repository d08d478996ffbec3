/*
 * Exercises the filter and sort sheet's state directly, without drawing the sheet. One shared
 * header supplies the sort orders and offers; sheetOf builds a state over it and attaches it,
 * since confirm does nothing on an unmounted state. Rows are then read, toggled and confirmed
 * through the state's own methods, with the onConfirm callback playing the owner.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ModelProductFilter } from '../../data/models/catalog-models';
import { ModelCategoryInfo } from '../../data/models/category-info-models';
import type { JsonObject } from '../../kit/json-codec';
import { filterRecordOf, SheetFilterSortState } from './sheet-filter-sort-state';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `Id_Answer` follows from the condition: 7 gives 70. The range 5 to 9 differs from the record's
 * fixed A 1 and AMax 0, so a record that copied it would fail the comparison.
 */
const offer = (condition: number, key: number, answer: string): JsonObject => ({
  Id_Condition: condition,
  Id_Answer: condition * 10,
  Id_Key: key,
  Question: 'برند',
  Answer: answer,
  Id_ConditionType: 2,
  Unit: null,
  MinValue: 5,
  MaxValue: 9,
});

/**
 * The sort ids 41 to 43 cannot be mistaken for the places 1 to 3. Offers 0 and 2 share condition 7
 * but differ in key, the pair the matching test needs.
 */
const header = ModelCategoryInfo.fromJson({
  Title: 'گوشی موبایل',
  SortConditions: [
    { Id: 41, Title: 'پربازدیدترین' },
    { Id: 42, Title: 'جدیدترین' },
    { Id: 43, Title: 'ارزان ترین' },
  ],
  FilterConditions: [offer(7, 1, 'سامسونگ'), offer(8, 1, 'شیائومی'), offer(7, 2, 'سامسونگ نو')],
});

function sheetOf(
  sortValue = 0,
  chosenFilters: readonly ModelProductFilter[] = [],
  onConfirm: (sort: number, filters: readonly ModelProductFilter[]) => Promise<void> = () =>
    Promise.resolve(),
) {
  const state = new SheetFilterSortState({ header, sortValue, chosenFilters, onConfirm });
  state.attach();
  return state;
}

function conditionAt(index: number) {
  const condition = header.FilterConditions?.[index];
  if (condition === undefined) throw new Error(`no offer ${String(index)}`);
  return condition;
}

/**
 * Each read of filterRows builds new records, so two calls give equal but not identical objects;
 * compare them by value, not by reference.
 */
const recordAt = (state: SheetFilterSortState, index: number) =>
  state.filterRows?.[index]?.record as ModelProductFilter;

describe('SheetFilterSortState', () => {
  it('builds the request record of an offer: its condition, type and key, with A 1 and AMax 0', () => {
    expect(filterRecordOf(conditionAt(1))).toEqual({
      C: 8,
      T: 2,
      A: 1,
      K: 1,
      AMax: 0,
    });
  });

  it('numbers the sort rows from 1 by their place, not by their "Id", and selects none at 0', () => {
    const state = sheetOf();
    expect(state.sortRows).toEqual([
      { value: 1, title: 'پربازدیدترین' },
      { value: 2, title: 'جدیدترین' },
      { value: 3, title: 'ارزان ترین' },
    ]);
    expect(state.sortValue).toBe(0);
    state.chooseSort(3);
    expect(state.sortValue).toBe(3);
  });

  it('keeps the ticks in the order of ticking; unticking the first leaves only the second', () => {
    const state = sheetOf();
    state.toggleFilter(recordAt(state, 1));
    state.toggleFilter(recordAt(state, 0));
    expect(state.chosenFilters.map((chosen) => chosen.C)).toEqual([8, 7]);
    // Row 1 has condition 8, found at place 0 of [8, 7]; dropping that place leaves the record
    // with condition 7.
    state.toggleFilter(recordAt(state, 1));
    expect(state.chosenFilters).toEqual([recordAt(state, 0)]);
  });

  it('matches rows by "Id_Condition" alone: two offers of one condition share one tick', () => {
    const state = sheetOf();
    state.toggleFilter(recordAt(state, 0));
    expect(state.isTicked(recordAt(state, 2))).toBe(true);
    // Offer 2 carries key 2, yet its condition 7 finds the record ticked through offer 0, so this
    // unticks instead of adding a second one.
    state.toggleFilter(recordAt(state, 2));
    expect(state.chosenFilters).toEqual([]);
    expect(state.isTicked(recordAt(state, 0))).toBe(false);
  });

  it("starts from the owner's choice and changes only its own copy of the list", () => {
    const owners = [filterRecordOf(conditionAt(1))];
    const state = sheetOf(2, owners);
    expect(state.sortValue).toBe(2);
    expect(state.isTicked(recordAt(state, 1))).toBe(true);
    // The constructor copied the list and toggling replaces that copy, so the owner's array keeps
    // its one record.
    state.toggleFilter(recordAt(state, 0));
    expect(owners).toHaveLength(1);
  });

  it('hands the sort and its own list to the owner, and ignores "تایید" while the owner takes it', async () => {
    const handed: [number, readonly ModelProductFilter[]][] = [];
    let finish = () => {};
    const state = sheetOf(0, [], (sort, filters) => {
      handed.push([sort, filters]);
      return new Promise((resolve) => {
        finish = resolve;
      });
    });
    state.chooseSort(3);
    state.toggleFilter(recordAt(state, 1));
    // Not awaited: confirm sets isBusy and calls onConfirm before its first pause, so both the
    // flag and `finish` are in place on return.
    const first = state.confirm();
    expect(state.isBusy).toBe(true);
    await state.confirm();
    expect(handed).toEqual([[3, [recordAt(state, 1)]]]);
    finish();
    await first;
    expect(state.isBusy).toBe(false);
  });

  it('clears its spinner when the owner fails', async () => {
    const state = sheetOf(0, [], () => Promise.reject(new Error('gone')));
    // The error passes through to the caller; the finally block resets the flag on its way.
    await expect(state.confirm()).rejects.toThrow('gone');
    expect(state.isBusy).toBe(false);
  });

  it('has no filter rows without "FilterConditions", and an empty section for an empty list', () => {
    const without = new SheetFilterSortState({
      header: ModelCategoryInfo.fromJson({ SortConditions: [] }),
      sortValue: 0,
      chosenFilters: [],
      onConfirm: () => Promise.resolve(),
    });
    // null tells a header without a filter list from one whose list is empty, which gives [].
    // These states are not attached, as reading rows does not need it.
    expect(without.filterRows).toBeNull();
    expect(without.sortRows).toEqual([]);
    const empty = new SheetFilterSortState({
      header: ModelCategoryInfo.fromJson({ FilterConditions: [] }),
      sortValue: 0,
      chosenFilters: [],
      onConfirm: () => Promise.resolve(),
    });
    expect(empty.filterRows).toEqual([]);
  });
});
