// The device description that every request carries as "Os".
import type { DeviceReport } from '../../platform/device-info';

/** "Android_13_SDK_33_M_X1", "iOS_17.0_Pad_iPad", or null on any other system. Nothing is escaped. */
export function describeDevice(report: DeviceReport): string | null {
  switch (report.system) {
    case 'android':
      return `Android_${report.release}_SDK_${report.sdkLevel}_${report.manufacturer}_${report.model}`;
    case 'ios':
      return `${report.systemName}_${report.systemVersion}_${report.deviceName}_${report.model}`;
    case 'other':
      return null;
  }
}
