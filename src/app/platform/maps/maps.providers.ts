import { Provider } from '@angular/core';

/** Filled in with this service's implementations. */
export function mapProviders(_local: boolean, _native: boolean): Provider[] {
  return [];
}
