/*
 * Checks the favourites controller, where each load replaces the held answer outright, with no
 * merging. Three states must stay distinct: the empty answer before a load, a null after an
 * unusable reply, and a refusal that is held as it came. A listener counter shows that loads
 * notify once and that clearing does not.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import { fakeService, RawAnswer } from '../../test/fake-service';
import type { FakeAnswer } from '../../test/fake-service';
import { ApiFavorites } from '../api/api-favorites';
import { ControllerProviderFavorites } from './controller-provider-favorites';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
});

/**
 * The state before the first load and after a clear: an object whose fields are null, not a null
 * answer.
 */
const emptyAnswer = { Success: null, Errors: null, Data: null, Messages: null };

function favorites(...replies: FakeAnswer[]) {
  const queue = [...replies];
  const service = fakeService(() => queue.shift() ?? null);
  const controller = new ControllerProviderFavorites(new ApiFavorites(service.client));
  const notified = { count: 0 };
  controller.addListener(() => {
    notified.count += 1;
  });
  return { controller, service, notified };
}

describe('the favourites', () => {
  it('start as an answer with every field none', () => {
    expect(favorites().controller.favorites).toEqual(emptyAnswer);
  });

  it('load, log and notify once', async () => {
    const { controller, notified } = favorites({
      Success: true,
      Data: [{ Id: 12, Title: 'کفش ورزشی' }],
    });
    const answer = await controller.load();
    expect(log.lines[0]).toBe('Set ControllerProviderFavorites');
    // Identity, not equality: the caller gets the very object that the controller holds.
    expect(controller.favorites).toBe(answer);
    expect(controller.favorites?.Data?.map((favorite) => favorite.Id)).toEqual([12]);
    expect(controller.failed).toBe(false);
    expect(notified.count).toBe(1);
  });

  it('reload: a removed favourite is gone from the held list', async () => {
    const { controller, notified } = favorites(
      { Success: true, Data: [{ Id: 12 }, { Id: 41 }] },
      { Success: true, Data: [{ Id: 41 }] },
    );
    await controller.load();
    await controller.load();
    expect(controller.favorites?.Data?.map((favorite) => favorite.Id)).toEqual([41]);
    expect(notified.count).toBe(2);
  });

  // The two flags vary independently. A refusal fails but is still held, an unusable reply fails
  // and leaves null, and a missing "Success" is no failure, since only null or an explicit false
  // counts as one.
  it.each<[string, FakeAnswer, boolean, boolean]>([
    ['no answer', new RawAnswer(500), true, true],
    ['a malformed answer', { Success: true, Data: [{ Id: '12' }] }, true, true],
    ['a refusal', { Success: false }, true, false],
    ['an answer without "Success"', { Data: [] }, false, false],
  ])('after %s: failed %s, one notify', async (_case, reply, failed, isNone) => {
    const { controller, notified } = favorites(reply);
    await controller.load();
    expect(controller.failed).toBe(failed);
    expect(controller.favorites === null).toBe(isNone);
    expect(notified.count).toBe(1);
  });

  it('clear: a new empty answer, no failure, nobody told', async () => {
    // The failed load leaves the held answer null and the flag set, so the clear has both to undo.
    const { controller, notified } = favorites(new RawAnswer(500));
    await controller.load();
    controller.clear();
    expect(controller.favorites).toEqual(emptyAnswer);
    expect(controller.failed).toBe(false);
    expect(notified.count).toBe(1);
  });
});
