import { InjectionToken } from '@angular/core';
import { LatLng } from '../../models/search.model';

/** The device's position and whether its location services are on. */
export interface DevicePosition {
  /** Rejects only when the check itself cannot be made. */
  isLocationEnabled(): Promise<boolean>;
  /** One reading; rejects when denied, off or too slow. */
  current(): Promise<LatLng>;
}

export const DEVICE_POSITION = new InjectionToken<DevicePosition>('DevicePosition');
