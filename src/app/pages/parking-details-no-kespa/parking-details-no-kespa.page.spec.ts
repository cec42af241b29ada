/*
 * Runs the page class against fakes, without rendering its template. `open` builds the page and
 * starts its loading; the parking's answer is then held back until a test pushes a value or an
 * error into `parkingReply`. A test waits on `loadingWork` before it looks at the parking, and on
 * `settle` after work the page starts without returning a promise.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { EMPTY, Subject } from 'rxjs';
import { MemoryStore } from '../../../testing/memory-store';
import { memoryStorageProviders } from '../../../testing/storage.testing';
import { storedTokenAuthProviders } from '../../../testing/auth.fake';
import { ToastComponent } from '../../components/toast/toast.component';
import { NAVIGATION_LAUNCHER } from '../../platform/launcher/navigation-launcher';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { BACK_END_ADVICE, NO_CONNECTION_ADVICE } from '../../services/failure-advice';
import { LoadingService } from '../../services/loading.service';
import { ParkingService } from '../../services/parking.service';
import { ParkingSectionsService } from '../parking-details/parking-sections.service';
import { ParkingDetailsNoKespaPage } from './parking-details-no-kespa.page';
import { settle } from '../../../testing/settle';
import { fakeToast } from '../../../testing/toast.fake';
import { fakeLog, FakeLog } from '../../../testing/log.fake';

describe('ParkingDetailsNoKespaPage', () => {
  let parkingReply: Subject<unknown>;
  let launcher: { navigate: ReturnType<typeof vi.fn> };
  let parkings: { getParkingDetails: ReturnType<typeof vi.fn> };
  let sections: { load: ReturnType<typeof vi.fn> };
  let log: FakeLog;
  // The promise of the work handed to the loading overlay, kept because the tests need to know
  // when the load has ended.
  let loadingWork: Promise<unknown> | null = null;

  // `stored` seeds the storage before the page exists: `{}` is a visitor without a token, `{
  // Authorization: 'tok' }` one who has it.
  async function open(stored: Record<string, unknown>) {
    parkingReply = new Subject();
    launcher = { navigate: vi.fn(() => Promise.resolve()) };
    parkings = { getParkingDetails: vi.fn(() => parkingReply) };
    // Completes without a value, so the sections add nothing to what these tests compare.
    sections = { load: vi.fn(() => EMPTY) };
    log = fakeLog();
    TestBed.configureTestingModule({
      providers: [
        ...memoryStorageProviders(new MemoryStore().seed(stored)),
        ...storedTokenAuthProviders(),
        {
          provide: Router,
          useValue: { currentNavigation: () => ({ extras: { state: { parkingId: 'o1' } } }) },
        },
        {
          provide: LoadingService,
          useValue: { during: vi.fn((work: () => Promise<unknown>) => (loadingWork = work())) },
        },
        { provide: ParkingService, useValue: parkings },
        { provide: ParkingSectionsService, useValue: sections },
        { provide: ModalController, useValue: {} },
        { provide: NAVIGATION_LAUNCHER, useValue: launcher },
        { provide: ToastComponent, useValue: fakeToast() },
        { provide: REMOTE_LOG, useValue: log },
      ],
    });
    // The page calls `inject` in its field initializers, so it has to be constructed inside an
    // injection context.
    const page = TestBed.runInInjectionContext(() => new ParkingDetailsNoKespaPage());
    // Not awaited: it finishes only after the parking has answered, and that answer comes later
    // from the test.
    void page.ngOnInit();
    await settle();
    return page;
  }

  it('a visitor without a stored token asks with an empty one (no header goes out)', async () => {
    await open({});
    expect(parkings.getParkingDetails).toHaveBeenCalledWith('', 'o1');
  });

  // The two coordinates are both plain numbers, so swapping them would compile. The distinct
  // values 3.36 and -76.64 make the order visible.
  it('"Como llegar" hands latitude then longitude to the launcher, and does nothing before the parking arrives', async () => {
    const page = await open({ Authorization: 'tok' });
    page.navigateTo();
    expect(launcher.navigate).not.toHaveBeenCalled();
    parkingReply.next({ id: 'o1', name: 'Chorro', address: '', latitude: 3.36, longitude: -76.64 });
    await loadingWork;
    page.navigateTo();
    expect(launcher.navigate).toHaveBeenCalledWith(3.36, -76.64);
  });

  // Two separate checks are at work. The click with `detail` 2 is refused as the second of a
  // double tap; the later one with `detail` 1 passes that check and is stopped by the press guard,
  // since the first launch is still pending.
  it('"Como llegar" launches once for a double tap, and not again while a launch runs', async () => {
    const page = await open({});
    parkingReply.next({ id: 'o1', latitude: 1, longitude: 2 });
    await loadingWork;
    // The promise's executor runs at once and assigns this, which the type checker cannot see;
    // hence the `!`.
    let launched!: () => void;
    launcher.navigate.mockReturnValue(new Promise<void>((done) => (launched = done)));
    page.navigateTo(new MouseEvent('click', { detail: 1 }));
    page.navigateTo(new MouseEvent('click', { detail: 2 }));
    page.navigateTo(new MouseEvent('click', { detail: 1 }));
    expect(launcher.navigate).toHaveBeenCalledTimes(1);
    launched();
    // The guard lets go after the launch promise has resolved, so the next click must wait for
    // that.
    await settle();
    page.navigateTo(new MouseEvent('click', { detail: 1 }));
    expect(launcher.navigate).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no answer', new HttpErrorResponse({ status: 0 }), NO_CONNECTION_ADVICE],
    ['a 500', new HttpErrorResponse({ status: 500 }), BACK_END_ADVICE],
  ])(
    'a parking that fails with %s says so; "Cargar de nuevo" asks it and its sections again',
    async (_case, failure, advice) => {
      const page = await open({});
      parkingReply.error(failure);
      await loadingWork;
      expect([page.parking, page.parkingAdvice]).toEqual([null, advice]);
      // A Subject that has failed hands the same error to later subscribers, so the retry needs a
      // fresh one. The fake reads the variable at call time and returns the new one.
      parkingReply = new Subject();
      page.onRetryParking();
      page.onRetryParking();
      // One call from opening the page and one from the first retry; the second retry is dropped
      // while the first still runs.
      expect(parkings.getParkingDetails).toHaveBeenCalledTimes(2);
      expect(sections.load).toHaveBeenCalledTimes(2);
      expect(page.parkingRetry.running).toBe(true);
      parkingReply.next({ id: 'o1', name: 'Chorro', latitude: 1, longitude: 2 });
      await settle();
      expect([page.parking?.name, page.parkingAdvice]).toEqual(['Chorro', null]);
      expect(page.parkingRetry.running).toBe(false);
    },
  );

  // The rejection must end in the page's own `catch`: `navigateTo` returns nothing, so its caller
  // could not handle it.
  it('a failed launch is only logged', async () => {
    const page = await open({});
    launcher.navigate.mockReturnValue(Promise.reject(new Error('no maps app')));
    parkingReply.next({ id: 'o1', latitude: 1, longitude: 2 });
    await loadingWork;
    page.navigateTo();
    await settle();
    expect(log.error).toHaveBeenCalled();
  });
});
