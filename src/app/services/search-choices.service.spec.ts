/*
 * Checks what `SearchChoicesService` reads back from an in-memory store that is made anew before
 * each test. The centre is tested from seeded raw values, usable or not, and the vehicle kind by
 * writing through the service and reading it again.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStore } from '../../testing/memory-store';
import { memoryStorageProviders } from '../../testing/storage.testing';
import { vehicleTypeByName } from '../models/vehicle-type.records';
import { SearchChoicesService } from './search-choices.service';

describe('SearchChoicesService', () => {
  let store: MemoryStore;
  let choices: SearchChoicesService;

  beforeEach(() => {
    store = new MemoryStore();
    TestBed.configureTestingModule({ providers: memoryStorageProviders(store) });
    choices = TestBed.inject(SearchChoicesService);
  });

  it.each<[string, unknown, unknown]>([
    ['a point', { lat: 4.6, lng: -74.06, extra: 1 }, { lat: 4.6, lng: -74.06 }],
    ['a point without a longitude', { lat: 4.6 }, null],
    ['a text', 'Bogotá', null],
    ['nothing', undefined, null],
  ])('reads %s stored as the centre', async (_case, stored, expected) => {
    if (stored !== undefined) store.seed({ LatLng: stored });
    // `toEqual` would fail on a leftover `extra: 1`, so the first row proves that only `lat` and
    // `lng` are passed on.
    expect(await choices.centre()).toEqual(expected);
  });

  it('stores the kind by id and name, and the name alone when asked', async () => {
    const truck = vehicleTypeByName('TRUCK');
    const car = vehicleTypeByName('CAR');
    // Stops with a clear error if a lookup finds nothing, and narrows both types for the calls
    // below.
    if (!truck || !car) throw new Error('kinds missing');
    await choices.setKind(truck);
    expect(await choices.kind()).toEqual({ id: truck.id, name: 'TRUCK' });
    await choices.setKindName(car);
    // The id is still the truck's, since `setKindName` writes the name alone.
    expect(await choices.kind()).toEqual({ id: truck.id, name: 'CAR' });
  });
});
