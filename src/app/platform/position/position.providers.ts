import { Provider } from '@angular/core';
import { CapacitorPosition } from './position.capacitor';
import { DEVICE_POSITION } from './position';

/** The plug-in's web side is the browser's own geolocation, which works offline. */
export function positionProviders(_local: boolean, _native: boolean): Provider[] {
  return [{ provide: DEVICE_POSITION, useFactory: () => new CapacitorPosition() }];
}
