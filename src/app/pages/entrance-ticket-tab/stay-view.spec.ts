import { calculationRequest, readOperation, readPaidBill, stepForOperation, viewForPaidStay } from './stay-view';

const stay = { id: 'op1', code: 'QR-1', additionalCode: 'u1', parkingId: 'p1', vehiclePlate: 'KDX123' };
const kept = { id: 'op1', code: 'QR-1', additionalCode: 'u1', parkingId: 'p1' };

describe('choosing the view from the last operation', () => {
  it.each<[string, unknown, unknown]>([
    ['ENTERED', { ...stay, state: 'ENTERED' }, { kind: 'summary', operation: kept }],
    ['PAID', { ...stay, state: 'PAID' }, { kind: 'lastPayment', operation: kept }],
    ['LEFT', { ...stay, state: 'LEFT' }, { kind: 'left' }],
    ['another state', { ...stay, state: 'CANCELLED' }, { kind: 'ticket' }],
    ['no state', { ...stay }, { kind: 'unreadable' }],
    ['ENTERED without an id', { ...stay, id: '', state: 'ENTERED' }, { kind: 'unreadable' }],
    ['a list', [{ state: 'ENTERED' }], { kind: 'unreadable' }],
    ['nothing', null, { kind: 'unreadable' }],
  ])('%s', (_case, reply, step) => {
    expect(stepForOperation(reply)).toEqual(step);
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
    ['a bill without a deadline', { roundedTotal: 5 }, false],
    ['nothing', null, false],
  ])('reads %s as a paid bill: %s', (_case, value, readable) => {
    expect(readPaidBill(value) !== null).toBe(readable);
  });
});
