/*
 * Exercises ReservationDetailsPage as a plain class, without rendering its template. The create
 * helper builds it in an injector of its own, with faked services and a session seeded in a memory
 * store; a test then calls ngOnInit, lets fake time run through settle, and reads the page's
 * fields and the fakes' calls. The shared fakes are filled by create, so a test changes their
 * replies after create and before ngOnInit. Destroying the page's injector must end the poll, the
 * overlay wait and any open request.
 */
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { MemoryStore } from '../../../testing/memory-store';
import { memoryStorageProviders } from '../../../testing/storage.testing';
import { storedTokenAuthProviders } from '../../../testing/auth.fake';
import { NAVIGATION_LAUNCHER } from '../../platform/launcher/navigation-launcher';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { AccessService } from '../../services/access.service';
import { LoadingService } from '../../services/loading.service';
import { LocationService } from '../../services/location.service';
import { ParkingService } from '../../services/parking.service';
import { PaymentService } from '../../services/payment.service';
import { QrcodeModalPage } from '../qrcode-modal/qrcode-modal.page';
import { POLL_MS, ReservationDetailsPage } from './reservation-details.page';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from '../../models/booking.model';
import { SubscriptionHandOver } from '../../services/subscription-hand-over.service';
import { SUBSCRIPTIONS_URL } from '../../app-paths';
import { fakeLog, FakeLog } from '../../../testing/log.fake';

const SUBSCRIPTION = {
  id: 's1',
  parkingId: 'p1',
  start: '2026-12-01T07:00:00.000Z',
  end: '2026-12-31T07:00:00.000Z',
  vehiclePlate: 'KDX123',
};
const PARKING = { id: 'p1', name: 'Mirador', address: 'Calle 5', latitude: 3.3, longitude: -76.5 };

describe('ReservationDetailsPage', () => {
  let access: {
    getLastOperation: ReturnType<typeof vi.fn>;
    getInformationCode: ReturnType<typeof vi.fn>;
  };
  // waits keeps the promise of each piece of work given to during, so a test can check that the
  // overlay would have closed.
  let loading: { during: ReturnType<typeof vi.fn>; waits: Promise<unknown>[] };
  let launcher: { navigate: ReturnType<typeof vi.fn> };
  let modals: { create: ReturnType<typeof vi.fn> };
  let log: FakeLog;
  let payments: {
    getScheduleGroup: ReturnType<typeof vi.fn>;
    getSubscriptions: ReturnType<typeof vi.fn>;
  };
  let nav: { navigateBack: ReturnType<typeof vi.fn> };
  let codes: number;
  /** The page's own injector: destroying it is leaving the page. */
  let pageInjector: EnvironmentInjector;
  const leave = () => pageInjector.destroy();

  // Prepares the page but does not start it. state is what the navigation carries, userId the
  // stored driver, replies the two parking answers, and handed the subscription waiting in the
  // hand-over; null for handed forces a load by id, while undefined for replies keeps the
  // defaults.
  function create(
    state: unknown = { subscriptionId: 's1' },
    userId = 'u1',
    replies: { parking: unknown; document: unknown } = {
      parking: PARKING,
      document: { schedule: [], allDay: true },
    },
    handed: unknown = SUBSCRIPTION,
  ): ReservationDetailsPage {
    const store = new MemoryStore().seed({ Authorization: 'tok', userInformation: { id: userId } });
    // Numbered codes tell a fresh fetch from a kept code: the first fetch gives CODE-1, the second
    // CODE-2.
    codes = 0;
    access = {
      getLastOperation: vi.fn(() => of({ id: 'o1', code: 'OP-1', state: 'LEFT' })),
      getInformationCode: vi.fn(() => of({ code: `CODE-${++codes}`, expirationTime: '' })),
    };
    // Starts the work at once, but returns the new array length and not the promise, so a caller
    // awaiting during does not wait for the work here.
    loading = {
      waits: [],
      during: vi.fn((work: () => Promise<unknown>) => loading.waits.push(work())),
    };
    // Rejects by default, so each navigateTo that reaches the launcher also tests that the page
    // absorbs the failure.
    launcher = { navigate: vi.fn(() => Promise.reject(new Error('no maps app'))) };
    // This modal opens but is never dismissed, so awaiting openPreview can finish only if it waits
    // for the opening and not for the closing.
    const modal = {
      present: () => Promise.resolve(),
      onDidDismiss: () => new Promise(() => undefined),
    };
    modals = { create: vi.fn(() => Promise.resolve(modal)) };
    log = fakeLog();
    payments = {
      getScheduleGroup: vi.fn(() => of([])),
      getSubscriptions: vi.fn((): Observable<unknown> => of([SUBSCRIPTION])),
    };
    nav = { navigateBack: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        ...memoryStorageProviders(store),
        ...storedTokenAuthProviders(),
        {
          provide: Router,
          useValue: { currentNavigation: () => (state ? { extras: { state } } : null) },
        },
        { provide: AccessService, useValue: access },
        {
          provide: ParkingService,
          useValue: { getParkingDetails: vi.fn(() => of(replies.parking)) },
        },
        { provide: PaymentService, useValue: payments },
        { provide: NavController, useValue: nav },
        {
          provide: LocationService,
          useValue: { findDocumentById: vi.fn(() => of(replies.document)) },
        },
        { provide: LoadingService, useValue: loading },
        { provide: ModalController, useValue: modals },
        { provide: NAVIGATION_LAUNCHER, useValue: launcher },
        { provide: REMOTE_LOG, useValue: log },
      ],
    });
    // Uses the real hand-over service, which must hold the record before ngOnInit, because open
    // takes it from there once the session is read.
    if (handed) TestBed.inject(SubscriptionHandOver).give(handed as Subscription);
    // The child injector gives the page its own DestroyRef, so destroying it ends the page's
    // subscriptions while the TestBed services live on. The constructor has to run in that context
    // because the page's fields call inject.
    pageInjector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    return runInInjectionContext(pageInjector, () => new ReservationDetailsPage());
  }

  // Advancing 20 ms also lets pending promises run, enough for the session read and the first poll
  // step, yet far short of the next poll.
  const settle = () => vi.advanceTimersByTimeAsync(20);

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for the last operation at once and every 240000 ms, and stops once left', async () => {
    const page = create();
    page.ngOnInit();
    await settle();
    expect(access.getLastOperation).toHaveBeenCalledTimes(1);
    expect(access.getLastOperation).toHaveBeenCalledWith('tok', 'u1');
    expect(page.otp.code).toBe('CODE-1');
    // The timer starts once the token and the record are read, a few ms in.
    await vi.advanceTimersByTimeAsync(POLL_MS - 30);
    // The clock stands at 20 + 239970 = 239990 ms, just short of one period. The next 20 ms bring
    // it to 240010, past the second poll as long as the timer started within the first 10 ms.
    expect(access.getLastOperation).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(20);
    expect(access.getLastOperation).toHaveBeenCalledTimes(2);
    expect(page.otp.code).toBe('CODE-2');
    leave();
    // No timer left means the interval itself was cleared; the three further periods confirm that
    // no request follows.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(3 * POLL_MS);
    expect(access.getLastOperation).toHaveBeenCalledTimes(2);
  });

  // The last two columns are the code shown and the number of entrance-code fetches. ENTERED and
  // PAID skip the fetch; other states, and the null that a failed request becomes, lead to it.
  // PAID leaves the code as it was, which on a first poll means undefined.
  it.each([
    ['"ENTERED" shows the operation code', of({ code: 'OP-1', state: 'ENTERED' }), 'OP-1', 0],
    [
      'a first "PAID" leaves the code area empty',
      of({ code: 'OP-1', state: 'PAID' }),
      undefined,
      0,
    ],
    ['"LEFT" fetches an entrance code', of({ code: 'OP-1', state: 'LEFT' }), 'CODE-1', 1],
    ['an unknown state fetches an entrance code', of({ code: 'OP-1', state: 'RARO' }), 'CODE-1', 1],
    ['a failure fetches an entrance code', throwError(() => new Error('500')), 'CODE-1', 1],
  ])('%s', async (_case, reply: Observable<unknown>, code, fetches) => {
    const page = create();
    access.getLastOperation.mockReturnValue(reply);
    page.ngOnInit();
    await settle();
    expect(page.otp.code).toBe(code);
    expect(access.getInformationCode).toHaveBeenCalledTimes(fetches);
    // The overlay ends on the first outcome of the last-operation request, failure included, since
    // an error is turned into null before the wait is closed.
    await expect(loading.waits[0]).resolves.toBeUndefined();
    leave();
  });

  it('replaces the operation code by a fresh entrance code once the car has left', async () => {
    const page = create();
    // The override covers the first poll only; the second falls back to the default LEFT reply.
    access.getLastOperation.mockReturnValueOnce(of({ code: 'OP-1', state: 'ENTERED' }));
    page.ngOnInit();
    await settle();
    expect(page.otp.code).toBe('OP-1');
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(page.otp.code).toBe('CODE-1');
    leave();
  });

  it('without a user id asks for no operation and shows an entrance code', async () => {
    // The handed-over subscription still opens the page, as only the list and the last operation
    // need the user id.
    const page = create({ subscriptionId: 's1' }, '');
    page.ngOnInit();
    await settle();
    expect(access.getLastOperation).not.toHaveBeenCalled();
    expect(page.otp.code).toBe('CODE-1');
    leave();
  });

  // A missing id, a number or a whole record in the state all give an empty subscriptionId.
  // ngOnInit then returns before any overlay, request or timer, even though a record is waiting in
  // the hand-over.
  it.each([[null], [{}], [{ subscriptionId: 7 }], [{ subscription: SUBSCRIPTION }]])(
    'opened with state %j loads nothing and shows no overlay',
    async (state) => {
      const page = create(state);
      page.ngOnInit();
      await settle();
      expect(page.subscription).toBeNull();
      expect(loading.during).not.toHaveBeenCalled();
      expect(access.getLastOperation).not.toHaveBeenCalled();
      expect(payments.getSubscriptions).not.toHaveBeenCalled();
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it.each([
    ['nothing was handed over (a reload, Back, a new sign-in)', null],
    ['another subscription was handed over', { ...SUBSCRIPTION, id: 's2' }],
  ])('when %s, loads the subscription by its id and shows it', async (_case, handed) => {
    const page = create({ subscriptionId: 's1' }, 'u1', undefined, handed);
    page.ngOnInit();
    await settle();
    expect(payments.getSubscriptions).toHaveBeenCalledWith('tok', 'u1');
    expect(page.subscription?.vehiclePlate).toBe('KDX123');
    expect(access.getLastOperation).toHaveBeenCalledTimes(1);
    await expect(loading.waits[0]).resolves.toBeUndefined();
    leave();
  });

  it('the handed-over record shows without asking for the list', async () => {
    const page = create();
    page.ngOnInit();
    await settle();
    // toBe compares identity: the page shows the very object that was handed over.
    expect(page.subscription).toBe(SUBSCRIPTION);
    expect(payments.getSubscriptions).not.toHaveBeenCalled();
    leave();
  });

  // 'list' means the reply was readable but held no usable match, so the page goes back to the
  // list; a match without parkingId counts as none. 'failed' means the request failed or the reply
  // was no array, so the page stays and offers a retry.
  it.each([
    ['not among the driver’s', of([{ ...SUBSCRIPTION, id: 's9' }]), 'list'],
    ['listed without its parking', of([{ id: 's1' }]), 'list'],
    ['the list failing', throwError(() => new Error('503')), 'failed'],
    ['an unreadable list', of({ id: 's1' }), 'failed'],
  ])('a subscription %s is never shown as empty', async (_case, reply, outcome) => {
    const page = create({ subscriptionId: 's1' }, 'u1', undefined, null);
    payments.getSubscriptions.mockReturnValue(reply);
    page.ngOnInit();
    await settle();
    expect(page.subscription).toBeNull();
    expect(access.getLastOperation).not.toHaveBeenCalled();
    // No poll starts in these cases, so open has to end the first wait itself or the overlay would
    // stay up.
    await expect(loading.waits[0]).resolves.toBeUndefined();
    if (outcome === 'list') {
      expect(nav.navigateBack).toHaveBeenCalledWith(SUBSCRIPTIONS_URL, { replaceUrl: true });
      expect(page.subscriptionFailed).toBe(false);
    } else {
      expect(nav.navigateBack).not.toHaveBeenCalled();
      expect(page.subscriptionFailed).toBe(true);
      expect(log.error).toHaveBeenCalledTimes(1);
    }
    leave();
  });

  it('after a failed load, "Cargar de nuevo" loads the subscription and starts the poll', async () => {
    const page = create({ subscriptionId: 's1' }, 'u1', undefined, null);
    // Only the first list request fails; the retry gets the default list containing s1.
    payments.getSubscriptions.mockReturnValueOnce(throwError(() => new Error('503')));
    page.ngOnInit();
    await settle();
    expect(page.subscriptionFailed).toBe(true);
    // The second press arrives while the first still runs and is ignored, so the total is two list
    // requests: the failed one and a single retry.
    await Promise.all([page.retryLoad(), page.retryLoad()]);
    await settle();
    expect(payments.getSubscriptions).toHaveBeenCalledTimes(2);
    expect(page.subscriptionFailed).toBe(false);
    expect(page.subscription?.id).toBe('s1');
    expect(access.getLastOperation).toHaveBeenCalledTimes(1);
    leave();
  });

  it('a reply that comes after leaving changes nothing, and leaving ends the overlay', async () => {
    const page = create();
    // A Subject keeps the request unanswered until the test chooses to reply, here after the page
    // has been left.
    const late = new Subject<unknown>();
    access.getLastOperation.mockReturnValue(late);
    page.ngOnInit();
    await settle();
    leave();
    // No reply has come yet, so it is the destroy callback alone that settles this wait.
    await expect(loading.waits[0]).resolves.toBeUndefined();
    late.next({ code: 'OP-9', state: 'ENTERED' });
    late.complete();
    await settle();
    expect(page.otp.code).toBeUndefined();
    expect(access.getInformationCode).not.toHaveBeenCalled();
  });

  it('enlarges the current code and hands the parking position to the launcher', async () => {
    const page = create();
    page.ngOnInit();
    await settle();
    await page.openPreview('CODE-1');
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ component: QrcodeModalPage, componentProps: { data: 'CODE-1' } }),
    );
    page.navigateTo();
    expect(launcher.navigate).toHaveBeenCalledWith(3.3, -76.5);
    // Gives the launcher's rejection time to surface, which would happen here if navigateTo did
    // not catch it.
    await settle();
    leave();
  });

  it.each([
    ['lists', [PARKING], [{ allDay: true }]],
    ['a parking without id and text', { name: 'Sin id' }, 'texto'],
  ])(
    'unreadable replies (%s) leave the parking and its hours empty',
    async (_case, parking, document) => {
      const page = create({ subscriptionId: 's1' }, 'u1', { parking, document });
      page.ngOnInit();
      await settle();
      expect(page.parking).toBeUndefined();
      expect(page.parkingDocument).toBeUndefined();
      // Without a readable parking there is no position, so navigateTo returns before reaching the
      // launcher.
      page.navigateTo();
      expect(launcher.navigate).not.toHaveBeenCalled();
      leave();
    },
  );

  it('a parking that cannot be fetched is said, and a pull fetches it again with a poll step', async () => {
    const page = create({ subscriptionId: 's1' }, 'u1', { parking: null, document: null });
    // TestBed returns the same fake that the page already holds, so its replies can be changed
    // after create.
    const parkings = TestBed.inject(ParkingService) as unknown as {
      getParkingDetails: ReturnType<typeof vi.fn>;
    };
    parkings.getParkingDetails.mockReturnValueOnce(throwError(() => new Error('offline')));
    page.ngOnInit();
    await settle();
    expect(page.parkingFailed).toBe(true);
    parkings.getParkingDetails.mockReturnValue(of(PARKING));
    const refresher = { complete: vi.fn(() => Promise.resolve()) };
    // Counted after the first load, so the later + 1 measures only the pull's own poll step.
    const asked = access.getLastOperation.mock.calls.length;
    await page.onRefresh({ target: refresher } as unknown as Event);
    // onRefresh does not wait for the parking request; the value is already here because of()
    // answers synchronously.
    expect(page.parking?.name).toBe('Mirador');
    expect(page.parkingFailed).toBe(false);
    expect(access.getLastOperation).toHaveBeenCalledTimes(asked + 1);
    expect(refresher.complete).toHaveBeenCalled();
    leave();
  });

  it('a double tap on the code opens one enlarged code', async () => {
    const page = create();
    await Promise.all([page.openPreview('CODE-1'), page.openPreview('CODE-1')]);
    expect(modals.create).toHaveBeenCalledTimes(1);
    // The guard is free again once the first opening has finished, so a later tap opens a second
    // modal.
    await page.openPreview('CODE-1');
    expect(modals.create).toHaveBeenCalledTimes(2);
  });
});
