/*
 * Drives the calendar page through its public methods with the payment back end, modal controller,
 * toast and log faked. The real capacity service runs between page and fake, so a reply travels
 * the whole way to `markedDays`. Most tests call `open`, which builds the page without a template;
 * one renders it to check when the calendar appears. Loading is asynchronous, so a test that reads
 * the marks first awaits `settle`.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { of, throwError } from 'rxjs';
import { ToastComponent } from '../../components/toast/toast.component';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { PaymentService } from '../../services/payment.service';
import { CalendarModalPage } from './calendar-modal.page';
import { localDayKey } from './capacity-days';
import { settle } from '../../../testing/settle';
import { fakeToast } from '../../../testing/toast.fake';
import { fakeLog } from '../../../testing/log.fake';

const DAY_MS = 86_400_000;
/**
 * Offsets count from the real current time, as the page takes its own opening moment from the
 * clock.
 */
const inDays = (n: number) => new Date(Date.now() + n * DAY_MS);
/**
 * A record with no place left: 10 available + 3 tolerance − 13 booked = 0.
 */
const full = (date: Date) => ({
  date: date.toISOString(),
  totalSubscriptionsByDate: {
    availableQuantity: 10,
    toleranceQuantity: 3,
    totalSubscriptions: 13,
    parkingId: 'p',
    vehicleTypeId: 'v',
  },
});
/**
 * Written out, not imported from `capacity-days`, so a change of the wording there fails the
 * tests.
 */
const FULL_WARNING =
  'Selecciona otra fecha en el rango de suscripción hay uno o mas dias no disponibles';

describe('CalendarModalPage', () => {
  let fakes: {
    payments: { getCapacity: ReturnType<typeof vi.fn> };
    modals: { dismiss: ReturnType<typeof vi.fn> };
    toast: { presentToast: ReturnType<typeof vi.fn> };
    log: { error: ReturnType<typeof vi.fn>; start: ReturnType<typeof vi.fn> };
  };

  // Replaces `fakes` as well as the test module, so after a second call the assertions see only
  // the calls of the latest page.
  function configure(reply: ReturnType<PaymentService['getCapacity']>): void {
    fakes = {
      payments: { getCapacity: vi.fn(() => reply) },
      modals: { dismiss: vi.fn(() => Promise.resolve(true)) },
      toast: fakeToast(),
      log: fakeLog(),
    };
    // A test may open two pages, and a module that has already injected something cannot be
    // configured again without a reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      declarations: [CalendarModalPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: PaymentService, useValue: fakes.payments },
        { provide: ModalController, useValue: fakes.modals },
        { provide: ToastComponent, useValue: fakes.toast },
        { provide: REMOTE_LOG, useValue: fakes.log },
      ],
    });
  }

  // The defaults describe a one-month period with no start given. `reply` is what the fake back
  // end answers to the capacity request.
  function open(
    reply: ReturnType<PaymentService['getCapacity']>,
    time = 'MONTH',
    quantity = 1,
    startDate: Date | null = null,
  ): CalendarModalPage {
    configure(reply);
    // The page calls `inject` in its field initialisers, which works only inside an injection
    // context. Built this way it has no view, so Angular runs no lifecycle hook.
    const page = TestBed.runInInjectionContext(() => new CalendarModalPage());
    Object.assign(page, {
      subscriptionTime: time,
      quantity,
      authorization: 'tok',
      parkingId: 'p1',
      vehicleTypeId: 'car',
      startDate,
    });
    // Called by hand, and only after the inputs are set: it derives the first period and the
    // capacity request from them.
    page.ngOnInit();
    return page;
  }

  // The calendar offers 45 days, and the request must reach the end of a period that starts on the
  // last of them: a month gives 45 + 30 = 75, two months 45 + 60 = 105, a year 45 + 365 = 410.
  it.each([
    ['no price', '', 1, 45],
    ['a day', 'DAY', 1, 46],
    ['a month', 'MONTH', 1, 75],
    ['two months', 'MONTH', 2, 105],
    ['a year', 'YEAR', 1, 410],
  ])(
    'asks the capacity from now to the end of %s that starts on the last day',
    (_case, time, quantity, days) => {
      open(of([]), time, quantity);
      const [token, parking, start, end, kind] = fakes.payments.getCapacity.mock.calls[0];
      expect([token, parking, kind]).toEqual(['tok', 'p1', 'car']);
      expect(start).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      // The expected end is counted with `setDate`, in calendar days, so a clock change inside the
      // range does not shift it as fixed 24-hour steps could.
      expect(localDayKey(new Date(end))).toBe(
        localDayKey(new Date(new Date(start).setDate(new Date(start).getDate() + days))),
      );
    },
  );

  it('creates the calendar after its view exists, on a 0 ms delay', async () => {
    configure(of([]));
    const fixture = TestBed.createComponent(CalendarModalPage);
    // Runs the view hook, which only schedules the timer, so the calendar is still absent.
    // `settle` lets the timer fire, and the second pass draws what the signal switched on.
    fixture.detectChanges();
    const calendar = () => fixture.nativeElement.querySelector('app-month-calendar');
    expect(calendar()).toBeNull();
    await settle();
    fixture.detectChanges();
    expect(calendar()).not.toBeNull();
  });

  it('marks the full days of the reply; a failed capacity is logged with the page name and marks none', async () => {
    const page = open(of([full(inDays(3))]));
    await settle();
    expect([...page.markedDays]).toEqual([localDayKey(inDays(3))]);
    // This second page has fakes of its own, so the log checked below holds only the failed
    // request.
    const failed = open(throwError(() => ({ status: 500 })));
    await settle();
    expect(fakes.log.error).toHaveBeenCalledWith({ status: 500 }, { name: 'calendar-modal.page' });
    expect(failed.markedDays.size).toBe(0);
  });

  // `fullDayKeys` alone would read such an object as no full days; the logged error is what tells
  // a broken reply from a free calendar.
  it('a capacity reply that is no list is logged and marks none', async () => {
    const page = open(of({ message: 'x' } as unknown as []));
    await settle();
    expect(fakes.log.error).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Respuesta de cupos no válida' }),
      { name: 'calendar-modal.page' },
    );
    expect(page.markedDays.size).toBe(0);
  });

  // The window runs from the opening day to 45 days later. Day 5 is kept, while −2 and 50 fall
  // outside it and give way to the opening day, offset 0.
  it.each([
    ['a day inside the window', 5, 5],
    ['a past day', -2, 0],
    ['a day after the window', 50, 0],
  ])('opens on the given start when it is %s', (_case, offset, expected) => {
    const page = open(of([]), 'DAY', 1, inDays(offset));
    expect(page.currentDay).toBe(localDayKey(inDays(expected)));
  });

  // The last two numbers are the offsets of the picked start and of the full day. Two months from
  // day 40 run to day 100, so full day 70 counts although the calendar stops at 45; this is why
  // the page asks beyond its own last day.
  it.each([
    ['a full day inside a month', 'MONTH', 1, 0, 10],
    ['a full start day', 'DAY', 1, 0, 0],
    ['a full day past the calendar’s days, in two months from day 40', 'MONTH', 2, 40, 70],
    ['a full day a year on from the last day', 'YEAR', 1, 45, 400],
  ])(
    'refuses a period with %s and stays open',
    async (_case, time, quantity, start, fullOffset) => {
      const page = open(of([full(inDays(fullOffset))]), time, quantity);
      await settle();
      page.onDaySelected(localDayKey(inDays(start)));
      await page.save();
      expect(fakes.toast.presentToast).toHaveBeenCalledWith(FULL_WARNING, 'warning');
      // A refusal must not use up the once-only closing either, so the user can pick another day
      // and save again.
      expect(fakes.modals.dismiss).not.toHaveBeenCalled();
    },
  );

  it('a tapped day becomes the start, keeps the time of day, and a period whose end is the full day closes', async () => {
    const page = open(of([full(inDays(32))]));
    const picked = inDays(2);
    page.onDaySelected(localDayKey(picked));
    expect(localDayKey(page.start)).toBe(localDayKey(picked));
    // Only year, month and day are replaced on a copy of the old start, so the hour of opening
    // survives.
    expect(page.start.getHours()).toBe(new Date().getHours());
    // Start day 2 plus the 30 days of one month gives day 32.
    expect(localDayKey(page.end)).toBe(localDayKey(inDays(32)));
    await page.save();
    expect(fakes.modals.dismiss).toHaveBeenCalledWith({ startDate: page.start, endDate: page.end });
  });

  // Days are multiplied by the quantity, but a year stays 365 days even at quantity 3. With no
  // price time the end is left where it was, at the moment of opening, hence 0.
  it.each([
    ['DAY', 3, 3],
    ['YEAR', 3, 365],
    ['', 2, 0],
  ])('"%s" × %s puts the end %s days after the start', (time, quantity, days) => {
    const page = open(of([]), time, quantity);
    expect(localDayKey(page.end)).toBe(
      localDayKey(new Date(new Date(page.start).setDate(page.start.getDate() + days))),
    );
  });

  // The first `close` takes the once-only guard. The second press and the later `save` then do
  // nothing, where another `dismiss` would hit whatever lies beneath the modal.
  it('close answers no result, and a second press closes nothing more', async () => {
    const page = open(of([]));
    page.close();
    page.close();
    await page.save();
    expect(fakes.modals.dismiss).toHaveBeenCalledTimes(1);
    expect(fakes.modals.dismiss.mock.calls[0][0]).toBeUndefined();
  });
});
