/*
 * Drives the details page through its public methods, with fakes for the services and no rendered
 * template. `open` starts the page with a stored token; the parking answers only when a test
 * pushes into `parkingReply`, while the other fakes reply at once unless a test swaps them. The
 * usual order is to open, send the parking, await `loadingWork` and `settle` so the prices are in,
 * and then choose a price. The dates are checked as whole days from the page's creation, so most
 * cases need no fixed clock.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, Subject, throwError } from 'rxjs';
import { MemoryStore } from '../../../testing/memory-store';
import { memoryStorageProviders } from '../../../testing/storage.testing';
import { storedTokenAuthProviders } from '../../../testing/auth.fake';
import { ToastComponent } from '../../components/toast/toast.component';
import { SubscriptionPrice } from '../../models/booking.model';
import { REMOTE_LOG } from '../../platform/logs/remote-log';
import { LoadingService } from '../../services/loading.service';
import { ParkingService } from '../../services/parking.service';
import { PaymentService } from '../../services/payment.service';
import { UserRecordService } from '../../services/user-record.service';
import { CalendarModalPage } from '../calendar-modal/calendar-modal.page';
import { ParkingDetailsPage } from './parking-details.page';
import { ParkingSectionsService } from './parking-sections.service';
import { settle } from '../../../testing/settle';
import { fakeToast } from '../../../testing/toast.fake';
import { fakeLog } from '../../../testing/log.fake';

/**
 * The same record is expected again, field by field, in the state handed to the summary.
 */
const PARKING = {
  id: 'p1',
  name: 'Mirador',
  address: 'Vía 1',
  latitude: 3.3,
  longitude: -76.6,
  companyId: 'c1',
};
/**
 * A month counts as 30 days here, so a quantity of 3 gives 90 days and 3 × 200000 = 600000.
 */
const MONTH: SubscriptionPrice = {
  id: 'm',
  name: 'Mensualidad carro',
  time: 'MONTH',
  cost: 200000,
};
const DAY_MS = 86_400_000;

describe('ParkingDetailsPage', () => {
  let parkingReply: Subject<unknown>;
  let fakes: ReturnType<typeof makeFakes>;
  // Stays null when the page opens without a parking, as nothing is then handed to the overlay.
  let loadingWork: Promise<unknown> | null;
  // Read on each call to `getCapacity`, so a value set before `open` answers the first question
  // and one set later answers the next.
  let capacityReply: Observable<unknown> = of([]);

  // The variable outlives a single test; without this reset, a failure or a full day set by one
  // test would reach the next.
  beforeEach(() => (capacityReply = of([])));

  // A falsy `state` stands for a page opened with no current navigation. `modalData` and
  // `alertRole` are what the calendar and the confirmation give back when they close. The default
  // user has one subscription ending ten days from now, which overlaps a period starting today; a
  // test that wants no question must remove it or leave the user out.
  function makeFakes(state: unknown, modalData?: unknown, alertRole?: string) {
    return {
      router: {
        currentNavigation: () => (state ? { extras: { state } } : null),
        navigateByUrl: vi.fn(() => Promise.resolve(true)),
      },
      loading: { during: vi.fn((work: () => Promise<unknown>) => (loadingWork = work())) },
      parkings: { getParkingDetails: vi.fn(() => parkingReply) },
      payments: {
        getSubscriptionPricesByParking: vi.fn(() =>
          of([
            MONTH,
            { id: 'd', name: 'Día', time: 'DAY', cost: 9000 },
            { id: 'y', name: 'Anual', time: 'YEAR', cost: 2_000_000 },
          ]),
        ),
        getSubscriptions: vi.fn(() =>
          of([{ end: new Date(Date.now() + 10 * DAY_MS).toISOString() }]),
        ),
        getCapacity: vi.fn((..._args: string[]): Observable<unknown> => capacityReply),
      },
      sections: { load: vi.fn((..._args: unknown[]) => of({ imageGallery: [{ url: 'a.svg' }] })) },
      user: { current: vi.fn((): Promise<unknown> => Promise.resolve({ id: 'u1' })) },
      modal: {
        present: vi.fn(() => Promise.resolve()),
        onWillDismiss: vi.fn(() => Promise.resolve({ data: modalData })),
        onDidDismiss: vi.fn(() => Promise.resolve({ data: modalData })),
      },
      alert: {
        present: vi.fn(() => Promise.resolve()),
        onDidDismiss: vi.fn(() => Promise.resolve({ role: alertRole })),
      },
      toast: fakeToast(),
      log: fakeLog(),
    };
  }

  // Passing `undefined` for `state` takes the default parking and vehicle kind, while `null` opens
  // the page with no state at all. `current` replaces the lookup of the user's record, and does so
  // before the page is created.
  async function open(
    state: unknown = { parkingId: 'p1', vehicleId: 'car' },
    modalData?: unknown,
    alertRole?: string,
    current?: () => Promise<unknown>,
  ) {
    // Made anew on each opening, since a Subject that has failed in one test would fail at once in
    // the next.
    parkingReply = new Subject();
    loadingWork = null;
    fakes = makeFakes(state, modalData, alertRole);
    if (current) fakes.user.current.mockImplementation(current);
    const store = new MemoryStore().seed({ Authorization: 'tok' });
    const modals = { create: vi.fn(() => Promise.resolve(fakes.modal)) };
    const alerts = { create: vi.fn(() => Promise.resolve(fakes.alert)) };
    TestBed.configureTestingModule({
      providers: [
        ...memoryStorageProviders(store),
        ...storedTokenAuthProviders(),
        { provide: Router, useValue: fakes.router },
        { provide: LoadingService, useValue: fakes.loading },
        { provide: ParkingService, useValue: fakes.parkings },
        { provide: PaymentService, useValue: fakes.payments },
        { provide: ParkingSectionsService, useValue: fakes.sections },
        { provide: UserRecordService, useValue: fakes.user },
        { provide: ModalController, useValue: modals },
        { provide: AlertController, useValue: alerts },
        { provide: ToastComponent, useValue: fakes.toast },
        { provide: REMOTE_LOG, useValue: fakes.log },
      ],
    });
    // Construction alone already reads the navigation state and sets the dates, so the fakes must
    // be complete by now.
    const page = TestBed.runInInjectionContext(() => new ParkingDetailsPage());
    // Not awaited, because the load ends with the parking's answer, which the test sends after
    // `open` has returned.
    void page.ngOnInit();
    await settle();
    // The token is read before anything is asked; on a busy machine that takes longer than one settle.
    if (state) await vi.waitFor(() => expect(fakes.sections.load).toHaveBeenCalled());
    return { page, modals, alerts };
  }

  // The parking and its sections are independent: the gallery is filled although the parking
  // failed, while the prices, which depend on the parking, are left alone.
  it('a failed parking: logged, overlay closed, danger toast, no prices asked, other sections still asked', async () => {
    const { page } = await open();
    parkingReply.error({ status: 500 });
    // The failure is dealt with inside the loading work. Were it to reject, the error would travel
    // on through the overlay's promise.
    await expect(loadingWork).resolves.toBeUndefined();
    expect(fakes.log.error).toHaveBeenCalledWith({ status: 500 });
    expect(fakes.toast.presentToast).toHaveBeenCalledWith(
      'Error al cargar la informacion del parqueadero.',
      'danger',
    );
    expect(fakes.payments.getSubscriptionPricesByParking).not.toHaveBeenCalled();
    expect(fakes.sections.load).toHaveBeenCalledWith('tok', 'p1');
    expect(page.imageGallery).toEqual([{ url: 'a.svg' }]);
    expect(page.total).toBeNull();
    expect(page.canBook).toBe(false);
  });

  // Each row is a list of arguments, so the last one sends the array `[PARKING]`. An array is an
  // object to `typeof`, so that check alone would let it through as a parking.
  it.each([['a text'], [null], [[PARKING]]])(
    'a parking reply that is not a record (%j) fails the same way',
    async (reply) => {
      await open();
      parkingReply.next(reply);
      await expect(loadingWork).resolves.toBeUndefined();
      expect(fakes.toast.presentToast).toHaveBeenCalledWith(
        'Error al cargar la informacion del parqueadero.',
        'danger',
      );
      expect(fakes.payments.getSubscriptionPricesByParking).not.toHaveBeenCalled();
    },
  );

  // The vehicle kind goes along with the prices' request, and the subscriptions are asked with the
  // id from the user's record.
  it('asks the prices with the received id and the vehicle kind, once the parking arrives', async () => {
    const { page } = await open();
    parkingReply.next(PARKING);
    await loadingWork;
    await settle();
    expect(fakes.payments.getSubscriptionPricesByParking).toHaveBeenCalledWith('tok', 'p1', 'car');
    expect(page.subscriptionPrices.map((p) => p.id)).toEqual(['m', 'd', 'y']);
    expect(fakes.payments.getSubscriptions).toHaveBeenCalledWith('tok', 'u1');
  });

  it('without a navigation state asks nothing and shows no overlay', async () => {
    await open(null);
    expect(fakes.loading.during).not.toHaveBeenCalled();
    expect(fakes.parkings.getParkingDetails).not.toHaveBeenCalled();
    expect(fakes.sections.load).not.toHaveBeenCalled();
  });

  // Each `new Date()` without arguments is one millisecond later than the one before. Two separate
  // reads for start and end would therefore differ, and equal strings show that one instant serves
  // both.
  it("the period starts and ends at the same instant, the page's creation, even on a clock that ticks between reads", async () => {
    const RealDate = Date;
    let tick = RealDate.UTC(2027, 0, 1, 12);
    class TickingDate extends RealDate {
      constructor(...args: ConstructorParameters<DateConstructor> | []) {
        // Dates built from a value pass through unchanged; only reading the current time moves the
        // clock.
        if (args.length === 0) super((tick += 1));
        else super(...(args as [number]));
      }
    }
    vi.stubGlobal('Date', TickingDate);
    try {
      const { page } = await open(null);
      expect(page.reservation.endDate).toBe(page.reservation.startDate);
    } finally {
      // In `finally`, so that a failed expectation does not leave the ticking clock to the tests
      // that follow.
      vi.unstubAllGlobals();
    }
  });

  // Rounded, because a change to or from summer time can make the span an hour more or less than
  // whole days.
  const daysOf = (page: ParkingDetailsPage) =>
    Math.round(
      (Date.parse(page.reservation.endDate) - Date.parse(page.reservation.startDate)) / DAY_MS,
    );

  // With quantity 3, the month gives 90 days and the day price 3 days, so changing the price keeps
  // the quantity. A refused text also keeps the last valid quantity, 3, together with its dates,
  // but turns booking off until the text is valid again.
  it('a later quantity moves the end as a price does; anything but a whole number ≥ 1 is refused', async () => {
    const { page } = await open();
    parkingReply.next(PARKING);
    await loadingWork;
    await settle();
    page.onPriceChange('m');
    expect(daysOf(page)).toBe(30);
    page.onQuantityInput('3');
    expect(page.total).toBe(600000);
    expect(daysOf(page)).toBe(90);
    page.onPriceChange('d');
    expect(daysOf(page)).toBe(3);
    for (const text of ['0', '1.5', '-2', '']) {
      page.onQuantityInput(text);
      expect(page.quantity).toBe(3);
      expect(page.canBook).toBe(false);
    }
    expect(daysOf(page)).toBe(3);
  });

  // The quantity is 3 when the year is chosen, so the case shows it being brought back to 1: 365
  // days and a total of 2,000,000. The text of the field must follow, or it would show a number
  // that is not the one booked.
  it('a year is booked one at a time: choosing it sets the quantity to 1 and typing keeps it there', async () => {
    const { page } = await open();
    parkingReply.next(PARKING);
    await loadingWork;
    await settle();
    page.subscriptionPrices = [
      ...page.subscriptionPrices,
      { id: 'y', name: 'Anual', time: 'YEAR', cost: 2_000_000 },
    ];
    page.onQuantityInput('3');
    page.onPriceChange('y');
    expect([
      page.quantity,
      page.quantityText,
      page.quantityLocked,
      page.total,
      daysOf(page),
    ]).toEqual([1, '1', true, 2_000_000, 365]);
    page.onQuantityInput('2');
    expect([page.quantity, page.total, daysOf(page)]).toEqual([1, 2_000_000, 365]);
  });

  // A day the page counts as full: the 6 subscriptions take up the 5 places and the 1 of
  // tolerance. `offset` is in days from now.
  const fullDay = (offset: number) => ({
    date: new Date(Date.now() + offset * DAY_MS).toISOString(),
    totalSubscriptionsByDate: { availableQuantity: 5, toleranceQuantity: 1, totalSubscriptions: 6 },
  });

  // The start day counts and the end day does not. One day from today covers offset 0 alone, a
  // month covers 0 to 29, two months reach 59 and a year 364; hence a full day at 30 or 365 does
  // not block the booking.
  it.each([
    ['today full, one day', 'd', 1, [0], true],
    ['the next day full, one day', 'd', 1, [1], false],
    ['a full day inside a month', 'm', 1, [12], true],
    ['a full day that is the end of a month', 'm', 1, [30], false],
    ['a full day in the second of two days', 'd', 2, [1], true],
    ['a full day 50 days into two months', 'm', 2, [50], true],
    ['a full day 300 days into a year', 'y', 1, [300], true],
    ['a full day the day a year ends', 'y', 1, [365], false],
  ])(
    '%s: the shown period is checked against the capacity',
    async (_case, price, quantity, full, refused) => {
      capacityReply = of(full.map(fullDay));
      const { page } = await open();
      parkingReply.next(PARKING);
      await loadingWork;
      await settle();
      page.onQuantityInput(String(quantity));
      page.onPriceChange(price);
      // A period longer than the days asked waits for its own capacity.
      await settle();
      expect(page.periodFull).toBe(refused);
      expect(page.canBook).toBe(!refused);
    },
  );

  // The capacity is asked before the parking has arrived, for the 45 days from the start. A failed
  // answer must not pass for free days, so booking stays off even with a parking and a price,
  // until a retry succeeds.
  it('asks the capacity as the calendar does; a failure keeps "RESERVAR" off until asked again', async () => {
    capacityReply = throwError(() => ({ status: 500 }));
    const { page } = await open();
    // Follows the order of the service's arguments: token, parking, start, end, vehicle kind.
    const [token, parking, start, end, kind] = fakes.payments.getCapacity.mock.calls[0];
    expect([token, parking, kind]).toEqual(['tok', 'p1', 'car']);
    expect(Math.round((Date.parse(end) - Date.parse(start)) / DAY_MS)).toBe(45);
    parkingReply.next(PARKING);
    await loadingWork;
    await settle();
    page.onPriceChange('d');
    expect([page.capacityFailed, page.canBook]).toEqual([true, false]);
    capacityReply = of([]);
    page.onRetryCapacity();
    await settle();
    expect([page.capacityFailed, page.canBook]).toEqual([false, true]);
  });

  // Positions 2 and 3 of a `getCapacity` call are the start and the end of the days asked.
  const windowDays = (call: string[]) =>
    Math.round((Date.parse(call[3]) - Date.parse(call[2])) / DAY_MS);

  // One month, 30 days, fits in the first 45 and needs no new request. Three months need 90, so a
  // second request goes out and booking waits for it.
  it('a period beyond the days asked is asked for up to its end; "RESERVAR" waits for that answer', async () => {
    const { page } = await open();
    parkingReply.next(PARKING);
    await loadingWork;
    await settle();
    page.onPriceChange('m');
    expect(fakes.payments.getCapacity).toHaveBeenCalledTimes(1);
    expect(page.canBook).toBe(true);
    const later = new Subject<unknown>();
    capacityReply = later;
    page.onQuantityInput('3');
    expect(fakes.payments.getCapacity).toHaveBeenCalledTimes(2);
    expect(windowDays(fakes.payments.getCapacity.mock.calls[1])).toBe(90);
    expect(page.canBook).toBe(false);
    // Back to a shorter period: the days asked cover it, nothing more is asked.
    page.onQuantityInput('2');
    expect(fakes.payments.getCapacity).toHaveBeenCalledTimes(2);
    // Day 70 lies beyond the 60 days of two months but inside the 90 of three. The same answer
    // therefore leaves the shorter period free and blocks the longer one, with no third request.
    later.next([fullDay(70)]);
    await settle();
    expect([page.periodFull, page.canBook]).toEqual([false, true]);
    page.onQuantityInput('3');
    expect([page.periodFull, page.canBook]).toEqual([true, false]);
    expect(fakes.payments.getCapacity).toHaveBeenCalledTimes(2);
  });

  // The first request is still open when the retry is answered with no full days. Its late answer
  // names day 10, which lies inside the year, so `periodFull` would turn true if that answer were
  // taken.
  it('an older capacity answering last does not count for the period shown', async () => {
    const first = new Subject<unknown>();
    capacityReply = first;
    const { page } = await open();
    parkingReply.next(PARKING);
    await loadingWork;
    await settle();
    page.onPriceChange('y');
    capacityReply = of([]);
    page.onRetryCapacity();
    first.next([fullDay(10)]);
    await settle();
    expect([page.periodFull, page.canBook]).toEqual([false, true]);
  });

  // Called by hand, as no Ionic outlet is running here. The first entry belongs to opening the
  // page and must not ask twice, so the count stays at 1; the second is the return from the
  // summary and does ask again.
  it('back from the summary, the capacity is asked again and a day filled meanwhile stops "RESERVAR"', async () => {
    const { page } = await open();
    page.ionViewWillEnter();
    parkingReply.next(PARKING);
    await loadingWork;
    await settle();
    page.onPriceChange('m');
    expect(fakes.payments.getCapacity).toHaveBeenCalledTimes(1);
    capacityReply = of([fullDay(5)]);
    page.ionViewWillEnter();
    expect(fakes.payments.getCapacity).toHaveBeenCalledTimes(2);
    await settle();
    expect([page.periodFull, page.canBook]).toEqual([true, false]);
  });

  // Were the record read as an empty list, each day would seem free and booking would open on an
  // answer that says nothing about capacity.
  it('a capacity reply that is no list is told as a failure, not as free days', async () => {
    capacityReply = of({ message: 'x' });
    const { page } = await open();
    parkingReply.next(PARKING);
    await loadingWork;
    await settle();
    page.onPriceChange('d');
    expect([page.capacityFailed, page.canBook]).toEqual([true, false]);
    expect(fakes.log.error).toHaveBeenCalled();
  });

  it('failed prices are told with a way to ask again', async () => {
    const { page } = await open();
    // Has to be set before the parking is sent, since the prices are asked when it arrives. It
    // holds for one call, so the retry gets the normal list.
    fakes.payments.getSubscriptionPricesByParking.mockReturnValueOnce(
      throwError(() => ({ status: 503 })),
    );
    parkingReply.next(PARKING);
    await loadingWork;
    await settle();
    expect([page.pricesFailed, page.subscriptionPrices]).toEqual([true, []]);
    page.onRetryPrices();
    await settle();
    expect(page.pricesFailed).toBe(false);
    expect(page.subscriptionPrices.map((p) => p.id)).toEqual(['m', 'd', 'y']);
  });

  it('the calendar gets an empty period before a price is chosen, and a close without result keeps the dates', async () => {
    const { page, modals } = await open();
    // A copy, so the comparison would also notice a change made inside the same `reservation`
    // object.
    const before = { ...page.reservation };
    // The parking has not answered yet: the calendar gets the id from the navigation state and
    // does not depend on the loaded record.
    await page.openCalendar();
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: CalendarModalPage,
        componentProps: {
          subscriptionTime: '',
          quantity: 1,
          authorization: 'tok',
          parkingId: 'p1',
          vehicleTypeId: 'car',
          startDate: new Date(page.reservation.startDate),
        },
        cssClass: 'cal-modal',
        backdropDismiss: false,
      }),
    );
    expect(page.reservation).toEqual(before);
  });

  // A result may carry just a start; the end then stays as it was. The dates are compared as ISO
  // strings, the form in which the reservation keeps them.
  it.each([
    ['both dates', { startDate: new Date(2027, 1, 1, 9), endDate: new Date(2027, 2, 3, 9) }, true],
    ['no end', { startDate: new Date(2027, 1, 1, 9) }, false],
  ])('a calendar result with %s replaces what it carries', async (_case, data, replacesEnd) => {
    const { page } = await open(undefined, data);
    const end = page.reservation.endDate;
    await page.openCalendar();
    expect(page.reservation.startDate).toBe(data.startDate.toISOString());
    expect(page.reservation.endDate).toBe(
      replacesEnd ? (data as { endDate: Date }).endDate.toISOString() : end,
    );
  });

  // The default subscription ends in ten days and so overlaps the month starting now. Closing the
  // question is not enough to go on: with the role `cancel` the page stays where it is.
  it.each([
    ['cancel', 0],
    ['confirm', 1],
  ])(
    'an overlapping subscription asks first; "%s" navigates %s times',
    async (role, navigations) => {
      const { page, alerts } = await open(undefined, undefined, role);
      parkingReply.next(PARKING);
      await loadingWork;
      await settle();
      page.onPriceChange('m');
      await page.presentAlertConfirm();
      expect(alerts.create).toHaveBeenCalledWith(
        expect.objectContaining({ header: 'Confirmación' }),
      );
      expect(fakes.router.navigateByUrl).toHaveBeenCalledTimes(navigations);
    },
  );

  // The start and end go along as the very period shown on the page, and the quantity as a number,
  // not as the text typed.
  it('with no overlap goes straight to the summary with the state it needs', async () => {
    const { page, alerts } = await open();
    parkingReply.next(PARKING);
    await loadingWork;
    await settle();
    // Only subscriptions that end before the chosen start.
    page.subscriptions = [];
    page.onPriceChange('m');
    page.onQuantityInput('2');
    // Two months are 60 days, more than the 45 first asked, so a second capacity answer has to
    // arrive before booking is possible.
    await settle();
    await page.presentAlertConfirm();
    expect(alerts.create).not.toHaveBeenCalled();
    expect(fakes.router.navigateByUrl).toHaveBeenCalledWith('/parking-details/summary', {
      state: {
        subscriptionPriceId: 'm',
        quantity: 2,
        parking: PARKING,
        reservation: page.reservation,
        vehicleId: 'car',
      },
    });
  });

  // Without a user id there is nobody to ask subscriptions for, so no overlap is found and no
  // question appears. A failing store counts the same as a missing record and must not stop the
  // booking.
  it.each([
    ['a missing record', () => Promise.resolve(null)],
    ['an unreadable store', () => Promise.reject(new Error('storage'))],
  ])('%s asks for no subscriptions and still books', async (_case, current) => {
    parkingReply = new Subject();
    const { page, alerts } = await open(undefined, undefined, undefined, current);
    parkingReply.next(PARKING);
    await loadingWork;
    await settle();
    expect(fakes.payments.getSubscriptions).not.toHaveBeenCalled();
    page.onPriceChange('m');
    await page.presentAlertConfirm();
    expect(alerts.create).not.toHaveBeenCalled();
    expect(fakes.router.navigateByUrl).toHaveBeenCalledTimes(1);
  });

  // The rejection reaches the caller, yet the page must not stay busy after it: `canBook` is true
  // again, so the user can press once more.
  it('a failing confirmation leaves "RESERVAR" usable', async () => {
    const { page, alerts } = await open();
    parkingReply.next(PARKING);
    await loadingWork;
    await settle();
    page.onPriceChange('m');
    alerts.create.mockReturnValueOnce(Promise.reject(new Error('no alert')));
    await expect(page.presentAlertConfirm()).rejects.toThrow('no alert');
    expect(page.canBook).toBe(true);
  });
});
