/*
 * Checks the plain functions of the map search: distance, the limit for querying again, the fields
 * of a marker query and the filtering of replies. Most cases call them directly with fixed numbers
 * and dates. One test also passes a query through ParkingService against the HTTP testing backend,
 * to pin the exact URL texts.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { defaultLatLng } from '../../models/search.model';
import { defaultVehicleType, vehicleTypeByName } from '../../models/vehicle-type.records';
import { ParkingService } from '../../services/parking.service';
import { distance, isFarEnough, markerQuery, needsRequery, placeable } from './map-search';

describe('map search', () => {
  // The limit itself belongs to the quiet side: 20 gives false, and the smallest step above it
  // gives true.
  it.each([
    [19.999, false],
    [20, false],
    [20.000001, true],
    [35, true],
  ])('a drag of %s km queries again: %s', (km, again) => {
    expect(needsRequery(km)).toBe(again);
  });

  it('measures great-circle distances in km', () => {
    // Identical points must give exactly 0: the haversine term becomes 0.5 - 1/2 + 0.
    expect(distance(3.359889, -76.638565, 3.359889, -76.638565)).toBe(0);
    expect(distance(3.4516, -76.532, 4.711, -74.0721)).toBeCloseTo(306.67, 2);
    // 0.1° of latitude on the equator.
    expect(distance(0, 0, 0.1, 0)).toBeCloseTo(11.12, 2);
  });

  it('adds small drags up, measured from the last query centre', () => {
    // At about 111.2 km per degree, the steps are 15.6 km and 6.7 km, each under the limit, while
    // the whole way of 0.2° is 22.2 km and over it.
    const centre = { lat: 3.36, lng: -76.64 };
    const first = { lat: 3.5, lng: -76.64 };
    const second = { lat: 3.56, lng: -76.64 };
    expect(isFarEnough(centre, first)).toBe(false);
    expect(isFarEnough(first, second)).toBe(false);
    expect(isFarEnough(centre, second)).toBe(true);
  });

  it('forms the partner query with local date and time and the shortest coordinate texts', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    const truck = vehicleTypeByName('TRUCK') ?? defaultVehicleType();
    // Date counts months from zero, so month 2 is March; the one-digit parts show the zero
    // padding.
    const q = markerQuery(
      { lat: 4.65, lng: -74.0628 },
      truck,
      'DAY',
      new Date(2026, 2, 5, 7, 4, 9),
    );
    TestBed.inject(ParkingService).getParkingMarkers(q).subscribe();
    TestBed.inject(ParkingService)
      .getParkingMarkersNotKespa(q.latitude, q.longitude, '')
      .subscribe();
    // Requests are matched in the order they were subscribed, so the partner one must be
    // subscribed first.
    const [partner, outside] = http.match(() => true);
    expect(partner.request.urlWithParams.split('?')[1]).toBe(
      'arrivalDate=2026-03-05&arrivalHour=07%3A04%3A09&latitude=4.65&longitude=-74.0628' +
        '&vehicleTypeId=5f90883776195c00799a91b5&subscriptionType=DAY&isKespa=1',
    );
    expect(outside.request.urlWithParams.split('?')[1]).toBe('latitude=4.65&longitude=-74.0628');
    expect(partner.request.headers.has('Authorization')).toBe(false);
  });

  it('writes the default centre as "3.359889" and late hours on a 24-hour clock', () => {
    const q = markerQuery(
      defaultLatLng,
      defaultVehicleType(),
      'MONTH',
      new Date(2025, 11, 31, 23, 59, 0),
    );
    expect([q.arrivalDate, q.arrivalHour, String(q.latitude), String(q.longitude)]).toEqual([
      '2025-12-31',
      '23:59:00',
      '3.359889',
      '-76.638565',
    ]);
    expect(q).toMatchObject({
      vehicleTypeId: '5f90880676195c00799a91b2',
      subscriptionType: 'MONTH',
      categoryId: '',
      isKespa: '1',
    });
  });

  // Text coordinates pass because they convert to finite numbers. A null latitude must be refused
  // by its type, since Number(null) would be 0 and put the parking on the equator.
  it.each([
    ['a list', [{ id: 'a', latitude: 3, longitude: -76 }], ['a']],
    ['text coordinates', [{ id: 'b', latitude: '3.1', longitude: '-76.2' }], ['b']],
    [
      'unplaceable rows',
      [
        null,
        { id: 'c' },
        { id: 'd', latitude: null, longitude: 1 },
        { id: 'e', latitude: 'x', longitude: 1 },
      ],
      [],
    ],
  ])('keeps the placeable parkings of %s', (_case, reply, ids) => {
    expect(placeable(reply)?.map((p) => p.id)).toEqual(ids);
  });

  // A text such as '[]' is not parsed. Null must stay distinct from an empty list, because the
  // page keeps its markers on null and clears them on an empty list.
  it.each([[{}], [null], ['[]'], [undefined]])(
    'rejects a reply that is not a list: %s',
    (reply) => {
      expect(placeable(reply)).toBeNull();
    },
  );
});
