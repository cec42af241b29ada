/*
 * Drives the reservations page class directly, without rendering its template, against fakes for
 * payments, overlay, router and log. A test seeds the stored token and user through `create`,
 * triggers a load by `ngOnInit`, a navigation event or a pull, and checks the request and the
 * resulting groups. The fakes sit in shared variables that `create` fills anew, so it has to run
 * before a test touches them.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { of, Subject, throwError } from 'rxjs';
import { MemoryStore } from '../../../testing/memory-store';
import { memoryStorageProviders } from '../../../testing/storage.testing';
import { storedTokenAuthProviders } from '../../../testing/auth.fake';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { ToastComponent } from '../../components/toast/toast.component';
import { fakeToast } from '../../../testing/toast.fake';
import { LoadingService } from '../../services/loading.service';
import { PaymentService } from '../../services/payment.service';
import { SubscriptionHandOver } from '../../services/subscription-hand-over.service';
import { ReservationsTabPage } from './reservations-tab.page';
import { fakeLog, FakeLog } from '../../../testing/log.fake';

describe('ReservationsTabPage', () => {
  let payments: { getSubscriptions: ReturnType<typeof vi.fn> };
  let log: FakeLog;
  let router: { navigate: ReturnType<typeof vi.fn>; events: Subject<unknown> };
  let loading: { during: ReturnType<typeof vi.fn>; work?: Promise<unknown> };
  let host: HTMLElement;

  // The page calls `inject()` in its fields and `takeUntilDestroyed()` in its constructor, so it
  // must be built inside an injection context. No lifecycle hook runs by itself here: tests call
  // `ngOnInit` when they want the first load.
  function create(stored: Record<string, unknown>): ReservationsTabPage {
    payments = { getSubscriptions: vi.fn(() => of([])) };
    log = fakeLog();
    router = { navigate: vi.fn(() => Promise.resolve(true)), events: new Subject() };
    // Runs the work at once and keeps its promise: `ngOnInit` discards it, so `loading.work` is
    // how a test waits for the first load.
    loading = { during: vi.fn((work: () => Promise<unknown>) => (loading.work = work())) };
    host = document.createElement('app-reservations-tab');
    TestBed.configureTestingModule({
      providers: [
        ...memoryStorageProviders(new MemoryStore().seed(stored)),
        ...storedTokenAuthProviders(),
        { provide: PaymentService, useValue: payments },
        { provide: LoadingService, useValue: loading },
        { provide: Router, useValue: router },
        { provide: REMOTE_LOG, useValue: log },
        { provide: ToastComponent, useValue: fakeToast() },
        { provide: ElementRef, useValue: new ElementRef(host) },
      ],
    });
    return TestBed.runInInjectionContext(() => new ReservationsTabPage());
  }

  it('asks with the token and the user id, under the overlay', async () => {
    const page = create({ Authorization: 'tok', userInformation: { id: 'u1' } });
    page.ngOnInit();
    await loading.work;
    expect(payments.getSubscriptions).toHaveBeenCalledWith('tok', 'u1');
    expect(page.type).toBe('active');
  });

  // Covers a missing user record and one with an empty id. Both stop before the request, and the
  // page keeps its initial empty groups.
  it.each([[{ Authorization: 'tok' }], [{ Authorization: 'tok', userInformation: { id: '' } }]])(
    'without a user id (%j) asks nothing',
    async (stored) => {
      const page = create(stored);
      page.ngOnInit();
      await loading.work;
      expect(payments.getSubscriptions).not.toHaveBeenCalled();
      expect(page.activeSubscriptions).toEqual([]);
    },
  );

  // The page tests for `NavigationEnd` instances and reads `urlAfterRedirects`, so a real event is
  // sent with the same address in both url arguments.
  const shown = (url: string) => router.events.next(new NavigationEnd(1, url, url));

  it('loads again each time the list is shown, so a booking just paid is there without a pull', async () => {
    const page = create({ Authorization: 'tok', userInformation: { id: 'u1' } });
    page.ngOnInit();
    shown('/tabs/tab2/reservations-tab');
    await loading.work;
    // The showing that created the page shares its load.
    expect(payments.getSubscriptions).toHaveBeenCalledTimes(1);
    // The page compares against the real clock, so an end far in the future keeps the subscription
    // in the active group.
    const end = '2999-01-01T00:00:00.000Z';
    payments.getSubscriptions.mockReturnValue(
      of([{ id: 's2', parkingId: 'p1', start: '2026-02-01T00:00:00.000Z', end }]),
    );
    shown('/tabs/tab1');
    shown('/tabs/tab2/entrance-ticket-tab');
    // The tickets tab brings back the ticket: the list stays hidden behind it.
    host.classList.add('ion-page-hidden');
    shown('/tabs/tab2');
    expect(payments.getSubscriptions).toHaveBeenCalledTimes(1);
    // The list's own address loads again without consulting the hidden class, which is still on
    // the host at this point. No test variable holds this load's promise, hence the polling on the
    // next line.
    shown('/tabs/tab2/reservations-tab');
    await vi.waitFor(() => expect(page.activeSubscriptions.map((s) => s.id)).toEqual(['s2']));
    // The tickets tab brings back the list it showed last.
    host.classList.remove('ion-page-hidden');
    shown('/tabs/tab2');
    await vi.waitFor(() => expect(payments.getSubscriptions).toHaveBeenCalledTimes(2));
    // Its one overlay was the first load's.
    expect(loading.during).toHaveBeenCalledTimes(1);
  });

  // The failing observable rejects inside the load, yet `loading.work` still resolves, because the
  // page turns the failure into a flag.
  it('a failed request is logged and leaves both groups empty', async () => {
    const page = create({ Authorization: 'tok', userInformation: { id: 'u1' } });
    const failure = new Error('500');
    payments.getSubscriptions.mockReturnValue(throwError(() => failure));
    page.ngOnInit();
    await loading.work;
    expect(log.error).toHaveBeenCalledWith(failure);
    expect([page.activeSubscriptions, page.inactiveSubscriptions]).toEqual([[], []]);
  });

  it('a failed load is said, and a pull loads the list again without the overlay', async () => {
    const page = create({ Authorization: 'tok', userInformation: { id: 'u1' } });
    // Only the first request fails; the return value set further down answers the pull.
    payments.getSubscriptions.mockReturnValueOnce(throwError(() => new Error('offline')));
    page.ngOnInit();
    await loading.work;
    expect(page.loadFailed).toBe(true);
    const end = '2999-01-01T00:00:00.000Z';
    payments.getSubscriptions.mockReturnValue(
      of([{ id: 's1', parkingId: 'p1', start: '2026-01-01T00:00:00.000Z', end }]),
    );
    const refresher = { complete: vi.fn(() => Promise.resolve()) };
    // `onRefresh` uses nothing of the event but its target's `complete()`, so this bare object is
    // enough.
    await page.onRefresh({ target: refresher } as unknown as Event);
    expect(page.loadFailed).toBe(false);
    expect(page.activeSubscriptions.map((s) => s.id)).toEqual(['s1']);
    // The single call came from `ngOnInit`; a pull goes straight to the load.
    expect(loading.during).toHaveBeenCalledOnce();
    expect(refresher.complete).toHaveBeenCalled();
  });

  it('opens the details with only the id in the history, the record handed over in memory', () => {
    const page = create({});
    // The plate stands for data that must stay out of the navigation state, where the exact match
    // below allows only the id.
    const subscription = { id: 's1', parkingId: 'p1', vehiclePlate: 'KDX123' } as never;
    page.onSelectReservation(subscription);
    expect(router.navigate).toHaveBeenCalledWith(['/reservation-details'], {
      state: { subscriptionId: 's1' },
    });
    // `toBe` demands the very same object, not a copy, from the service instance the page wrote
    // to.
    expect(TestBed.inject(SubscriptionHandOver).take('s1')).toBe(subscription);
  });
});
