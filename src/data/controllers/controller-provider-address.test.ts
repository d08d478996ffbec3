/*
 * Checks how the address controller turns one service answer into shared state: the held list, the
 * selected address, the failure flag and the coordinate in LocationHolder. The real controller and
 * ApiAddress run on a fake service that hands out queued answers, so sorting and decoding are
 * exercised too. The coordinate lives outside the controller and is reached through the service
 * locator, which is why it is checked separately from the selection. A listener counter tells
 * apart the operations that notify (loads) from those that stay silent (selecting and clearing).
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonObject } from '../../kit/json-codec';
import { serviceLocator } from '../../kit/locator';
import { fakeService, RawAnswer } from '../../test/fake-service';
import type { FakeAnswer } from '../../test/fake-service';
import { ApiAddress } from '../api/api-address';
import { LocationHolder } from '../client/location-holder';
import { ControllerProviderAddress } from './controller-provider-address';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
  serviceLocator.resetForTests();
  // Selecting an address writes to the holder found through the locator, so each test registers
  // its own after the reset; a point published by one test cannot satisfy another's expectation.
  serviceLocator.registerLazySingleton(LocationHolder, () => new LocationHolder());
});
afterEach(() => {
  log.restore();
  serviceLocator.resetForTests();
});

const coordinate = () => serviceLocator.get(LocationHolder).coordinate;

/**
 * The point follows from RecNo, so a coordinate identifies its address: RecNo 2 gives 35.2 and
 * 51.2.
 */
const address = (RecNo: number, IsDefault = false): JsonObject => ({
  Id_Address: 100 + RecNo,
  RecNo,
  Title: `آدرس ${RecNo}`,
  Area: 'تهران، منطقه ۶',
  Latitude: 35 + RecNo / 10,
  Longitude: 51 + RecNo / 10,
  IsDefault,
});

/** A controller on a fake service whose address answers are `replies`, one per load. */
function addressBook(...replies: FakeAnswer[]) {
  const queue = [...replies];
  // Loads beyond the queued replies get null.
  const service = fakeService(() => queue.shift() ?? null);
  const controller = new ControllerProviderAddress(new ApiAddress(service.client));
  const notified = { count: 0 };
  controller.addListener(() => {
    notified.count += 1;
  });
  return { controller, service, notified };
}

describe('loading the addresses', () => {
  it('holds them defaults first, selects the first and publishes its point', async () => {
    // The service order is 3, 1, 2 with 2 as the default, so the held order 2, 1, 3 differs from
    // it. Index 0 is selected after sorting, which makes the published point that of RecNo 2.
    const { controller, notified } = addressBook({
      Success: true,
      Data: [address(3), address(1), address(2, true)],
    });
    const answer = await controller.load();
    expect(log.lines[0]).toBe('Set ControllerProviderAddress');
    expect(controller.addresses).toBe(answer);
    expect(controller.addresses?.Data?.map((item) => item.RecNo)).toEqual([2, 1, 3]);
    expect(controller.selectedAddress?.RecNo).toBe(2);
    expect(coordinate()).toEqual({ latitude: 35.2, longitude: 51.2 });
    expect(controller.failed).toBe(false);
    expect(notified.count).toBe(1);
  });

  it.each<[string, FakeAnswer, boolean]>([
    ['an empty list', { Success: true, Data: [] }, false],
    ['an answer without "Success"', { Data: [address(1)] }, false],
    ['a refusal', { Success: false, Data: [address(1)] }, true],
    ['no answer', new RawAnswer(500), true],
    ['a malformed answer', { Success: true, Data: [{ Latitude: '35.7' }] }, true],
  ])(
    'after %s: no delivery address, the point (0.0, 0.0), failed %s, one notify',
    async (_case, reply, failed) => {
      // A good first load puts a real point in the holder, so the zero point afterwards must come
      // from the second load. An answer without "Success" is neither failed nor selectable:
      // failure needs null or false, selection needs exactly true.
      const { controller, notified } = addressBook({ Success: true, Data: [address(1)] }, reply);
      await controller.load();
      expect(coordinate()).not.toEqual({ latitude: 0, longitude: 0 });
      await controller.load();
      expect(controller.selectedAddress).toBeNull();
      expect(coordinate()).toEqual({ latitude: 0, longitude: 0 });
      expect(controller.failed).toBe(failed);
      expect(notified.count).toBe(2);
    },
  );

  it('holds a missing answer as none, also after an earlier list', async () => {
    const { controller } = addressBook({ Success: true, Data: [address(1)] }, new RawAnswer(500));
    await controller.load();
    await expect(controller.load()).resolves.toBeNull();
    expect(controller.addresses).toBeNull();
  });

  it("holds a refusal as it came, in the service's order", async () => {
    // The default address comes last here, so sorting would have given 1, 3; the unchanged 3, 1
    // shows that a refused list is left alone.
    const { controller } = addressBook({ Success: false, Data: [address(3), address(1, true)] });
    await controller.load();
    expect(controller.addresses?.Data?.map((item) => item.RecNo)).toEqual([3, 1]);
  });

  it('clears the failure when the next load starts', async () => {
    const { controller } = addressBook(new RawAnswer(500), { Success: true, Data: [] });
    await controller.load();
    // Not awaited on purpose: load runs synchronously up to its first await, so the flag is
    // already reset while the answer is pending.
    const pending = controller.load();
    expect(controller.failed).toBe(false);
    await pending;
    expect(controller.failed).toBe(false);
  });
});

describe('choosing the delivery address', () => {
  it('selects a row and publishes its point, telling nobody', async () => {
    const { controller, notified } = addressBook({
      Success: true,
      Data: [address(1, true), address(2), address(3)],
    });
    await controller.load();
    // The index counts in the held, sorted list from zero, so 2 means the third row, RecNo 3. The
    // count stays at the one notify of the load.
    controller.selectAddress(2);
    expect(controller.selectedAddress?.RecNo).toBe(3);
    expect(coordinate()).toEqual({ latitude: 35.3, longitude: 51.3 });
    expect(notified.count).toBe(1);
  });

  // With two rows the valid indexes are 0 and 1. Both 3 and -1 read undefined from the array,
  // which becomes null and resets the point chosen by the load.
  it.each([3, -1])('takes an index %d outside the list as no choice', async (index) => {
    const { controller } = addressBook({ Success: true, Data: [address(1), address(2)] });
    await controller.load();
    controller.selectAddress(index);
    expect(controller.selectedAddress).toBeNull();
    expect(coordinate()).toEqual({ latitude: 0, longitude: 0 });
  });
});

describe('clearing the address book', () => {
  it('forgets the addresses without notifying, keeping the form and the point', async () => {
    const { controller, notified } = addressBook({ Success: true, Data: [address(1)] });
    const form = controller.addressForm;
    form.Title = 'محل کار';
    await controller.load();
    // Clearing sets the selection to null directly instead of going through selectAddress, so the
    // holder keeps the point of RecNo 1.
    controller.clear();
    expect(controller.addresses).toBeNull();
    expect(controller.selectedAddress).toBeNull();
    expect(controller.failed).toBe(false);
    expect(controller.addressForm).toBe(form);
    expect(controller.addressForm.Title).toBe('محل کار');
    expect(coordinate()).toEqual({ latitude: 35.1, longitude: 51.1 });
    expect(notified.count).toBe(1);
  });

  it('starts with an empty address form', () => {
    const { controller } = addressBook();
    expect(Object.values(controller.addressForm).every((value) => value === null)).toBe(true);
  });
});
