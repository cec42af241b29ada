/*
 * Checks how raw replies and errors decide what the driver is shown, with tables of plain values
 * and no Angular test bed. They cover the step chosen from the last operation, the meaning of a
 * failed read, whether a record belongs to another driver, the view for a paid stay, and the
 * calculation request with the reading of its bill. Input that cannot be understood has a result
 * of its own, so it is not mistaken for having no stay.
 */
import {
  calculationRequest,
  readBill,
  failureMeaning,
  namesAnotherDriver,
  stepForOperation,
  viewForPaidStay,
} from './stay-view';
import { keptStay as kept, sentStay as stay } from '../../../testing/fixtures';

describe('choosing the view from the last operation', () => {
  // State names match exactly, so "entered" leads to the ticket like an unknown state. An id
  // matters where the step carries an operation: ENTERED without one is unreadable, while an empty
  // record has no id either and still means the ticket. Replies use the stay as sent, and the
  // steps expect it as kept.
  it.each<[string, unknown, unknown]>([
    ['ENTERED', { ...stay, state: 'ENTERED' }, { kind: 'summary', operation: kept }],
    ['PAID', { ...stay, state: 'PAID' }, { kind: 'lastPayment', operation: kept }],
    ['LEFT', { ...stay, state: 'LEFT' }, { kind: 'ticket' }],
    ['an unknown state', { ...stay, state: 'CANCELLED' }, { kind: 'ticket' }],
    ['a known state in lower case', { ...stay, state: 'entered' }, { kind: 'ticket' }],
    ['a state that is not a text', { ...stay, state: 1 }, { kind: 'ticket' }],
    ['an empty state', { ...stay, state: '' }, { kind: 'ticket' }],
    ['no state', { ...stay }, { kind: 'ticket' }],
    ['an empty record (never parked)', {}, { kind: 'ticket' }],
    ['ENTERED without an id', { ...stay, id: '', state: 'ENTERED' }, { kind: 'unreadable' }],
    ['PAID without an id', { code: 'QR-1', state: 'PAID' }, { kind: 'unreadable' }],
    ['a list', [{ state: 'ENTERED' }], { kind: 'unreadable' }],
    ['nothing', null, { kind: 'unreadable' }],
    ['a text', 'ENTERED', { kind: 'unreadable' }],
  ])('%s', (_case, reply, step) => {
    expect(stepForOperation(reply)).toEqual(step);
  });

  // Of these answers only a 404 proves there is no stay. A 500 or a lost network stays unknown,
  // and a thrown text, which has no status, must be handled without throwing.
  it.each<[string, unknown, string]>([
    ['a 404 (never parked)', { status: 404 }, 'noStay'],
    ['a 401', { status: 401 }, 'sessionEnded'],
    ['a 500', { status: 500 }, 'unknown'],
    ['no network', { status: 0 }, 'unknown'],
    ['a thrown text', 'boom', 'unknown'],
  ])('a failed read answered with %s means %s', (_case, error, meaning) => {
    expect(failureMeaning(error)).toBe(meaning);
  });

  // One foreign field is enough: additionalCode u1 with userId u2 counts as another driver's. A
  // record that names no owner is not foreign.
  it.each<[string, unknown, boolean]>([
    ['an operation of this driver', { additionalCode: 'u1', userId: 'u1' }, false],
    ['an operation of another driver', { additionalCode: 'u2' }, true],
    ['a payment naming another user id', { userId: 'u2', operationCode: 'X' }, true],
    ['one field this driver, the other not', { additionalCode: 'u1', userId: 'u2' }, true],
    ['a record naming nobody', { operationCode: 'X' }, false],
    ['an empty owner', { additionalCode: '' }, false],
    ['no record', null, false],
  ])('%s: another driver is %s', (_case, record, foreign) => {
    expect(namesAnotherDriver(record, 'u1')).toBe(foreign);
  });

  // The current time is passed in as an argument, so these cases need no fake clock.
  const now = new Date(2026, 5, 1, 10, 0, 0);
  // The deadline must be strictly later than now: 10:00:01 shows the bill, 10:00:00 the summary.
  // An invalid date also gives the summary. ParkingBillComponent draws the same line, timing out
  // at once when 0 or NaN is left.
  it.each<[string, Date, string]>([
    ['a minute ahead', new Date(2026, 5, 1, 10, 1, 0), 'parkingBill'],
    ['a second ahead', new Date(2026, 5, 1, 10, 0, 1), 'parkingBill'],
    ['equal to now', new Date(2026, 5, 1, 10, 0, 0), 'parkingSummary'],
    ['earlier', new Date(2026, 5, 1, 9, 0, 0), 'parkingSummary'],
    ['unreadable', new Date(Number.NaN), 'parkingSummary'],
  ])('a paid stay whose exit deadline is %s shows %s', (_case, exit, view) => {
    expect(viewForPaidStay(exit, now)).toBe(view);
  });

  // The id op1 goes out as operationId and the code QR-1 as operationCode. The service and the
  // plate are sent as empty texts, not left out.
  it('sends the stay id as operationId', () => {
    expect(calculationRequest(kept)).toEqual({
      additionalCode: 'u1',
      operationCode: 'QR-1',
      operationId: 'op1',
      parkingId: 'p1',
      processType: 'PARKING',
      serviceId: '',
      vehiclePlate: '',
    });
  });

  // A null result marks a value that is no bill. A list is refused even though its one element
  // would be readable by itself.
  it.each<[string, unknown, boolean]>([
    ['a bill with its deadline', { roundedTotal: 5, authorizedExit: '2026-06-01 10:00:00' }, true],
    ['a bill without a deadline (its view decides)', { roundedTotal: 5 }, true],
    ['a list', [{ roundedTotal: 5 }], false],
    ['nothing', null, false],
  ])('reads %s as a bill: %s', (_case, value, readable) => {
    expect(readBill(value) !== null).toBe(readable);
  });
});
