import { InjectionToken } from '@angular/core';

/** Hands a destination to the phone's navigation app. */
export interface NavigationLauncher {
  navigate(latitude: number, longitude: number): Promise<void>;
}

export const NAVIGATION_LAUNCHER = new InjectionToken<NavigationLauncher>('NavigationLauncher');
