import { Device } from '@capacitor/device';
import { DeviceInfo, NO_DEVICE_ID } from './device-info';

/**
 * Capacitor Device: the platform's identifier on a phone, a generated id kept
 * in the browser's storage on the web. The plug-in reports no serial number.
 */
export class CapacitorDeviceInfo implements DeviceInfo {
  async identifier(): Promise<string> {
    try {
      return (await Device.getId()).identifier || NO_DEVICE_ID;
    } catch {
      return NO_DEVICE_ID;
    }
  }

  serial(): string {
    return '';
  }
}
