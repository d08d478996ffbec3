// Device information on the phone, from the device plugin.
import { Device } from '@capacitor/device';
import type { DeviceInfo as PluginDeviceInfo } from '@capacitor/device';
import type { DeviceInfo, DeviceReport } from './device-info';

/**
 * The plugin's kind of device from an Apple model identifier ("iPhone13,4" is an iPhone), as the system's
 * own model name gives it; an identifier of another shape is kept as it is.
 */
function appleModelKind(identifier: string): string {
  const kind = /^(iPhone|iPad|iPod|Watch|AppleTV)\d/.exec(identifier)?.[1];
  if (kind === 'iPod') return 'iPod touch';
  if (kind === 'Watch') return 'Apple Watch';
  if (kind === 'AppleTV') return 'Apple TV';
  return kind ?? identifier;
}

/** The report of `info`, as the plugin gives it on each platform. */
export function deviceReportOf(info: PluginDeviceInfo): DeviceReport {
  switch (info.platform) {
    case 'android':
      return {
        system: 'android',
        release: info.osVersion,
        sdkLevel: info.androidSDKVersion ?? -1,
        manufacturer: info.manufacturer,
        model: info.model,
      };
    case 'ios':
      // The plugin reports no system name; the system calls itself iOS.
      return {
        system: 'ios',
        systemName: 'iOS',
        systemVersion: info.osVersion,
        deviceName: info.name ?? '',
        model: appleModelKind(info.model),
      };
    case 'web':
      return { system: 'other' };
  }
}

export const nativeDeviceInfo = {
  readDevice: async () => deviceReportOf(await Device.getInfo()),
} satisfies DeviceInfo;
