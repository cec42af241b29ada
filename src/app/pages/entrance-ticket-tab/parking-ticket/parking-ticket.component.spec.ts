/*
 * Checks the entrance ticket's code, its expiry timer, its pull-to-refresh and what stops when the
 * view is left. Fake timers start the clock at 09:50 and expiries are written for the same day, so
 * a 10:00 code has ten minutes to live. The view gets an injector of its own because the component
 * ties its timer and its updateUser subscription to that injector's destruction. Most tests start
 * the load, advance the fake time until it settles, and then act on the view.
 */
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ToastComponent } from '../../../components/toast/toast.component';
import { OtpModel } from '../../../models/operation.model';
import { REMOTE_LOG } from '../../../platform/logs/remote-log';
import { AccessService } from '../../../services/access.service';
import { UserRecordService } from '../../../services/user-record.service';
import { MemoryStore } from '../../../../testing/memory-store';
import { memoryStorageProviders } from '../../../../testing/storage.testing';
import { STORAGE_FAILED } from '../stay-texts';
import { ParkingTicketComponent } from './parking-ticket.component';
import { fakeToast } from '../../../../testing/toast.fake';
import { fakeLog } from '../../../../testing/log.fake';

/**
 * Builds a stamp on the day of the fake clock: at(9, 0) gives "2026-06-01 09:00:00".
 */
const at = (h: number, m: number) =>
  `2026-06-01 ${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:00`;

/** Destroys the view's own injector: the view has been left. */
let leave: () => void = () => undefined;

function setUp(
  codes: OtpModel[] = [{ code: 'ENT-1', expirationTime: at(10, 0) }],
  failReads = false,
) {
  const store = new MemoryStore().seed({
    Authorization: 'tok',
    userInformation: { id: 'u1', name: 'Ana', lastName: 'Ruiz', vehicleId: 'KDX123' },
  });
  store.failReads = failReads;
  // Each request takes the next code from the list, in order. Once the list is empty the reply is
  // an empty object, which carries no code.
  const access = { getInformationCode: vi.fn(() => of(codes.shift() ?? {})) };
  const toast = fakeToast();
  const log = fakeLog();
  TestBed.configureTestingModule({
    providers: [
      ...memoryStorageProviders(store),
      { provide: AccessService, useValue: access },
      { provide: ToastComponent, useValue: toast },
      { provide: REMOTE_LOG, useValue: log },
    ],
  });
  // This child injector supplies the DestroyRef that the component injects. Destroying it runs the
  // component's clean-up while the TestBed and its services stay usable, so a test can still emit
  // on updateUser afterwards.
  const viewInjector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  leave = () => viewInjector.destroy();
  const view = runInInjectionContext(viewInjector, () => new ParkingTicketComponent());
  return { view, access, toast, log, utils: TestBed.inject(UserRecordService) };
}

describe('ParkingTicketComponent validity', () => {
  beforeEach(() => {
    // Faking the timers also replaces Date, and setQrCode measures the time left with Date.now. In
    // the Date constructor months count from 0, so the 5 below is June, matching the 06 in the
    // stamps.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 5, 1, 9, 50, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('a code that cannot be fetched is said on the card until a pull brings one', async () => {
    const { view, access } = setUp();
    // Overrides the next call only and does not run the default reply, so ENT-1 is still in the
    // list when the pull asks.
    access.getInformationCode.mockReturnValueOnce(throwError(() => new Error('offline')));
    view.ngOnInit();
    // ngOnInit does not hand back the promise of its refresh, so the test lets 50 ms of fake time
    // pass for the storage reads and the request to settle.
    await vi.advanceTimersByTimeAsync(50);
    expect(view.codeFailed).toBe(true);
    await view.updateParkingTicket({
      target: { complete: () => Promise.resolve() },
    } as unknown as Event);
    expect(view.otp.code).toBe('ENT-1');
    expect(view.codeFailed).toBe(false);
    leave();
  });

  it('a storage that cannot be read says so instead of failing unhandled', async () => {
    const { view, access, toast } = setUp(undefined, true);
    // Kept rather than awaited at once: while the clock is faked, anything inside that waited on a
    // timer would finish only when time is advanced.
    const refreshed = view.refresh();
    await vi.advanceTimersByTimeAsync(50);
    await expect(refreshed).resolves.toBeUndefined();
    expect(toast.presentToast).toHaveBeenCalledExactlyOnceWith(STORAGE_FAILED, 'danger');
    // The token is read first in refresh, and the failure there ends the attempt before a code is
    // requested.
    expect(access.getInformationCode).not.toHaveBeenCalled();
    leave();
  });

  it('shows the code valid until its expiry, then dims it', async () => {
    const { view } = setUp();
    view.ngOnInit();
    await vi.advanceTimersByTimeAsync(50);
    expect(view.otp.code).toBe('ENT-1');
    expect(view.driverName).toBe('Ana Ruiz');
    expect(view.hasVehicle).toBe(true);
    expect(view.isAValidCode).toBe(true);
    // The timer began within the first 50 ms, so ten more minutes bring the clock to 50 ms past
    // the 10:00 expiry.
    await vi.advanceTimersByTimeAsync(10 * 60000);
    expect(view.isAValidCode).toBe(false);
  });

  it('a newer code replaces the timer of the old one', () => {
    const { view } = setUp();
    view.setQrCode({ code: 'A', expirationTime: at(10, 0) });
    vi.advanceTimersByTime(5 * 60000);
    view.setQrCode({ code: 'B', expirationTime: at(10, 30) });
    // The clock is now 1 ms past 10:00, when A's timer would have marked the code expired had
    // setQrCode not cancelled it. B still has almost 30 minutes.
    vi.advanceTimersByTime(5 * 60000 + 1);
    expect(view.isAValidCode).toBe(true);
    vi.advanceTimersByTime(30 * 60000);
    expect(view.isAValidCode).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The time left is -3000000 ms, 0 and NaN in turn. None of these is greater than 0, so no timer
  // is started.
  it.each([
    ['already past', at(9, 0)],
    ['equal to now', at(9, 50)],
    ['unreadable', 'pronto'],
  ])('a code whose expiry is %s is expired at once', (_case, expirationTime) => {
    const { view } = setUp();
    view.setQrCode({ code: 'A', expirationTime });
    expect(view.isAValidCode).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaving the view cancels its timer and its updateUser listening', async () => {
    const { view, access, utils } = setUp();
    view.ngOnInit();
    await vi.advanceTimersByTimeAsync(50);
    // Runs both clean-ups: the validity timer is cancelled, and takeUntilDestroyed ends the
    // updateUser subscription. The emission below therefore causes no second request.
    leave();
    expect(vi.getTimerCount()).toBe(0);
    utils.updateUser.next();
    await vi.advanceTimersByTimeAsync(50);
    expect(access.getInformationCode).toHaveBeenCalledTimes(1);
  });

  it('a failed pull-to-refresh keeps the code and shows no toast; a good one tells the driver', async () => {
    const { view, access, toast } = setUp();
    view.ngOnInit();
    await vi.advanceTimersByTimeAsync(50);
    const refresher = { complete: vi.fn(() => Promise.resolve()) };
    // Set after the first load, so only the pull fails. Its catch marks the failure and leaves the
    // code shown untouched.
    access.getInformationCode.mockReturnValueOnce(throwError(() => new Error('offline')));
    await view.updateParkingTicket({ target: refresher } as unknown as Event);
    expect(view.otp.code).toBe('ENT-1');
    expect(toast.presentToast).not.toHaveBeenCalled();
    access.getInformationCode.mockReturnValueOnce(
      of({ code: 'ENT-2', expirationTime: at(10, 20) }),
    );
    await view.updateParkingTicket({ target: refresher } as unknown as Event);
    expect(view.otp.code).toBe('ENT-2');
    expect(toast.presentToast).toHaveBeenCalledExactlyOnceWith(
      'Actualizamos tu tiquete para ingresar.',
      'primary',
    );
    // Once for the failed pull and once for the good one: a spinner that ended only on success
    // would stay open when offline.
    expect(refresher.complete).toHaveBeenCalledTimes(2);
  });

  // The last column is how often refreshStay is emitted. The code is renewed in both cases, so two
  // requests are expected either way: one from ngOnInit and one from the pull.
  it.each([
    ['could not be checked, the pull asks the page too', true, 1],
    ['is known, the pull renews only the code', false, 0],
  ])('when the stay %s', async (_case, unchecked, asked) => {
    const { view, access } = setUp([
      { code: 'ENT-1', expirationTime: at(10, 0) },
      { code: 'ENT-2', expirationTime: at(10, 20) },
    ]);
    view.stayUnchecked = unchecked;
    const page = vi.fn();
    view.refreshStay.subscribe(page);
    view.ngOnInit();
    await vi.advanceTimersByTimeAsync(50);
    const refresher = { complete: vi.fn(() => Promise.resolve()) };
    await view.updateParkingTicket({ target: refresher } as unknown as Event);
    expect(page).toHaveBeenCalledTimes(asked);
    expect(access.getInformationCode).toHaveBeenCalledTimes(2);
    expect(view.otp.code).toBe('ENT-2');
  });
});
