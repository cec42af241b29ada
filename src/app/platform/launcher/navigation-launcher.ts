import { InjectionToken } from '@angular/core';

/** Hands a destination to the phone's navigation app (or the browser's maps). */
export interface NavigationLauncher {
  /** Rejects when the position is not a pair of finite numbers or the launch fails. */
  navigate(latitude: number, longitude: number): Promise<void>;
}

export const NAVIGATION_LAUNCHER = new InjectionToken<NavigationLauncher>('NavigationLauncher');

/** "lat,lng" for a maps address; refuses anything but finite numbers so nothing else reaches the URL. */
export function destination(latitude: number, longitude: number): string {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    throw new Error('La ubicación del parqueadero no es válida.');
  }
  return `${latitude},${longitude}`;
}
