/*
 * Tests KeptBillService over an in-memory store, looking at both sides: what the service returns
 * and what is left in the store. Bills normally go in through keep and come out through current,
 * which is given the moment to judge by, so no clock has to be faked. Reading is not free of
 * effects: a bill that current refuses is also removed.
 */
import { TestBed } from '@angular/core/testing';
import { KEPT_BILL } from '../models/kept-bill.records';
import { PaymentModel } from '../models/payment.model';
import { MemoryStore } from '../../testing/memory-store';
import { memoryStorageProviders } from '../../testing/storage.testing';
import { KeptBillService } from './kept-bill.service';

/**
 * Months count from 0, so this is 1 June at 10:00 local time, fifteen minutes before the deadline
 * in BILL. Server texts are read as local time too, so the distance holds in any time zone.
 */
const NOW = new Date(2026, 5, 1, 10, 0, 0).getTime();
const BILL: PaymentModel = {
  roundedTotal: 4000,
  tax: 638.66,
  operationCode: 'EXIT-QR',
  authorizedExit: '2026-06-01 10:15:00',
  entrance: '2026-06-01 08:00:00',
  parkingTimeInSeconds: 7200,
  calculated: '2026-06-01 10:00:00',
  vehicleType: 'car-id',
  paymentMethodId: 'pm-card',
  moneyReceived: 4000,
  cardNumber: '**** 1111',
};

function setUp() {
  const store = new MemoryStore();
  TestBed.configureTestingModule({ providers: memoryStorageProviders(store) });
  return { store, kept: TestBed.inject(KeptBillService) };
}

describe('KeptBillService', () => {
  it('keeps only the code, the amount, the deadline, the entrance and the duration, for the driver it was shown to', async () => {
    const { store, kept } = setUp();
    await kept.keep(BILL, 'u1');
    // The vehicle type, payment method, money received and card number of BILL must not reach the
    // device.
    expect(store.value(KEPT_BILL)).toEqual({
      userId: 'u1',
      operationCode: 'EXIT-QR',
      roundedTotal: 4000,
      authorizedExit: '2026-06-01 10:15:00',
      entrance: '2026-06-01 08:00:00',
      parkingTimeInSeconds: 7200,
    });
    // The tax is not stored, so it comes back as 0 and not as the 638.66 of the original bill.
    expect(await kept.current('u1', NOW)).toEqual({
      operationCode: 'EXIT-QR',
      roundedTotal: 4000,
      tax: 0,
      authorizedExit: '2026-06-01 10:15:00',
      entrance: '2026-06-01 08:00:00',
      parkingTimeInSeconds: 7200,
    });
  });

  // Each row spoils one field that keep requires. A complete bill is kept first, so that an
  // overwrite or a removal by the second call would show.
  it.each<[string, PaymentModel]>([
    ['no exit code', { ...BILL, operationCode: '' }],
    ['no amount', { ...BILL, roundedTotal: undefined as unknown as number }],
    ['no deadline', { ...BILL, authorizedExit: undefined }],
  ])('a bill with %s is not kept and leaves the earlier one', async (_case, bill) => {
    const { store, kept } = setUp();
    await kept.keep(BILL, 'u1');
    await kept.keep(bill, 'u1');
    expect(store.value(KEPT_BILL)).toMatchObject({ operationCode: 'EXIT-QR' });
  });

  // The deadline itself is already too late: at 899,000 ms after NOW the bill is given, at 900,000
  // ms it is not.
  it.each<[string, number, string, boolean]>([
    ['a minute before its deadline', NOW + 14 * 60000, 'u1', true],
    ['a second before its deadline', NOW + 15 * 60000 - 1000, 'u1', true],
    ['at its deadline', NOW + 15 * 60000, 'u1', false],
    ['after its deadline', NOW + 16 * 60000, 'u1', false],
    ['for another driver', NOW, 'u2', false],
    ['for nobody signed in', NOW, '', false],
  ])('is given %s: %s', async (_case, now, userId, given) => {
    const { store, kept } = setUp();
    await kept.keep(BILL, 'u1');
    const bill = await kept.current(userId, now);
    // The same flag serves both checks: a bill is either returned and still stored, or refused and
    // gone, even when it was refused because another user asked.
    expect(bill !== null).toBe(given);
    // A bill that is no use any more is not left on the phone.
    expect(store.value(KEPT_BILL) !== undefined).toBe(given);
  });

  // Stored data may have any shape, so current must answer null for these values instead of
  // throwing or handing out half a bill.
  it.each<[string, unknown]>([
    ['a text', 'EXIT-QR'],
    [
      'a record without its owner',
      { operationCode: 'EXIT-QR', roundedTotal: 1, authorizedExit: '2026-06-01 10:15:00' },
    ],
    [
      'an unreadable deadline',
      { userId: 'u1', operationCode: 'X', roundedTotal: 1, authorizedExit: 'pronto' },
    ],
    [
      'an amount as text',
      {
        userId: 'u1',
        operationCode: 'X',
        roundedTotal: '1',
        authorizedExit: '2026-06-01 10:15:00',
      },
    ],
  ])('a stored value that is %s is dropped', async (_case, value) => {
    const { store, kept } = setUp();
    // Written straight into the store, past the checks in keep, so only the reading side is
    // tested.
    store.seed({ [KEPT_BILL]: value });
    expect(await kept.current('u1', NOW)).toBeNull();
    expect(store.value(KEPT_BILL)).toBeUndefined();
  });

  it('forget removes it', async () => {
    const { store, kept } = setUp();
    await kept.keep(BILL, 'u1');
    await kept.forget();
    expect(store.value(KEPT_BILL)).toBeUndefined();
    // After forget nothing is stored, and current answers null at a moment when the bill would
    // still have been valid.
    expect(await kept.current('u1', NOW)).toBeNull();
  });
});
