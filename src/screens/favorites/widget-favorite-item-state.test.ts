/*
 * Drives the row's state object without any rendering. `shownRow` gives it a delete and a reload
 * that stay pending until the test answers them, and logs both in one list, so order and busy
 * state can be checked between the steps. The cases tell apart the outcomes that lead to a reload,
 * a success and an answer that never came, from those that end the work at once.
 */
import { describe, expect, it } from 'vitest';
import { answerNeverCame } from '../../data/client/change-answer';
import type { ChangeAnswer } from '../../data/client/change-answer';
import { WidgetFavoriteItemState } from './widget-favorite-item-state';

/** A row of product 7 whose delete and reload the test answers by hand, recording each step. */
function shownRow() {
  // Both callbacks write to the same list, so it shows their order as well as their number.
  const steps: string[] = [];
  let answerDelete: (answer: ChangeAnswer) => void = () => {};
  let finishReload: () => void = () => {};
  const state = new WidgetFavoriteItemState(
    7,
    () => {
      steps.push('reload');
      return new Promise((resolve) => (finishReload = resolve));
    },
    {
      deleteProductFavorite: (productId) => {
        steps.push(`delete ${String(productId)}`);
        return new Promise((resolve) => (answerDelete = resolve));
      },
    },
  );
  state.attach();
  // A timer of 0 ms fires after the promise callbacks already queued, so by then `delete` has
  // moved on to its next wait or finished.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    state,
    steps,
    answerDelete: async (answer: ChangeAnswer) => {
      // The real resolver is put in place when the delete is called; answering before `delete()`
      // has started would run the empty placeholder and leave the later delete pending.
      answerDelete(answer);
      await settle();
    },
    finishReload: async () => {
      finishReload();
      await settle();
    },
  };
}

describe('WidgetFavoriteItemState.delete', () => {
  it('stays busy through the delete and the reload of the list that follows it', async () => {
    const row = shownRow();
    const deleting = row.state.delete();
    // Checked without an await in between: the busy flag is set synchronously, which closes the
    // gap in which a second tap could start another delete.
    expect(row.state.isBusy).toBe(true);
    await row.answerDelete({ Success: true });
    expect(row.steps).toEqual(['delete 7', 'reload']);
    // Still busy although the delete has succeeded, because the reload has not finished.
    expect(row.state.isBusy).toBe(true);
    await row.finishReload();
    await deleting;
    expect(row.state.isBusy).toBe(false);
  });

  // Only a `Success` of true counts as done: false, a null answer and an object lacking the field
  // all end without a reload.
  it.each<[string, ChangeAnswer]>([
    ['a refusal', { Success: false, Errors: [1000] }],
    ['no answer', null],
    ['an answer without "Success"', {}],
  ])('after %s reloads nothing and is no longer busy', async (_, answer) => {
    const row = shownRow();
    const deleting = row.state.delete();
    await row.answerDelete(answer);
    await deleting;
    expect(row.steps).toEqual(['delete 7']);
    expect(row.state.isBusy).toBe(false);
  });

  it('reloads the list after a delete whose answer never came: the service may have removed it', async () => {
    const row = shownRow();
    const deleting = row.state.delete();
    // This marker is distinct from null, which reloads nothing: here the outcome is unknown, so
    // the list is fetched to find out.
    await row.answerDelete(answerNeverCame);
    expect(row.steps).toEqual(['delete 7', 'reload']);
    expect(row.state.isBusy).toBe(true);
    await row.finishReload();
    await deleting;
    expect(row.state.isBusy).toBe(false);
  });

  it('ignores a second delete while the first is running', async () => {
    const row = shownRow();
    const deleting = row.state.delete();
    // Can be awaited although the first delete is unanswered, since the ignored call returns
    // without waiting for it.
    await row.state.delete();
    expect(row.steps).toEqual(['delete 7']);
    // A null answer finishes the first delete without a reload, so no promise is left open at the
    // end of the test.
    await row.answerDelete(null);
    await deleting;
  });
});
