import { CapacityDay } from '../../models/booking.model';
import {
  capacityWindow,
  fullDayKeys,
  isDayEnabled,
  isFullDay,
  localDayKey,
  periodHoldsFullDay,
} from './capacity-days';

const day = (
  date: string,
  availableQuantity: unknown,
  toleranceQuantity: unknown,
  totalSubscriptions: unknown,
) =>
  ({
    date,
    totalSubscriptionsByDate: {
      availableQuantity,
      toleranceQuantity,
      totalSubscriptions,
      parkingId: 'p',
      vehicleTypeId: 'v',
    },
  }) as unknown as CapacityDay;

describe('capacity days', () => {
  it.each([
    [10, 3, 13, true],
    [10, 3, 12, false],
    [10, 3, 20, true],
    [0, 0, 0, true],
    [undefined, 3, 1, false],
    ['10', 3, 13, false],
  ])('available %s + tolerance %s − booked %s: full is %s', (available, tolerance, taken, full) => {
    expect(isFullDay(day('2027-01-05T12:00:00.000Z', available, tolerance, taken))).toBe(full);
  });

  it('keeps the local days of full records only, skipping unreadable ones', () => {
    const reply = [
      day(new Date(2027, 0, 5, 12).toISOString(), 10, 3, 13),
      day(new Date(2027, 0, 6, 12).toISOString(), 10, 3, 1),
      day('not a date', 1, 0, 5),
      null,
    ];
    expect([...fullDayKeys(reply)]).toEqual(['2027-01-05']);
    expect(fullDayKeys({ message: 'no' }).size).toBe(0);
  });

  it.each([
    ['2027-01-04', false, 'a past day'],
    ['2027-01-05', true, 'today'],
    ['2027-01-06', false, 'a full day'],
    ['2027-01-07', true, 'a free day'],
    ['2028-01-06', true, 'the same day of another year'],
  ])('%s is enabled: %s (%s)', (key, enabled) => {
    expect(isDayEnabled(key, '2027-01-05', new Set(['2027-01-06']))).toBe(enabled);
  });

  it('reads across the year end by calendar date', () => {
    expect(isDayEnabled('2027-01-02', '2026-12-30', new Set())).toBe(true);
    expect(localDayKey(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
  });

  const start = new Date(2027, 0, 1, 9, 30);
  const inDays = (n: number) => new Date(2027, 0, 1 + n, 9, 30);
  it.each([
    ['a full day 10 days after the start', [10], inDays(30), true],
    ['a full day that is the end day', [30], inDays(30), false],
    ['a full start day', [0], inDays(30), true],
    ['one day, that day full', [0], inDays(1), true],
    ['one day, the next one full', [1], inDays(1), false],
    ['start equal to end, that day full', [0], start, true],
    ['a full day the day before the start', [-1], inDays(30), false],
    ['a full day after the end', [31], inDays(30), false],
  ])('refuses the period with %s: %s', (_case, fullOffsets, end, refused) => {
    const full = new Set(fullOffsets.map((n) => localDayKey(inDays(n))));
    expect(periodHoldsFullDay(full, start, end)).toBe(refused);
  });

  it('asks 45 calendar days from the given moment, in UTC with milliseconds', () => {
    const from = new Date(2027, 0, 20, 10, 15);
    const { start, end } = capacityWindow(from);
    expect(start).toBe(from.toISOString());
    expect(end).toBe(new Date(2027, 2, 6, 10, 15).toISOString());
  });
});
