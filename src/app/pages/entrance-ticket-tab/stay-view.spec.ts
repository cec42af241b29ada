import {
  calculationRequest,
  readBill,
  readOperation,
  stepAfterFailure,
  stepForOperation,
  viewForPaidStay,
} from './stay-view';

const stay = {
  id: 'op1',
  code: 'QR-1',
  additionalCode: 'u1',
  parkingId: 'p1',
  vehiclePlate: 'KDX123',
};
const kept = { id: 'op1', code: 'QR-1', additionalCode: 'u1', parkingId: 'p1' };

describe('choosing the view from the last operation', () => {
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

  it.each<[string, string]>([
    ['parkingTicket', 'ticket'],
    ['parkingSummary', 'keep'],
    ['parkingBill', 'keep'],
  ])('after a failed or unreadable answer, %s leads to %s', (shown, step) => {
    expect(stepAfterFailure(shown as 'parkingTicket')).toBe(step);
  });

  const now = new Date(2026, 5, 1, 10, 0, 0);
  it.each<[string, Date, string]>([
    ['a minute ahead', new Date(2026, 5, 1, 10, 1, 0), 'parkingBill'],
    ['a second ahead', new Date(2026, 5, 1, 10, 0, 1), 'parkingBill'],
    ['equal to now', new Date(2026, 5, 1, 10, 0, 0), 'parkingSummary'],
    ['earlier', new Date(2026, 5, 1, 9, 0, 0), 'parkingSummary'],
    ['unreadable', new Date(Number.NaN), 'parkingSummary'],
  ])('a paid stay whose exit deadline is %s shows %s', (_case, exit, view) => {
    expect(viewForPaidStay(exit, now)).toBe(view);
  });

  it('keeps only the four fields of a stay and sends its id as operationId', () => {
    expect(readOperation({ ...stay, state: 'ENTERED' })).toEqual(kept);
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

  it.each<[string, unknown, boolean]>([
    ['a bill with its deadline', { roundedTotal: 5, authorizedExit: '2026-06-01 10:00:00' }, true],
    ['a bill without a deadline (its view decides)', { roundedTotal: 5 }, true],
    ['a list', [{ roundedTotal: 5 }], false],
    ['nothing', null, false],
  ])('reads %s as a bill: %s', (_case, value, readable) => {
    expect(readBill(value) !== null).toBe(readable);
  });
});
