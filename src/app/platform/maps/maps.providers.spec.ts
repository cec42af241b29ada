/*
 * Checks that mapProviders picks the MAPS implementation by the maps key. Injecting the token runs
 * the factory, which builds GoogleMaps without loading Google's library, as that waits for the
 * first method call.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { buildSettings } from '../../../environments/build-settings';
import { GoogleMaps } from './maps.google';
import { LocalMaps } from './maps.local';
import { mapProviders } from './maps.providers';
import { MAPS } from './maps';

describe('mapProviders', () => {
  it.each([
    ['', LocalMaps],
    ['a-key', GoogleMaps],
  ])('with maps key "%s" picks %o', (mapsKey, kind) => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), ...mapProviders(true, false, { ...buildSettings, mapsKey })] });
    expect(TestBed.inject(MAPS)).toBeInstanceOf(kind);
  });
});
