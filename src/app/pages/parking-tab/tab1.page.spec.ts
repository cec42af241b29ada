/*
 * Drives the map page class with a fake map, an in-memory store and marker replies that each test
 * releases by hand. open() builds the page and runs its start-up; a test then fires map events or
 * calls page methods, answers the numbered queries, and looks at the markers, the stored values
 * and the calls made. Because replies are held back, the tests can choose their order and show
 * which pair reaches the map.
 */
import { ApplicationRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Subject } from 'rxjs';
import { construct } from '../../../testing/construct';
import { MemoryStore } from '../../../testing/memory-store';
import { memoryStorageProviders } from '../../../testing/storage.testing';
import { ParkingCardInfoComponent } from '../../components/parking-card-info/parking-card-info.component';
import { ToastComponent } from '../../components/toast/toast.component';
import { Parking } from '../../models/parking.model';
import { LatLng } from '../../models/search.model';
import { vehicleTypeByName } from '../../models/vehicle-type.records';
import { REMOTE_LOG, RemoteLog } from '../../platform/logs/remote-log';
import { AppMap, MAPS, MapsPlatform, MarkerPicture, MarkerSpec } from '../../platform/maps/maps';
import { DEVICE_POSITION, DevicePosition } from '../../platform/position/position';
import { StorageService } from '../../platform/storage/storage.service';
import { ParkingService } from '../../services/parking.service';
import { VehiclePickerService } from '../choose-vehicle/vehicle-picker.service';
import { PlaceSearchService } from '../search-location/place-search.service';
import { MapNavigationState } from './map-search';
import { Tab1Page } from './tab1.page';

/**
 * Keeps the handlers the page registers, so that a test can fire the first idle, a drag end or a
 * marker tap itself. Nothing fires on its own.
 */
class FakeMap implements AppMap {
  centre: LatLng = { lat: 0, lng: 0 };
  shown: string[] = [];
  idle?: () => void;
  dragEnd?: () => void;
  /**
   * Moves the centre too, so that getCenter agrees with the last view set.
   */
  setView = vi.fn((centre: LatLng) => void (this.centre = centre));
  getCenter = () => this.centre;
  /**
   * Each batch replaces the one before, as shown and taps are built anew. Taps are keyed by label,
   * so markers in one batch need different names to be reachable.
   */
  setMarkers = vi.fn((markers: MarkerSpec[], _picture: MarkerPicture) => {
    this.shown = markers.map((m) => m.label);
    this.taps = new Map(markers.map((m) => [m.label, m.onTap]));
  });
  taps = new Map<string, () => void>();
  onFirstIdle = (h: () => void) => void (this.idle = h);
  onDragEnd = (h: () => void) => void (this.dragEnd = h);
  onTap = vi.fn();
  focusMarker = vi.fn();
  destroy = vi.fn();
}

/**
 * The name doubles as the id and the coordinates are the same for every parking, so tests tell
 * parkings apart by name only.
 */
const parking = (name: string, price?: number): Parking => ({
  id: name,
  name,
  address: '',
  latitude: 3.4,
  longitude: -76.5,
  price,
});

describe('Tab1Page', () => {
  // open() assigns all of these afresh, so a test has to call it before using them.
  let store: MemoryStore;
  let storage: StorageService;
  let map: FakeMap;
  let partner: Subject<unknown>[];
  let outside: Subject<unknown>[];
  let log: { error: ReturnType<typeof vi.fn> };
  let picker: { choose: ReturnType<typeof vi.fn>; remember: ReturnType<typeof vi.fn> };
  let search: { search: ReturnType<typeof vi.fn> };
  let parkings: {
    getParkingMarkers: ReturnType<typeof vi.fn>;
    getParkingMarkersNotKespa: ReturnType<typeof vi.fn>;
  };

  // Start-up is finished when this resolves: the map exists and its handlers are registered. No
  // marker query has gone out yet, unless the state names a place, because the first idle has not
  // fired.
  async function open(
    stored: Record<string, unknown> = {},
    state?: MapNavigationState,
  ): Promise<Tab1Page> {
    store = new MemoryStore().seed(stored);
    map = new FakeMap();
    partner = [];
    outside = [];
    log = { error: vi.fn() };
    picker = { choose: vi.fn(), remember: vi.fn(() => Promise.resolve()) };
    search = { search: vi.fn(() => Promise.resolve(null)) };
    // push returns the new length, so minus one is the index of the Subject just added. Query
    // number i is therefore answered through partner[i] and outside[i].
    parkings = {
      getParkingMarkers: vi.fn(() => partner[partner.push(new Subject()) - 1]),
      getParkingMarkersNotKespa: vi.fn(() => outside[outside.push(new Subject()) - 1]),
    };
    // The events stream stays silent here, so a test that needs the page to be left calls onLeave
    // itself.
    const router = {
      currentNavigation: () => (state ? { extras: { state } } : null),
      events: new Subject(),
      url: '/tabs/tab1',
    };
    const maps: Partial<MapsPlatform> = {
      createMap: vi.fn(() => Promise.resolve(map)),
      geocodePlace: vi.fn(() => Promise.resolve({ lat: 4.6, lng: -74.07 })),
    };
    const page = construct(Tab1Page, [
      ...memoryStorageProviders(store),
      { provide: Router, useValue: router },
      { provide: ParkingService, useValue: parkings },
      { provide: ToastComponent, useValue: { presentToast: vi.fn() } },
      { provide: LoadingController, useValue: {} },
      { provide: PlaceSearchService, useValue: search },
      { provide: VehiclePickerService, useValue: picker },
      { provide: MAPS, useValue: maps as MapsPlatform },
      { provide: DEVICE_POSITION, useValue: {} as DevicePosition },
      { provide: REMOTE_LOG, useValue: log as unknown as RemoteLog },
    ]);
    storage = TestBed.inject(StorageService);
    // Must be set before ngOnInit, which hands this element to createMap.
    page.mapElement = new ElementRef(document.createElement('div'));
    await page.ngOnInit();
    return page;
  }

  // Both subjects have to complete: forkJoin emits its pair only then, with the last value of
  // each.
  const answer = (i: number, p: unknown, o: unknown) => {
    partner[i].next(p);
    partner[i].complete();
    outside[i].next(o);
    outside[i].complete();
  };

  it('queries once at the first idle and draws partner markers, then outside ones', async () => {
    await open({ LatLng: { lat: 3.5, lng: -76.6 } });
    // loadMap only registers the idle handler; the first query starts when it fires.
    map.idle?.();
    expect(parkings.getParkingMarkers).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 3.5, longitude: -76.6 }),
    );
    answer(0, [parking('A', 3000)], [parking('B')]);
    expect(map.shown).toEqual(['A', 'B']);
    // One batch for the pair, every marker at its parking with the one picture.
    expect(map.setMarkers).toHaveBeenCalledTimes(1);
    expect(map.setMarkers.mock.calls[0][0][0].position).toEqual({ lat: 3.4, lng: -76.5 });
    expect(map.setMarkers.mock.calls[0][1]).toEqual({
      url: 'assets/icon/info.png',
      width: 60,
      height: 40,
    });
  });

  it('drops a pair of replies older than the latest query', async () => {
    const page = await open();
    page.getParkingMarkes();
    page.onSearchBy('DAY');
    // The newer query is answered first. switchMap dropped the older pair when the second query
    // came, so the late reply that follows has no listener.
    answer(1, [parking('new')], []);
    answer(0, [parking('old')], []);
    expect(map.shown).toEqual(['new']);
  });

  it.each([
    ['a failed reply', (i: number) => partner[i].error({ status: 500 })],
    ['a reply that is not a list', (i: number) => answer(i, { oops: true }, [])],
  ])('keeps the markers and logs on %s', async (_case, fail) => {
    const page = await open();
    page.getParkingMarkes();
    answer(0, [parking('A')], []);
    page.getParkingMarkes();
    // The two cases fail at different places: an error is caught inside the query's own stream,
    // which keeps the page listening for later queries, while a non-list is turned down when the
    // pair arrives. Either way there is one log entry and no redraw.
    fail(1);
    expect(map.shown).toEqual(['A']);
    expect(log.error).toHaveBeenCalledTimes(1);
  });

  it('empties the map on an empty pair', async () => {
    const page = await open();
    page.getParkingMarkes();
    answer(0, [parking('A')], []);
    page.getParkingMarkes();
    // Two empty lists are a valid reply, unlike a failed one, so they do replace the markers.
    answer(1, [], []);
    expect(map.shown).toEqual([]);
  });

  it('without a navigation state starts from the stored kind', async () => {
    const page = await open({
      vehicleId: vehicleTypeByName('BICYCLE')?.id,
      vehicleName: 'BICYCLE',
    });
    expect(page.selectedVehicle.name).toBe('BICYCLE');
    expect(page.setVehicleImg()).toBe('assets/img/bicycle.png');
    // The stored id and name both match the kind shown, so there is nothing to write back.
    expect(picker.remember).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing stored', {}, 'CAR'],
    ['only a name stored', { vehicleName: 'TRUCK' }, 'TRUCK'],
    ['an unknown kind stored', { vehicleId: 'x', vehicleName: 'x' }, 'CAR'],
  ])('with %s stores the kind it shows, which the summary reads', async (_case, stored, name) => {
    // The kind is looked up by id, then by name, then falls back to the default. With only a name
    // stored, TRUCK is found but the id still differs, so the pair is written back.
    const page = await open(stored);
    expect(page.selectedVehicle.name).toBe(name);
    expect(picker.remember).toHaveBeenCalledWith(vehicleTypeByName(name));
  });

  it('takes kind, choice and place from the navigation state', async () => {
    const truck = vehicleTypeByName('TRUCK');
    const page = await open(
      {},
      {
        place: { place_id: 'x', structured_formatting: { main_text: 'X' } },
        vehicleId: truck?.id,
        searchBy: 'DAY',
      },
    );
    expect(page.selectedVehicle).toBe(truck);
    expect(picker.remember).toHaveBeenCalledWith(truck);
    expect(page.searchBy).toBe('DAY');
    // No idle is fired in this test: start-up itself waits for the place to be geocoded, centred,
    // stored and queried.
    expect(map.setView).toHaveBeenCalledWith({ lat: 4.6, lng: -74.07 }, 15);
    expect(await storage.get('LatLng')).toEqual({ lat: 4.6, lng: -74.07 });
    expect(parkings.getParkingMarkers).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 4.6, subscriptionType: 'DAY', vehicleTypeId: truck?.id }),
    );
  });

  it('a picker closed without a choice changes and queries nothing', async () => {
    const page = await open();
    picker.choose.mockResolvedValue(null);
    await page.onChooseVehicle();
    expect(page.selectedVehicle.name).toBe('CAR');
    expect(parkings.getParkingMarkers).not.toHaveBeenCalled();
  });

  it('a drag re-queries only past 20 km from the last query centre, and always closes the card', async () => {
    const page = await open({ LatLng: { lat: 3.36, lng: -76.64 } });
    page.selectedParking = parking('A');
    // 0.14° of latitude is about 15.6 km, under the limit, so the query centre stays where it was.
    map.centre = { lat: 3.5, lng: -76.64 };
    map.dragEnd?.();
    expect(page.selectedParking).toBeNull();
    expect(parkings.getParkingMarkers).not.toHaveBeenCalled();
    // Now 0.2° from the last query centre, about 22.2 km. Measured from the previous drag it would
    // be only 6.7 km and no query would follow.
    map.centre = { lat: 3.56, lng: -76.64 };
    map.dragEnd?.();
    expect(page.myLatLng).toEqual({ lat: 3.56, lng: -76.64 });
    expect(parkings.getParkingMarkers).toHaveBeenCalledTimes(1);
  });

  it('leaving after a short drag stores the last query centre, not the map centre', async () => {
    const page = await open({ LatLng: { lat: 3.36, lng: -76.64 } });
    map.centre = { lat: 3.5, lng: -76.64 };
    map.dragEnd?.();
    page.onLeave();
    // The short drag left myLatLng alone, and that is the point onLeave stores.
    expect(await storage.get('LatLng')).toEqual({ lat: 3.36, lng: -76.64 });
  });

  it('a place search closed without a place changes, stores and queries nothing', async () => {
    const page = await open({ LatLng: { lat: 3.36, lng: -76.64 } });
    await page.onFocus();
    expect(search.search).toHaveBeenCalledWith({ lat: 3.36, lng: -76.64 });
    expect(page.myLatLng).toEqual({ lat: 3.36, lng: -76.64 });
    expect(map.setView).not.toHaveBeenCalled();
    expect(parkings.getParkingMarkers).not.toHaveBeenCalled();
  });

  it('a marker tap selects its parking', async () => {
    const page = await open();
    page.getParkingMarkes();
    answer(0, [], [parking('B', 1000)]);
    map.taps.get('B')?.();
    expect(page.selectedParking?.id).toBe('B');
  });

  it('moves the focus into the card once drawn; Escape closes it and focuses its marker', async () => {
    const page = await open();
    page.getParkingMarkes();
    answer(0, [parking('A', 1000), parking('B', 1000)], [parking('C')]);
    const card = { focus: vi.fn() };
    // Set by hand as the view child that openCard focuses.
    page.card = card as unknown as ParkingCardInfoComponent;
    map.taps.get('C')?.();
    // The tap only schedules the focus for after the next render, when the card can exist; the
    // tick below runs that render.
    expect(card.focus).not.toHaveBeenCalled();
    TestBed.inject(ApplicationRef).tick();
    expect(card.focus).toHaveBeenCalledTimes(1);

    page.onCardEscape();
    expect(page.selectedParking).toBeNull();
    // Partner parkings come first in the drawing order, so C follows A and B at index 2.
    expect(map.focusMarker).toHaveBeenLastCalledWith(2);
    // Markers replaced since the card opened: the markers' own stop.
    map.taps.get('B')?.();
    page.getParkingMarkes();
    // This B is a new object with the same name. The marker is looked up by identity, so the B
    // whose card is open is no longer found and the index is -1.
    answer(1, [parking('B', 1000)], []);
    page.onCardEscape();
    expect(map.focusMarker).toHaveBeenLastCalledWith(-1);
    page.onCardEscape();
    // With no card open, the last Escape returns early and the count stays at two.
    expect(map.focusMarker).toHaveBeenCalledTimes(2);
  });
});
