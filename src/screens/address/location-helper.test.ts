/*
 * Drives LocationHelper over an in-memory location service whose state each test sets before the
 * call: service on or off, permission held, permission given on request, position. The outcome is
 * often judged together with location.calls, the ordered record of what the helper asked, so a
 * skipped or extra step fails even when the position is right. The debug log is captured around
 * each test because the helper logs a failure instead of throwing it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import { MemoryLocation } from '../../platform/location.memory';
import type { LocationPermission } from '../../platform/location';
import { LocationHelper } from './location-helper';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
});

/** A helper over `location` whose question the user answers with `answer`. */
function helper(location: MemoryLocation, answer: 'تایید' | 'انصراف' = 'تایید') {
  const questions: string[] = [];
  const locationHelper = new LocationHelper({
    location,
    askToSwitchOn: async (switchOn) => {
      questions.push('switch on?');
      // Cancelling never runs switchOn, so the helper's flag keeps its initial false and it
      // returns null before it looks at the permission.
      if (answer === 'تایید') await switchOn();
    },
  });
  return { locationHelper, questions };
}

describe('LocationHelper.getCurrentLocation', () => {
  it('with the service on and the permission granted asks nothing and reads the position', async () => {
    const location = new MemoryLocation();
    const { locationHelper, questions } = helper(location);
    expect(await locationHelper.getCurrentLocation()).toEqual({ latitude: 35.7, longitude: 51.4 });
    expect(questions).toEqual([]);
    expect(location.calls).toEqual(['isServiceEnabled', 'checkPermission', 'getCurrentPosition']);
  });

  // The columns are the user's answer, whether the service comes on when requested, and whether a
  // position is read. In the cancel row the service would have come on, so only the answer can be
  // what stops the read.
  it.each<[string, 'تایید' | 'انصراف', boolean, boolean]>([
    ['the user agrees and the service comes on', 'تایید', true, true],
    ['the user agrees but the service stays off', 'تایید', false, false],
    ['the user cancels', 'انصراف', true, false],
  ])('with the service off asks first: when %s', async (_case, answer, comesOn, reads) => {
    const location = new MemoryLocation();
    location.isEnabled = false;
    location.isEnabledOnRequest = comesOn;
    const { locationHelper, questions } = helper(location, answer);
    const position = await locationHelper.getCurrentLocation();
    expect(questions).toEqual(['switch on?']);
    expect(position !== null).toBe(reads);
    expect(location.calls.includes('requestService')).toBe(answer === 'تایید');
  });

  // After a request only "granted" counts, so a limited grant given now ends in null, although one
  // already held passes in the next test.
  it.each<[LocationPermission, boolean]>([
    ['granted', true],
    ['grantedLimited', false],
    ['denied', false],
    ['deniedForever', false],
  ])(
    'a denied permission is asked for: answered %s, the position is read: %s',
    async (answer, reads) => {
      const location = new MemoryLocation();
      location.permission = 'denied';
      location.permissionOnRequest = answer;
      const { locationHelper } = helper(location);
      expect((await locationHelper.getCurrentLocation()) !== null).toBe(reads);
      // Only the first three calls are compared, since the granted row goes on to read the
      // position and the others stop here.
      expect(location.calls.slice(0, 3)).toEqual([
        'isServiceEnabled',
        'checkPermission',
        'requestPermission',
      ]);
    },
  );

  it.each<LocationPermission>(['grantedLimited', 'deniedForever'])(
    'a permission %s is not asked for: the position is read straight away',
    async (permission) => {
      const location = new MemoryLocation();
      location.permission = permission;
      const { locationHelper } = helper(location);
      await locationHelper.getCurrentLocation();
      expect(location.calls).toEqual(['isServiceEnabled', 'checkPermission', 'getCurrentPosition']);
    },
  );

  it('a read the service fails yields nothing instead of an error', async () => {
    const location = new MemoryLocation();
    // A permission refused for good is not requested again, so the call gets as far as the read
    // that fails.
    location.permission = 'deniedForever';
    location.position = null;
    const { locationHelper } = helper(location);
    expect(await locationHelper.getCurrentLocation()).toBeNull();
  });
});
