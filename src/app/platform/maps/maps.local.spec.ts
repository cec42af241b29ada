/*
 * Tests LocalMaps against Angular's HTTP testing backend, so no request leaves the test. Each case
 * calls a maps method, answers the pending request with flush and only then awaits the promise,
 * which could not settle earlier. A fake zone runs work directly and counts the entries through
 * run.
 */
import { provideHttpClient, HttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LocalMaps } from './maps.local';

describe('LocalMaps places', () => {
  let maps: LocalMaps;
  let http: HttpTestingController;
  let zoneRuns: number;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    zoneRuns = 0;
    const zone = {
      run: <T>(work: () => T) => (zoneRuns++, work()),
      runOutsideAngular: <T>(work: () => T) => work(),
    };
    maps = new LocalMaps(TestBed.inject(HttpClient), zone);
    http = TestBed.inject(HttpTestingController);
  });

  it('asks the stand-in near the centre and keeps only showable suggestions', async () => {
    const found = maps.suggestions({
      input: 'jardín',
      types: ['(cities)'],
      location: { lat: 3.36, lng: -76.64 },
      radius: 10000,
    });
    // The request is already pending here: fetchSuggestions runs synchronously up to
    // firstValueFrom, which subscribes at once.
    const request = http.expectOne((r) => r.url === '/places/suggestions');
    expect(request.request.urlWithParams).toBe(
      '/places/suggestions?input=jard%C3%ADn&types=(cities)&lat=3.36&lng=-76.64&radius=10000',
    );
    // Entry b lacks structured_formatting and the last is null, so isSuggestion rejects both and
    // only a remains.
    request.flush({
      predictions: [
        { place_id: 'a', structured_formatting: { main_text: 'A' } },
        { place_id: 'b' },
        null,
      ],
    });
    expect((await found).map((s) => s.place_id)).toEqual(['a']);
    // The reply is settled inside Angular's zone, so the page needs no zone of its own.
    expect(zoneRuns).toBe(1);
  });

  // Array.isArray is false both for a missing predictions field and for a string, so neither
  // reaches the filter.
  it.each([[{}], [{ predictions: 'x' }]])(
    'answers no suggestions for a reply without a list: %j',
    async (reply) => {
      const found = maps.suggestions({
        input: 'x',
        types: [],
        location: { lat: 0, lng: 0 },
        radius: 10000,
      });
      http.expectOne(() => true).flush(reply);
      expect(await found).toEqual([]);
    },
  );

  // The 404 row makes the HTTP call reject, which geocode turns into null; in the others only
  // location decides, as the status in the body is not read.
  it.each([
    [
      'a location',
      { status: 'OK', location: { lat: 4.6, lng: -74.06 } },
      200,
      { lat: 4.6, lng: -74.06 },
    ],
    ['no location', { status: 'OK' }, 200, null],
    ['an unknown place', { message: 'No se encontró el lugar.' }, 404, null],
  ])('geocodes to %s', async (_case, body, status, expected) => {
    const found = maps.geocodePlace('chapinero');
    const request = http.expectOne('/places/geocode?placeId=chapinero');
    request.flush(body, { status, statusText: status === 200 ? 'OK' : 'Not Found' });
    expect(await found).toEqual(expected);
  });
});
