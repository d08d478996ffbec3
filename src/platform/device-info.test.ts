/*
 * Checks the device report on both platforms without the plugin. A table feeds plugin-shaped
 * records straight to the pure `deviceReportOf`, and a last test reads the browser's constant
 * report.
 */
import { describe, expect, it } from 'vitest';
import { deviceReportOf } from './device-info.native';
import { webDeviceInfo } from './device-info.web';

/**
 * Fields the plugin's type requires but the mapping does not read; each row spreads them in and
 * adds what matters to it.
 */
const common = { operatingSystem: 'unknown', isVirtual: false, webViewVersion: '120' } as const;

describe('the device report', () => {
  // Model "iPad13,4" matches a known kind followed by a digit, so "iPad" is kept; "Simulator"
  // matches nothing and passes through whole. A missing SDK level becomes -1, while an empty
  // version stays "".
  it.each([
    [
      'an Android phone',
      {
        ...common,
        platform: 'android',
        osVersion: '13',
        androidSDKVersion: 33,
        manufacturer: 'M',
        model: 'X1',
      },
      { system: 'android', release: '13', sdkLevel: 33, manufacturer: 'M', model: 'X1' },
    ],
    [
      'an Android phone that reports no SDK level',
      { ...common, platform: 'android', osVersion: '', manufacturer: '', model: 'X1' },
      { system: 'android', release: '', sdkLevel: -1, manufacturer: '', model: 'X1' },
    ],
    [
      'an iPad, with its model identifier turned into its kind',
      {
        ...common,
        platform: 'ios',
        osVersion: '17.0',
        name: 'Pad',
        manufacturer: 'Apple',
        model: 'iPad13,4',
      },
      { system: 'ios', systemName: 'iOS', systemVersion: '17.0', deviceName: 'Pad', model: 'iPad' },
    ],
    [
      'an iPhone without a name, and an unknown identifier kept',
      { ...common, platform: 'ios', osVersion: '18.1', manufacturer: 'Apple', model: 'Simulator' },
      {
        system: 'ios',
        systemName: 'iOS',
        systemVersion: '18.1',
        deviceName: '',
        model: 'Simulator',
      },
    ],
    [
      'the browser shell',
      {
        ...common,
        platform: 'web',
        osVersion: '10',
        manufacturer: 'Google Inc.',
        model: 'Windows NT',
      },
      { system: 'other' },
    ],
  ] as const)('of %s', (_, info, report) => {
    // Compares the whole report, so the web row's version, maker and model must not leak into it.
    expect(deviceReportOf(info)).toEqual(report);
  });

  it('is "other" in the browser', async () => {
    expect(await webDeviceInfo.readDevice()).toEqual({ system: 'other' });
  });
});
