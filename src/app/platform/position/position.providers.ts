import { Provider } from '@angular/core';

/** Filled in with this service's implementations. */
export function positionProviders(_local: boolean, _native: boolean): Provider[] {
  return [];
}
