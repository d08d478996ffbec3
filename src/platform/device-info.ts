// What the platform tells of the device, for the device description every request carries.

/** A value the device does not report is "" (an SDK level -1). */
export type DeviceReport =
  | {
      readonly system: 'android';
      readonly release: string;
      readonly sdkLevel: number;
      readonly manufacturer: string;
      readonly model: string;
    }
  | {
      readonly system: 'ios';
      readonly systemName: string;
      readonly systemVersion: string;
      readonly deviceName: string;
      readonly model: string;
    }
  | { readonly system: 'other' };

export interface DeviceInfo {
  readDevice(): Promise<DeviceReport>;
}
