/*
 * Drives the bill component's exit deadline on a fake clock, from a bill handed in to the single
 * warning and operationChange that end it. The component is created without rendering, so the
 * cases call its change and destroy hooks themselves. Its collaborators are replaced, and a spy on
 * the shared subject counts what it emits. The clock must be faked before a deadline text is
 * built, since that text is counted from the current time.
 */
import { SimpleChange } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ToastComponent } from '../../../components/toast/toast.component';
import { PaymentModel } from '../../../models/payment.model';
import { MessagingService } from '../../../services/messaging.service';
import { ParkingBillComponent } from './parking-bill.component';
import { fakeToast } from '../../../../testing/toast.fake';

const TIME_OVER = 'Tu tiempo para salir terminó. Porfavor paga el recargo para poder salir.';

/** "yyyy-MM-dd HH:mm:ss" of the fake clock's now plus some minutes. */
function inMinutes(minutes: number): string {
  // Local getters keep the text in the zone the clock was set in; months count from zero, hence
  // the plus one. At 09:50:00 on 1 June 2026, 10 minutes gives "2026-06-01 10:00:00".
  const d = new Date(Date.now() + minutes * 60000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function setUp() {
  const toast = fakeToast();
  const messaging = { operationChange: new Subject<null>() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ToastComponent, useValue: toast },
      { provide: MessagingService, useValue: messaging },
    ],
  });
  const view = TestBed.runInInjectionContext(() => new ParkingBillComponent());
  const events = vi.fn();
  messaging.operationChange.subscribe(events);
  // The field is set before the hook runs, the order Angular uses for inputs. A bill following
  // null still counts as a first change.
  const show = (bill: PaymentModel | null) => {
    const previous = view.paymentInformation;
    view.paymentInformation = bill;
    view.ngOnChanges({ paymentInformation: new SimpleChange(previous, bill, previous === null) });
  };
  return { view, toast, events, show };
}

const paid = (authorizedExit: string): PaymentModel => ({
  roundedTotal: 12500,
  tax: 1995.8,
  authorizedExit,
  operationCode: 'EXIT-1',
});

describe('ParkingBillComponent exit deadline', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Month 5 is June. The deadline text has no milliseconds, so starting on a whole second keeps
    // the delays exact.
    vi.setSystemTime(new Date(2026, 5, 1, 9, 50, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('allows leaving until the deadline, then warns once and raises one operationChange', () => {
    const { view, toast, events, show } = setUp();
    show(paid(inMinutes(10)));
    expect(view.isAuthorizedExit).toBe(true);
    // 599,999 ms: the last millisecond in which leaving is still allowed.
    vi.advanceTimersByTime(10 * 60000 - 1);
    expect(events).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(view.isAuthorizedExit).toBe(false);
    expect(events).toHaveBeenCalledTimes(1);
    expect(toast.presentToast).toHaveBeenCalledExactlyOnceWith(TIME_OVER, 'warning');
    vi.advanceTimersByTime(60 * 60000);
    expect(events).toHaveBeenCalledTimes(1);
  });

  // The table is built before beforeEach fakes the clock, so each row holds a function that
  // computes its deadline inside the case.
  it.each([
    ['already past', inMinutesLater(-1)],
    ['equal to now', inMinutesLater(0)],
    ['unreadable', () => 'mañana'],
  ])('a deadline %s is over at once', (_case, deadline) => {
    const { view, events, show } = setUp();
    show(paid(deadline()));
    expect(view.isAuthorizedExit).toBe(false);
    expect(events).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a newer bill replaces the timer: only its deadline counts', () => {
    const { view, events, show } = setUp();
    show(paid(inMinutes(10)));
    vi.advanceTimersByTime(5 * 60000);
    show(paid(inMinutes(30)));
    // It is now 10:00, when the first bill's timer would have fired; the newer deadline is 10:25.
    vi.advanceTimersByTime(5 * 60000);
    expect(events).not.toHaveBeenCalled();
    expect(view.isAuthorizedExit).toBe(true);
    vi.advanceTimersByTime(25 * 60000);
    expect(events).toHaveBeenCalledTimes(1);
  });

  it('the same bill handed in again, or no bill, starts nothing', () => {
    const { view, events, show } = setUp();
    show(null);
    expect(vi.getTimerCount()).toBe(0);
    const bill = paid(inMinutes(10));
    show(bill);
    // Previous and current are the same object, so the count must stay at one pending timer.
    view.ngOnChanges({ paymentInformation: new SimpleChange(bill, bill, false) });
    expect(vi.getTimerCount()).toBe(1);
    expect(events).not.toHaveBeenCalled();
  });

  it('leaving the bill cancels its timer', () => {
    const { view, events, show } = setUp();
    show(paid(inMinutes(10)));
    view.ngOnDestroy();
    vi.advanceTimersByTime(20 * 60000);
    expect(events).not.toHaveBeenCalled();
  });
});

/** The deadline text, computed when the case runs (under the fake clock). */
function inMinutesLater(minutes: number): () => string {
  return () => inMinutes(minutes);
}
