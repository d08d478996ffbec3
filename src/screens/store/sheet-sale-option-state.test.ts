/*
 * Exercises the sheet's state without rendering anything: how it loads the options, and how it
 * hands the chosen licence to the owner's callback. Apart from the late-answer case, the tests
 * start from `sheetOn`, which puts a real `ApiWorkshop` over a fake client, attaches the state and
 * returns once the first load has succeeded or failed. The late-answer case passes its own small
 * API instead, so that it can hold the answer back until the state is disposed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiWorkshop } from '../../data/api/api-workshop';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonValue } from '../../kit/json-codec';
import { fakeService } from '../../test/fake-service';
import { SheetSaleOptionState } from './sheet-sale-option-state';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  // Each test gets its own capture; `afterEach` also runs after a failing test, so no capture
  // leaks into the next one.
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
});

/**
 * The licences (78 to 80) differ from the option ids (31 to 33) and from the positions (0 to 2),
 * so handing over the wrong one of the three would show.
 */
const colours = {
  Success: true,
  Data: {
    Id: 9001,
    SalesOptionTitle: 'رنگ',
    SaleOptions: [
      { Id: 31, Title: 'قهوه ای', Id_License: 78 },
      { Id: 32, Title: 'مشکی', Id_License: 79 },
      { Id: 33, Title: 'سفید', Id_License: 80 },
    ],
  },
};

/** A started sheet whose quick-detail requests `answers` answers in turn (the last one repeats). */
async function sheetOn(answers: JsonValue[], onSelect = vi.fn(() => Promise.resolve())) {
  let call = 0;
  // With two answers, call 0 gets the first, call 1 the second, and call 2 is held at index 1 and
  // gets the second again. An empty list gives index -1, hence undefined, which becomes null.
  const service = fakeService(() => answers[Math.min(call++, answers.length - 1)] ?? null);
  const state = new SheetSaleOptionState(9001, 52, onSelect, new ApiWorkshop(service.client));
  const changes = vi.fn();
  // Listening before `attach` means `changes` also records the first load; a test that counts
  // later redraws has to clear it first.
  state.addListener(changes);
  state.attach();
  // A load ends in one of two ways, so waiting on `loaded` alone would time out for the bad
  // answers.
  await vi.waitFor(() => {
    expect(state.loaded !== null || state.failed).toBe(true);
  });
  return { state, service, onSelect, changes };
}

describe('SheetSaleOptionState loading', () => {
  it("asks for the seller's quick detail of the product and shows its options in answer order", async () => {
    const { state, service } = await sheetOn([colours]);
    // The client adds common parameters from `Id_Application` on; cutting there compares only the
    // request's own keys.
    expect(service.requests.map((request) => request.path.split('&Id_Application')[0])).toEqual([
      'Product/GetProductDetailByIdQuick?Id_Product=9001&Id_Seller=52',
    ]);
    expect(state.loaded).toBe(true);
    expect(state.failed).toBe(false);
    expect(state.header).toBe('رنگ را انتخاب کنید');
    expect(state.saleOptions.map((option) => option.Title)).toEqual(['قهوه ای', 'مشکی', 'سفید']);
  });

  // `load` sets `failed` only when the answer's `Success` is not true, so the wrong-typed answer
  // must not reach the state as a success, even though its raw JSON says so.
  it.each<[string, JsonValue]>([
    ['a missing answer', null],
    ['"Success" false', { Success: false, Errors: [4004] }],
    ['a wrong-typed answer', { Success: true, Data: { SaleOptions: 'رنگ' } }],
  ])('%s fails the load; "تلاش مجدد" loads again and shows the options', async (_case, bad) => {
    const { state, service } = await sheetOn([bad, colours]);
    expect(state.failed).toBe(true);
    expect(state.loaded).toBeNull();
    // Not awaited yet: `load` clears the failure before its first await, so the next line can see
    // it cleared while the request is still running.
    const again = state.load();
    expect(state.failed).toBe(false);
    await again;
    expect(service.requests).toHaveLength(2);
    expect(state.loaded).toBe(true);
    expect(state.saleOptions).toHaveLength(3);
  });

  it('an answer that arrives after the sheet has closed changes nothing', async () => {
    // The executor runs synchronously, so the real resolver has replaced this placeholder before
    // anything calls it.
    let release: (value: JsonValue) => void = () => {};
    const pending = new Promise<JsonValue>((resolve) => {
      release = resolve;
    });
    const api = {
      getProductDetailByIdQuick: async () => {
        await pending;
        return null;
      },
    };
    const state = new SheetSaleOptionState(9001, 52, () => Promise.resolve(), api);
    state.attach();
    state.dispose();
    release(null);
    await pending;
    expect(state.failed).toBe(false);
  });
});

describe('SheetSaleOptionState confirmation', () => {
  it("confirming without turning the wheel hands over the first option's licence", async () => {
    const { state, onSelect } = await sheetOn([colours]);
    await state.confirm();
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(78);
  });

  it('hands over the licence of the option the wheel settled on last, without a redraw for the turn', async () => {
    const { state, onSelect, changes } = await sheetOn([colours]);
    // Drops the notifications of the load, leaving only those the turns might cause.
    changes.mockClear();
    state.choose(1);
    state.choose(2);
    expect(changes).not.toHaveBeenCalled();
    await state.confirm();
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(80);
  });

  it('is busy while the owner takes the choice, and ignores a second tap meanwhile', async () => {
    let finish: () => void = () => {};
    const onSelect = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const { state } = await sheetOn([colours], onSelect);
    // `confirm` runs synchronously up to its await of `onSelect`, so `busy` is set and `finish`
    // holds the real resolver by the next line. The second call returns at the busy guard, which
    // is why awaiting it does not hang.
    const first = state.confirm();
    expect(state.busy).toBe(true);
    await state.confirm();
    expect(onSelect).toHaveBeenCalledTimes(1);
    finish();
    await first;
    expect(state.busy).toBe(false);
  });

  // Each answer has `Success` true, so the load succeeds, but the option at index 0 or its licence
  // is absent. `confirm` then returns before it sets `busy`.
  it.each<[string, JsonValue]>([
    ['no options', { Success: true, Data: { SalesOptionTitle: 'رنگ', SaleOptions: [] } }],
    ['no "Data"', { Success: true }],
    ['an option without a licence', { Success: true, Data: { SaleOptions: [{ Title: 'آبی' }] } }],
  ])('with %s the confirmation hands nothing over', async (_case, answer) => {
    const { state, onSelect } = await sheetOn([answer]);
    await state.confirm();
    expect(onSelect).not.toHaveBeenCalled();
    expect(state.busy).toBe(false);
  });
});
