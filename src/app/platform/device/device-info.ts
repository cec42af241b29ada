import { InjectionToken } from '@angular/core';

export const NO_DEVICE_ID = 'NOT FOUND';

export interface DeviceInfo {
  /** The device's stable identifier, or "NOT FOUND" when it gives none. */
  identifier(): Promise<string>;
  /** The serial number as known right now; empty until the device reports one. */
  serial(): string;
}

export const DEVICE_INFO = new InjectionToken<DeviceInfo>('DeviceInfo');
