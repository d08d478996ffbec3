/*
 * Tests the text that describeDevice builds for each kind of system, including null for a system
 * that is neither Android nor iOS.
 */
import { describe, expect, it } from 'vitest';
import { describeDevice } from './device-description';
import type { DeviceReport } from '../../platform/device-info';

describe('describeDevice', () => {
  // Empty parts keep their separators: an empty release with level -1 gives "Android__SDK_-1__".
  // Blanks and non-ASCII letters in a device name pass through unchanged.
  it.each<[DeviceReport, string | null]>([
    [
      { system: 'android', release: '13', sdkLevel: 33, manufacturer: 'M', model: 'X1' },
      'Android_13_SDK_33_M_X1',
    ],
    [
      { system: 'android', release: '', sdkLevel: -1, manufacturer: '', model: '' },
      'Android__SDK_-1__',
    ],
    [
      { system: 'ios', systemName: 'iOS', systemVersion: '17.0', deviceName: 'Pad', model: 'iPad' },
      'iOS_17.0_Pad_iPad',
    ],
    [
      {
        system: 'ios',
        systemName: 'iOS',
        systemVersion: '17.0',
        deviceName: 'آیپد مریم',
        model: 'iPad',
      },
      'iOS_17.0_آیپد مریم_iPad',
    ],
    [{ system: 'other' }, null],
  ])('describes %j as %j', (report, description) => {
    expect(describeDevice(report)).toBe(description);
  });
});
