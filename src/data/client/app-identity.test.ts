/*
 * Tests that buildOs turns the platform's device report into the os text, and that a failing
 * reader leads to null and one debug line instead of an error.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import type { DeviceReport } from '../../platform/device-info';
import { AppIdentity } from './app-identity';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
});

describe('the device description', () => {
  it.each<[string, () => Promise<DeviceReport>, string | null, string[]]>([
    [
      'an Android phone',
      () =>
        Promise.resolve({
          system: 'android',
          release: '13',
          sdkLevel: 33,
          manufacturer: 'M',
          model: 'X1',
        }),
      'Android_13_SDK_33_M_X1',
      [],
    ],
    ['a browser', () => Promise.resolve({ system: 'other' }), null, []],
    [
      'a device plugin that fails',
      () => Promise.reject(new Error('Device plugin not available')),
      null,
      ['The device could not be described: Error: Device plugin not available'],
    ],
  ])('of %s', async (_case, readDevice, os, debugLines) => {
    const identity = new AppIdentity(readDevice);
    // Also holds for the rejecting reader, since buildOs catches the error itself.
    await expect(identity.buildOs()).resolves.toBeUndefined();
    expect(identity.os).toBe(os);
    // The browser case expects no line: both it and the failure end with a null os, and only the
    // failure is logged.
    expect(log.lines).toEqual(debugLines);
  });
});
