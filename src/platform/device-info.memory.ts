// The device information of unit tests: whatever report the test gives.
import type { DeviceInfo, DeviceReport } from './device-info';

export class MemoryDeviceInfo implements DeviceInfo {
  constructor(public report: DeviceReport = { system: 'other' }) {}

  readDevice(): Promise<DeviceReport> {
    return Promise.resolve(this.report);
  }
}
