/*
 * Drives ChargesInProgressService through interrupted and repeated payments, with mocked back-end
 * clients and an in-memory device store, then checks the plans it is fed. A typical case makes one
 * call fail, builds a second service over the same store and pays the same plan again, so the
 * stored record is all that links the two attempts. The outcomes depend on the stage left in that
 * record: "sending" leads to a question to the driver, "charged" leads to the follow-up alone, and
 * no live record leads to a plain charge. Mocks and call counts start afresh with each setup,
 * while the store is carried over only when it is passed on.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { MemoryStore } from '../../testing/memory-store';
import { memoryStorageProviders } from '../../testing/storage.testing';
import { Subscription } from '../models/booking.model';
import {
  CHARGES_IN_PROGRESS,
  CHARGE_RECORD_LIFETIME_MS,
  ChargeInProgress,
  bookingChargeKey,
  isSamePayment,
} from '../models/charge-in-progress.model';
import { UserModel } from '../models/user.model';
import { BookingPlan, bookingPlan, stayPlan } from './charge-plans';
import { ChargesInProgressService } from './charges-in-progress.service';
import { OpenPayService } from './open-pay.service';
import { PaymentService } from './payment.service';

/**
 * The ids here reappear in the charge, and the storage test searches the saved records for them to
 * prove that they stay off the device.
 */
const USER = { id: 'u1', openPayCustomerId: 'cus_1', openPayCardId: 'card_1' } as UserModel;
/**
 * The charge takes the total of 121, not the amount of 100, and the tax of 19.6 becomes a vat of
 * 19. The record key comes with the plan, so copies that change only amounts still meet the same
 * record.
 */
const PLAN = bookingPlan({
  parking: { id: 'p1', name: 'P', address: '', latitude: 0, longitude: 0, companyId: 'c1' },
  reservation: { startDate: '2027-01-10T05:00:00.000Z', endDate: '2027-01-11T05:00:00.000Z' },
  subscriptionPriceId: 'price-1',
  calculation: { amount: 100, tax: 19.6, total: 121, quantity: 1 },
  user: USER,
  vehicle: { vehicleType: 'CAR', licensePlate: 'ABC123', documentType: 'ID', documentNumber: '1' },
  cardId: 'card_1',
  paymentMethodId: 'pm-card',
  deviceSessionId: 'dev-1',
});
const BILL = {
  roundedTotal: 5000,
  tax: 798.3,
  calculated: '2027-01-01 10:00:00',
  operationCode: 'OP-1',
};
/**
 * The operation id "op1" is what the service later uses to ask for the last payment, whereas
 * "OP-1" is the code compared inside the bill.
 */
const STAY = stayPlan(
  BILL,
  { id: 'op1', code: 'OP-1', additionalCode: 'u1', parkingId: 'p1' },
  USER,
  'pm-card',
  'dev-2',
);

/**
 * The code decides how a failed charge is read: 400 and above is an answer, so the card was not
 * charged, while 0 stands for no reply and leaves the result unknown.
 */
const status = (code: number) => new HttpErrorResponse({ status: code, error: { message: 'no' } });
const yes = async () => true;
const no = async () => false;

/**
 * Passing a store in keeps its records for the new service; leaving it out starts with an empty
 * device.
 */
function setUp(store = new MemoryStore()) {
  const stored = () => (store.value(CHARGES_IN_PROGRESS) ?? {}) as Record<string, ChargeInProgress>;
  // Collects, in call order, which request went out and which stages were on the device at that
  // moment. This is how a test proves that a record was written before the request and not merely
  // by the end.
  const seen: string[] = [];
  const openPay = {
    creditCardPayment: vi.fn((): Observable<unknown> => {
      // Runs when the service calls the client, so the stage is read before any reply exists. A
      // reply set with mockReturnValueOnce replaces this function for that call and adds nothing
      // to the list.
      seen.push(
        `charge with ${
          Object.values(stored())
            .map((r) => r.stage)
            .join(',') || 'none'
        }`,
      );
      return of({ id: 'ch_1' });
    }),
  };
  const payments = {
    subscription: vi.fn((): Observable<unknown> => {
      seen.push(
        `create with ${
          Object.values(stored())
            .map((r) => r.stage)
            .join(',') || 'none'
        }`,
      );
      return of({});
    }),
    getSubscriptions: vi.fn((): Observable<unknown> => of([])),
    savePayment: vi.fn((): Observable<unknown> => of({})),
    getLastPayment: vi.fn((): Observable<unknown> => throwError(() => status(404))),
  };
  // Some tests call setUp twice, and TestBed refuses new configuration once something was
  // injected. The reset also drops the old service together with its in-memory set of running
  // keys.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      ...memoryStorageProviders(store),
      { provide: OpenPayService, useValue: openPay },
      { provide: PaymentService, useValue: payments },
    ],
  });
  return {
    service: TestBed.inject(ChargesInProgressService),
    store,
    stored,
    seen,
    openPay,
    payments,
  };
}

/** A new service on the same device storage: a reload, another page, a new sign-in. */
function reloaded(store: MemoryStore) {
  // Only the store survives: the service, its lock on running keys and the mocks' call counts are
  // new, so later "not called" checks speak of the second attempt alone.
  return setUp(store);
}

describe('ChargesInProgressService', () => {
  it('writes the record before the charge, marks it charged before the follow-up, and ends it after', async () => {
    const { service, stored, seen } = setUp();
    expect(await service.payBooking('tok', PLAN, yes)).toEqual({ kind: 'done', earlier: false });
    // The order matters if the app dies between two steps. With "sending" saved first, a lost
    // charge reply leaves a trace; with "charged" saved before the booking is created, a retry
    // knows that it must not charge again.
    expect(seen).toEqual(['charge with sending', 'create with charged']);
    expect(stored()).toEqual({});
  });

  it('after a failed follow-up a later "Pagar", after a reload, sends only the follow-up with what was charged', async () => {
    const first = setUp();
    first.payments.subscription.mockReturnValueOnce(throwError(() => status(500)));
    expect((await first.service.payBooking('tok', PLAN, yes)).kind).toBe('followUpFailed');
    expect(first.stored()[PLAN.key]).toMatchObject({
      stage: 'charged',
      amount: 121,
      followUp: PLAN.followUp,
    });

    const again = reloaded(first.store);
    // Keeps the key but raises both totals to 999, as if the price had changed since the charge.
    // The follow-up must still carry the stored 121, because that is what the card paid.
    const changed: BookingPlan = {
      ...PLAN,
      charge: { ...PLAN.charge, amount: 999 },
      followUp: { ...PLAN.followUp, total: 999 },
    };
    const confirm = vi.fn(yes);
    expect(await again.service.payBooking('tok-2', changed, confirm)).toEqual({
      kind: 'done',
      earlier: false,
    });
    expect(again.openPay.creditCardPayment).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
    expect(again.payments.getSubscriptions).toHaveBeenCalledWith('tok-2', 'u1');
    // The token is the new one and the body is the old one: the record holds no token, so a retry
    // after a new sign-in uses the current session.
    expect(again.payments.subscription).toHaveBeenCalledWith('tok-2', PLAN.followUp);
    expect(again.stored()).toEqual({});
  });

  it('ends a charged record without sending anything when the back end already shows the booking', async () => {
    const first = setUp();
    first.payments.subscription.mockReturnValueOnce(
      throwError(() => new Error('conexión perdida')),
    );
    await first.service.payBooking('tok', PLAN, yes);
    const again = reloaded(first.store);
    // The listed start lacks the milliseconds that the plan's start has. Both name the same
    // instant, so comparing the two as plain text would miss the booking and create it a second
    // time.
    again.payments.getSubscriptions.mockReturnValue(
      of([{ ...PLAN.followUp, id: 's9', start: '2027-01-10T05:00:00Z' }]),
    );
    expect(await again.service.payBooking('tok', PLAN, yes)).toEqual({
      kind: 'done',
      earlier: true,
    });
    expect(again.payments.subscription).not.toHaveBeenCalled();
    expect(again.openPay.creditCardPayment).not.toHaveBeenCalled();
    expect(again.stored()).toEqual({});
  });

  it('keeps a charged record and sends nothing when the back end cannot tell whether it was finished', async () => {
    const first = setUp();
    first.payments.subscription.mockReturnValueOnce(throwError(() => status(500)));
    await first.service.payBooking('tok', PLAN, yes);
    const again = reloaded(first.store);
    // A failed lookup is not the same as an empty list. An empty list would let the follow-up be
    // sent again; here it may already exist, so the service stops and leaves the record for a
    // later try.
    again.payments.getSubscriptions.mockReturnValue(throwError(() => status(0)));
    expect((await again.service.payBooking('tok', PLAN, yes)).kind).toBe('uncheckable');
    expect(again.payments.subscription).not.toHaveBeenCalled();
    expect(again.stored()[PLAN.key]?.stage).toBe('charged');
  });

  it.each<[string, unknown]>([
    ['500', status(500)],
    ['409', status(409)],
    ['401', status(401)],
  ])(
    'a charge refused with %s ends the record: not charged, the next "Pagar" charges without asking',
    async (_case, error) => {
      const { service, openPay, payments, stored } = setUp();
      openPay.creditCardPayment.mockReturnValueOnce(throwError(() => error));
      expect((await service.payBooking('tok', PLAN, no)).kind).toBe('refused');
      expect(payments.subscription).not.toHaveBeenCalled();
      expect(stored()).toEqual({});
      // The driver's answer is "no", so this can only end in "done" if no record is left: a
      // remaining "sending" record would make the service ask and return "cancelled".
      expect(await service.payBooking('tok', PLAN, no)).toEqual({ kind: 'done', earlier: false });
      expect(openPay.creditCardPayment).toHaveBeenCalledTimes(2);
    },
  );

  // None of these has an error status of 400 or more, and that is the test for a refusal. Even the
  // 200 counts as unknown, since the card may have been charged although the body could not be
  // read.
  it.each<[string, unknown]>([
    ['no connection (status 0)', status(0)],
    ['a time-out', new HttpErrorResponse({ status: 0, statusText: 'Timeout' })],
    ['a 200 that is not JSON', new HttpErrorResponse({ status: 200, statusText: 'OK' })],
    ['an error that is no HTTP reply', new Error('boom')],
  ])(
    'a charge without an answer (%s) keeps "sending"; the next "Pagar" asks and charges only on yes',
    async (_case, error) => {
      const first = setUp();
      first.openPay.creditCardPayment.mockReturnValueOnce(throwError(() => error));
      expect((await first.service.payBooking('tok', PLAN, yes)).kind).toBe('unknown');
      expect(first.payments.subscription).not.toHaveBeenCalled();
      expect(first.stored()[PLAN.key]?.stage).toBe('sending');

      // The default subscription list is empty, so the back end does not show the booking and the
      // decision falls to the driver. Refusing must leave the record as it was, or the next
      // attempt would charge without asking.
      const again = reloaded(first.store);
      const refuse = vi.fn(no);
      expect(await again.service.payBooking('tok', PLAN, refuse)).toEqual({ kind: 'cancelled' });
      expect(refuse).toHaveBeenCalledTimes(1);
      expect(again.openPay.creditCardPayment).not.toHaveBeenCalled();
      expect(again.stored()[PLAN.key]?.stage).toBe('sending');

      expect(await again.service.payBooking('tok', PLAN, yes)).toEqual({
        kind: 'done',
        earlier: false,
      });
      expect(again.openPay.creditCardPayment).toHaveBeenCalledTimes(1);
      expect(again.stored()).toEqual({});
    },
  );

  // The record is one millisecond past its lifetime. Confirmation is set to "no", so a record
  // still treated as live would end in "cancelled" and not in a charge.
  it('a record older than a day is over: the booking is charged again without asking', async () => {
    const old: ChargeInProgress = {
      key: PLAN.key,
      stage: 'sending',
      amount: 121,
      sentAt: Date.now() - CHARGE_RECORD_LIFETIME_MS - 1,
      followUp: PLAN.followUp,
    };
    const { service, openPay, stored } = setUp(
      new MemoryStore().seed({ [CHARGES_IN_PROGRESS]: { [PLAN.key]: old } }),
    );
    const confirm = vi.fn(no);
    expect(await service.payBooking('tok', PLAN, confirm)).toEqual({
      kind: 'done',
      earlier: false,
    });
    expect(confirm).not.toHaveBeenCalled();
    expect(openPay.creditCardPayment).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual({});
  });

  it('a second "Pagar" of the same booking while one runs sends nothing', async () => {
    const { service, openPay } = setUp();
    const reply = new Subject<unknown>();
    openPay.creditCardPayment.mockReturnValueOnce(reply);
    const first = service.payBooking('tok', PLAN, yes);
    // The service reads and writes storage before it charges, so the reply is not awaited at once.
    // A Subject does not replay: a value sent before the service subscribes would be lost, and
    // completing without one would make the charge look unanswered.
    await vi.waitFor(() => expect(openPay.creditCardPayment).toHaveBeenCalled());
    expect(await service.payBooking('tok', PLAN, yes)).toEqual({ kind: 'busy' });
    reply.next({});
    reply.complete();
    expect((await first).kind).toBe('done');
    expect(openPay.creditCardPayment).toHaveBeenCalledTimes(1);
  });

  it('keeps on the device only key, stage, amount, time and follow-up, also of an older record with more', async () => {
    const fresh = setUp();
    fresh.payments.subscription.mockReturnValueOnce(throwError(() => status(500)));
    await fresh.service.payBooking('tok', PLAN, yes);
    const kept = (record: unknown) => {
      expect(Object.keys(record as object).sort()).toEqual([
        'amount',
        'followUp',
        'key',
        'sentAt',
        'stage',
      ]);
      expect(JSON.stringify(record)).not.toMatch(/card_1|cus_1|dev-1/);
    };
    kept(fresh.stored()[PLAN.key]);

    // Puts back fields that a saved record must not hold, to show that reading drops them too and
    // not only writing.
    const older = {
      ...fresh.stored()[PLAN.key],
      charge: PLAN.charge,
      user: { ...USER, email: 'a@b.co' },
    };
    const again = reloaded(
      new MemoryStore().seed({ [CHARGES_IN_PROGRESS]: { [PLAN.key]: older } }),
    );
    expect(await again.service.find(PLAN.key)).toEqual(fresh.stored()[PLAN.key]);
    again.payments.subscription.mockReturnValueOnce(throwError(() => status(500)));
    expect((await again.service.payBooking('tok', PLAN, yes)).kind).toBe('followUpFailed');
    again.payments.subscription.mockReturnValue(of({}));
    // Another plate gives another key, so this charge writes a second record. Each write saves the
    // whole set again after reading it, which is what strips the older record on the device; the
    // unanswered charge then leaves both records there to be checked.
    const other = { ...PLAN.followUp, vehiclePlate: 'XYZ987' };
    again.openPay.creditCardPayment.mockReturnValueOnce(throwError(() => status(0)));
    await again.service.payBooking(
      'tok',
      { ...PLAN, key: bookingChargeKey(other), followUp: other },
      yes,
    );
    for (const record of Object.values(again.stored())) kept(record);
  });

  // The record has to be stored before the card is touched. Charging without it would leave
  // nothing to warn the next attempt.
  it('charges nothing when the record cannot be written', async () => {
    const store = new MemoryStore();
    store.failWrites = true;
    const { service, openPay } = setUp(store);
    expect((await service.payBooking('tok', PLAN, yes)).kind).toBe('storageFailed');
    expect(openPay.creditCardPayment).not.toHaveBeenCalled();
  });

  it('a record of another booking does not hold this one back', async () => {
    const first = setUp();
    first.openPay.creditCardPayment.mockReturnValueOnce(throwError(() => status(0)));
    await first.service.payBooking('tok', PLAN, yes);
    const other = { ...PLAN.followUp, vehiclePlate: 'XYZ987' };
    // With "no" as the answer, a lookup that confused the two bookings would end in "cancelled";
    // "done" shows that records are matched by key.
    const confirm = vi.fn(no);
    const outcome = await first.service.payBooking(
      'tok',
      { ...PLAN, key: bookingChargeKey(other), followUp: other },
      confirm,
    );
    expect(outcome).toEqual({ kind: 'done', earlier: false });
    expect(confirm).not.toHaveBeenCalled();
  });

  describe('stay bills', () => {
    // Amount and operation code must agree, and extra fields such as the exit time are ignored. A
    // missing calculation time does not rule out a match, but a different one does, as the retry
    // cases below show.
    it.each<[string, Record<string, unknown>, boolean]>([
      ['the bill as saved', { ...STAY.followUp, authorizedExit: 'x' }, true],
      [
        'a last payment that does not tell its calculation',
        { roundedTotal: 5000, operationCode: 'OP-1' },
        true,
      ],
      ['another amount', { ...STAY.followUp, roundedTotal: 5050 }, false],
      ['another operation code', { ...STAY.followUp, operationCode: 'OP-2' }, false],
    ])('the last payment is this bill saved: %s → %s', (_case, last, same) => {
      expect(isSamePayment(last, STAY.followUp)).toBe(same);
    });

    it('after a lost save reply finds the bill saved as the last payment and saves nothing more', async () => {
      const first = setUp();
      first.payments.savePayment.mockReturnValueOnce(throwError(() => status(0)));
      expect((await first.service.payStay('tok', STAY, yes)).kind).toBe('followUpFailed');
      const again = reloaded(first.store);
      again.payments.getLastPayment.mockReturnValue(
        of({ ...STAY.followUp, authorizedExit: '2027-01-01 10:30:00' }),
      );
      expect(await again.service.payStay('tok', STAY, yes)).toEqual({
        kind: 'done',
        earlier: true,
      });
      expect(again.payments.getLastPayment).toHaveBeenCalledWith('tok', 'op1');
      expect(again.payments.savePayment).not.toHaveBeenCalled();
      expect(again.openPay.creditCardPayment).not.toHaveBeenCalled();
    });

    // In each case the last payment is not the charged bill, so the bill is saved again without a
    // new charge. The third case has the same 5000 and the same code, and only its calculation
    // time, 08:00 against 10:00, tells it apart.
    it.each<[string, Observable<unknown>]>([
      ['no payment yet (404)', throwError(() => status(404))],
      [
        'an earlier payment of the stay',
        of({ ...BILL, calculated: '2027-01-01 08:00:00', roundedTotal: 3000 }),
      ],
      ['an earlier payment of the same amount', of({ ...BILL, calculated: '2027-01-01 08:00:00' })],
    ])('with %s only saves the charged bill again', async (_case, last) => {
      const first = setUp();
      first.payments.savePayment.mockReturnValueOnce(throwError(() => status(401)));
      await first.service.payStay('tok', STAY, yes);
      const again = reloaded(first.store);
      again.payments.getLastPayment.mockReturnValue(last);
      expect(await again.service.payStay('tok-new', STAY, yes)).toEqual({
        kind: 'done',
        earlier: false,
      });
      expect(again.payments.savePayment).toHaveBeenCalledWith('tok-new', STAY.followUp);
      expect(again.openPay.creditCardPayment).not.toHaveBeenCalled();
    });
  });
});

describe('charge plans', () => {
  it('a booking differs by each of its parts, not by the hour of its start day', () => {
    const base = PLAN.followUp;
    const variants: Partial<Subscription>[] = [
      { additionalCode: 'u2' },
      { parkingId: 'p2' },
      { subscriptionPriceId: 'price-2' },
      { vehiclePlate: 'ABC124' },
      { start: '2027-01-11T05:00:00.000Z' },
      { quantity: 2 },
    ];
    // A set as large as the list proves that the six variants differ from each other, and the
    // missing base key proves that each differs from the original.
    const keys = new Set(variants.map((v) => bookingChargeKey({ ...base, ...v })));
    expect(keys.size).toBe(variants.length);
    expect(keys.has(PLAN.key)).toBe(false);
    expect(bookingChargeKey({ ...base, start: '2027-01-10T05:00:00Z' })).toBe(PLAN.key);
    const sameDay = new Date(base.start);
    // Moves to another hour of the same local day: 10:00 becomes 11:17, while 23:00 goes back to
    // 22:17 because adding an hour would cross midnight and rightly change the key.
    sameDay.setHours(sameDay.getHours() === 23 ? 22 : sameDay.getHours() + 1, 17);
    expect(bookingChargeKey({ ...base, start: sameDay.toISOString() })).toBe(PLAN.key);
  });

  // Only the charge gets the whole-number tax, 19.6 to 19 and 798.3 to 798; the stay's follow-up
  // keeps 798.3 as it was calculated.
  it('builds each charge with the tax rounded down, beside what it pays', () => {
    expect(PLAN.charge).toEqual({
      amount: 121,
      currency: 'COP',
      customerId: 'cus_1',
      description: 'Pago suscripción Kespa',
      deviceSessionId: 'dev-1',
      openPayCardId: 'card_1',
      vat: 19,
    });
    expect(STAY.charge).toEqual({
      amount: 5000,
      currency: 'COP',
      customerId: 'cus_1',
      description: 'Pago de parqueadero',
      deviceSessionId: 'dev-2',
      openPayCardId: 'card_1',
      vat: 798,
    });
    expect(STAY.followUp).toEqual({
      ...BILL,
      moneyReceived: 5000,
      paymentMethodId: 'pm-card',
      parkingId: 'p1',
    });
  });
});
