// Device information in the browser: neither phone system, so there is nothing to describe.
import type { DeviceInfo } from './device-info';

export const webDeviceInfo = {
  readDevice: () => Promise.resolve({ system: 'other' }),
} satisfies DeviceInfo;
