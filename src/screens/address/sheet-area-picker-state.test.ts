/*
 * Checks the wheel sheet's state without a wheel: indexes are reported by hand, and the confirm
 * callback records what it gets and stays pending until the test releases it.
 */
import { describe, expect, it } from 'vitest';
import type { ModelArea } from '../../data/models/address-models';
import { held } from './address-service.fake';
import { SheetAreaPickerState } from './sheet-area-picker-state';

const items: ModelArea[] = ['تهران', 'البرز', 'قم'].map((Title, index) => ({
  Id: index + 1,
  Title,
  Latitude: 0,
  Longitude: 0,
}));

function picker(selectedIndex: number | null, list: readonly ModelArea[] = items) {
  const confirmed: number[] = [];
  const answer = held<undefined>();
  const state = new SheetAreaPickerState(list, selectedIndex, (index) => {
    confirmed.push(index);
    return answer.promise;
  });
  state.attach();
  return { state, confirmed, answer };
}

describe('SheetAreaPickerState', () => {
  // No chosen index falls back to the first item, while index 2 is kept as it is.
  it.each([
    [null, 0],
    [2, 2],
  ])("starts with the level's chosen index %s in the middle, as %i", (selected, expected) => {
    expect(picker(selected).state.chosenIndex).toBe(expected);
  });

  it('"تایید" hands the level the item the wheel settled on and is ignored until the level is done', async () => {
    const { state, confirmed, answer } = picker(0);
    state.onWheelChanged(1);
    // Left pending, so the second confirm meets a busy state and must return without recording
    // another index.
    const first = state.confirm();
    expect(state.isBusy).toBe(true);
    await state.confirm();
    answer.release(undefined);
    await first;
    expect(confirmed).toEqual([1]);
    expect(state.isBusy).toBe(false);
  });

  it('an empty wheel has nothing to hand over', async () => {
    const { state, confirmed } = picker(null, []);
    // Index 0 has no item in an empty list, so the callback is not called.
    await state.confirm();
    expect(confirmed).toEqual([]);
    expect(state.isBusy).toBe(false);
  });
});
