/*
 * Runs the start page's class without its template, on an in-memory store and fakes for router,
 * search, position, toast and log. The tests call the lifecycle hook and handlers themselves, then
 * look at what was stored, shown, logged or navigated to. Start-up work is not returned by the
 * hook, so they poll for its effects before asserting.
 */
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { MemoryStore } from '../../../testing/memory-store';
import { ToastComponent } from '../../components/toast/toast.component';
import { construct } from '../../../testing/construct';
import { fakeLoading } from '../../../testing/loading.fake';
import { memoryStorageProviders } from '../../../testing/storage.testing';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { DEVICE_POSITION, DevicePosition } from '../../platform/position/position';
import { LoadingService } from '../../services/loading.service';
import { VehiclePickerService } from '../choose-vehicle/vehicle-picker.service';
import { PlaceSearchService } from '../search-location/place-search.service';
import { HomePage } from './home.page';
import { FakeToast, fakeToast } from '../../../testing/toast.fake';
import { FakeLog, fakeLog } from '../../../testing/log.fake';

describe('HomePage', () => {
  let store: MemoryStore;
  let toast: FakeToast;
  let log: FakeLog;
  let loading: ReturnType<typeof fakeLoading>;
  let router: { navigate: ReturnType<typeof vi.fn>; navigateByUrl: ReturnType<typeof vi.fn> };
  let search: { search: ReturnType<typeof vi.fn> };

  // Builds a page on fresh fakes and replaces the shared variables, so each test must call it
  // before reading them. It does not run ngOnInit; `stored` is what storage holds beforehand, and
  // `position` needs only the methods the case reaches.
  function page(stored: Record<string, unknown>, position: Partial<DevicePosition>): HomePage {
    store = new MemoryStore().seed(stored);
    toast = fakeToast();
    log = fakeLog();
    loading = fakeLoading();
    router = {
      navigate: vi.fn(() => Promise.resolve(true)),
      navigateByUrl: vi.fn(() => Promise.resolve(true)),
    };
    search = { search: vi.fn() };
    return construct(HomePage, [
      ...memoryStorageProviders(store),
      { provide: Router, useValue: router },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: LoadingService, useValue: loading },
      { provide: ToastComponent, useValue: toast },
      { provide: PlaceSearchService, useValue: search },
      { provide: VehiclePickerService, useValue: {} },
      { provide: DEVICE_POSITION, useValue: position as DevicePosition },
      { provide: REMOTE_LOG, useValue: log },
    ]);
  }

  const on = {
    isLocationEnabled: () => Promise.resolve(true),
    current: () => Promise.resolve({ lat: 4.6, lng: -74.06 }),
  };

  it('takes the device position as its centre and stores it only for the ticket', async () => {
    const home = page({}, on);
    home.ngOnInit();
    // Two independent chains start in ngOnInit: the overlay's closing marks the end of the
    // position read, and `vehicleName` the end of the kind's loading. Both are awaited, as either
    // may finish last.
    await vi.waitFor(() => expect(loading.loadingDismiss).toHaveBeenCalled());
    await vi.waitFor(() => expect(store.value('vehicleName')).toBeDefined());
    expect(home.myLatLng).toEqual({ lat: 4.6, lng: -74.06 });
    expect(store.value('LatLng')).toBeUndefined();
    await home.toTicket();
    expect(store.value('LatLng')).toEqual({ lat: 4.6, lng: -74.06 });
    expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs/tab2');
    // Still one: opening the ticket page raises no overlay of its own.
    expect(loading.loadingDismiss).toHaveBeenCalledTimes(1);
  });

  // The last two columns count toasts and logged errors. Location switched off is an answer the
  // user is told about; a rejected check or read is only logged. In each case the overlay closes
  // once and the centre does not move.
  it.each([
    ['off', { isLocationEnabled: () => Promise.resolve(false) }, 1, 0],
    ['failing to read', { ...on, current: () => Promise.reject(new Error('timeout')) }, 0, 1],
    ['failing to check', { isLocationEnabled: () => Promise.reject(new Error('x')) }, 0, 1],
  ])('with location %s keeps the default centre', async (_case, position, toasts, logs) => {
    const home = page({}, position);
    home.ngOnInit();
    await vi.waitFor(() => expect(loading.loadingDismiss).toHaveBeenCalled());
    await vi.waitFor(() => expect(store.value('vehicleName')).toBeDefined());
    expect(toast.presentToast).toHaveBeenCalledTimes(toasts);
    if (toasts)
      expect(toast.presentToast).toHaveBeenCalledWith(
        'Ubicación del celular desactivada.',
        'warning',
      );
    expect(log.error).toHaveBeenCalledTimes(logs);
    expect(loading.loadingDismiss).toHaveBeenCalledTimes(1);
    await home.toTicket();
    // The default centre is stored for the ticket page just as a real position would be.
    expect(store.value('LatLng')).toEqual({ lat: 3.359889, lng: -76.638565 });
  });

  // No id and an unknown id both fall back to CAR, while a known id gives its own kind.
  it.each([
    [{}, 'CAR'],
    [{ vehicleId: 'nope' }, 'CAR'],
    [{ vehicleId: '5e9889a42d99dd12886a3c5e' }, 'SCOOTER'],
  ])('with %j stored takes %s and writes only vehicleName', async (stored, name) => {
    const home = page(stored, on);
    home.ngOnInit();
    await vi.waitFor(() => expect(store.value('vehicleName')).toBe(name));
    expect(home.selectedVehicle.name).toBe(name);
    expect(store.value('vehicleName')).toBe(name);
    // The stored id stays as it was, even the unknown 'nope': the fallback is not written back
    // over it.
    expect(store.value('vehicleId')).toBe((stored as { vehicleId?: string }).vehicleId);
  });

  // The first search returns null and must end without navigation; the second returns a place.
  // ngOnInit is not run here, so the vehicle id handed over is that of the default kind.
  it('hands place, kind and choice to the map, and nothing without a place', async () => {
    const home = page({}, on);
    search.search.mockResolvedValueOnce(null);
    await home.onFocus();
    expect(router.navigate).not.toHaveBeenCalled();
    const place = { place_id: 'p', structured_formatting: { main_text: 'P' } };
    search.search.mockResolvedValueOnce(place);
    home.searchBy = 'DAY';
    await home.onFocus();
    expect(router.navigate).toHaveBeenCalledWith(['/tabs/tab1'], {
      state: { place, vehicleId: '5f90880676195c00799a91b2', searchBy: 'DAY' },
    });
  });
});
