import { HttpClient } from '@angular/common/http';
import { inject, Provider } from '@angular/core';
import { buildSettings } from '../../../environments/build-settings';
import { GoogleMaps, loadGoogleLibraries } from './maps.google';
import { LocalMaps } from './maps.local';
import { MAPS } from './maps';

// Google's documented id for maps without a cloud style of their own.
const DEMO_MAP_ID = 'DEMO_MAP_ID';

/** Google Maps when a key is configured, else the offline map. */
export function mapProviders(_local: boolean, _native: boolean, settings = buildSettings): Provider[] {
  const key = settings.mapsKey;
  return [
    {
      provide: MAPS,
      useFactory: () =>
        key
          ? new GoogleMaps(() => loadGoogleLibraries(key), settings.mapsMapId || DEMO_MAP_ID)
          : new LocalMaps(inject(HttpClient)),
    },
  ];
}
