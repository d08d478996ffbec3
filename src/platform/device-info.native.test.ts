/*
 * Drives the native reader through a mocked Capacitor plugin: one queued `getInfo` answer passes
 * through `readDevice`, and the whole resulting report is compared.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeviceInfo } from '@capacitor/device';
import { nativeDeviceInfo } from './device-info.native';

/**
 * Hoisted because `vi.mock` moves above the imports, and its factory needs `plugin` to exist by
 * then.
 */
const plugin = vi.hoisted(() => ({ getInfo: vi.fn<() => Promise<DeviceInfo>>() }));
vi.mock('@capacitor/device', () => ({ Device: plugin }));

describe('the device on the phone', () => {
  it("is described from the device plugin's information", async () => {
    plugin.getInfo.mockResolvedValueOnce({
      platform: 'ios',
      operatingSystem: 'ios',
      osVersion: '17.0',
      name: 'Pad',
      manufacturer: 'Apple',
      model: 'iPad13,4',
      isVirtual: false,
      webViewVersion: '17.0',
    });
    expect(await nativeDeviceInfo.readDevice()).toEqual({
      system: 'ios',
      systemName: 'iOS',
      systemVersion: '17.0',
      deviceName: 'Pad',
      model: 'iPad',
    });
  });
});
