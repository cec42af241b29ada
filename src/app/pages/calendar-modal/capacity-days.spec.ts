/*
 * Pins the date rules behind the calendar: which records make a full day, which days can be
 * tapped, which periods are refused and which range of capacity is requested. Records are reduced
 * to local "yyyy-MM-dd" keys, and the day and period checks work on those. Requests travel as UTC
 * instants instead, so expected values are built from local dates and converted with
 * `toISOString`.
 */
import { CapacityDay } from '../../models/booking.model';
import {
  capacityWindow,
  firstFullDayInPeriod,
  fullDayKeys,
  isDayEnabled,
  isFullDay,
  localDayKey,
  periodCapacityWindow,
  periodHoldsFullDay,
  windowCovers,
} from './capacity-days';

/**
 * The counts are `unknown` and the result is cast, so that rows can hold the missing or textual
 * numbers a reply might bring.
 */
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
  // A day is full when available + tolerance − booked is 0 or less: 10 + 3 − 13 = 0 is full, 10 +
  // 3 − 12 = 1 is not. A count that is missing or a text leaves the day free.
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

  // The unreadable record would be full by its counts (1 + 0 − 5 = −4), so only its date keeps it
  // out. The null entry must not throw.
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

  // Every record here is full (1 + 0 − 1 = 0), so only the date decides. JavaScript parses a date
  // alone as UTC midnight, which is still 4 January west of Greenwich; the key must stay on the
  // 5th. 30 February is dropped, not rolled over into March.
  it.each([
    ['UTC', new Date(2027, 0, 5, 12).toISOString(), '2027-01-05'],
    ['an offset', '2027-01-05T12:00:00-05:00', '2027-01-05'],
    ['a day alone, that local day', '2027-01-05', '2027-01-05'],
    ['the server notation', '2027-01-05 12:00:00', '2027-01-05'],
    ['an impossible date', '2027-02-30T12:00:00Z', null],
  ])('reads a full day dated in %s', (_case, date, key) => {
    const keys = [...fullDayKeys([day(date, 1, 0, 1)])];
    expect(keys).toEqual(key ? [key] : []);
  });

  // Today itself can be chosen. The last row shows that a full day is matched with its year, not
  // by month and day alone.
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
    // One minute before midnight the UTC date may already be in the next year; the key must follow
    // the local one.
    expect(localDayKey(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
  });

  const start = new Date(2027, 0, 1, 9, 30);
  // The `Date` constructor carries extra days over, so offset 40 becomes 10 February, still at
  // 9:30.
  const inDays = (n: number) => new Date(2027, 0, 1 + n, 9, 30);
  // A period books its start day but not its end day: from day 0 to 30, a full day 30 is allowed
  // and a full day 0 refuses. When start and end are the same day, that day still counts.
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

  // The set is out of order on purpose: 12 must win over 25 by date, not by insertion. In the
  // second period 12 and 25 lie before the start and 40 is the end day, so none is booked.
  it('names the earliest full day the period books', () => {
    const full = new Set([40, 12, 25].map((n) => localDayKey(inDays(n))));
    expect(firstFullDayInPeriod(full, start, inDays(30))).toBe(localDayKey(inDays(12)));
    expect(firstFullDayInPeriod(full, inDays(26), inDays(40))).toBeNull();
  });

  // 20 January plus 45 calendar days is 6 March at the same local time: 11 days to the end of
  // January, 28 in February and 6 more.
  it('asks 45 calendar days from the given moment, in UTC with milliseconds', () => {
    const from = new Date(2027, 0, 20, 10, 15);
    const { start, end } = capacityWindow(from);
    expect(start).toBe(from.toISOString());
    expect(end).toBe(new Date(2027, 2, 6, 10, 15).toISOString());
  });

  const now = new Date(2027, 0, 20, 10, 15);
  const at = (y: number, m: number, d: number, h = 10, min = 15) =>
    new Date(y, m, d, h, min).toISOString();
  // The window starts at the earlier of now and the period's start, and ends at the later of 45
  // days on and the period's end. Two months from 1 March end on 30 April, past 6 March, so they
  // stretch it. A start on 19 January moves both ends, to 19 January and 5 March. Unreadable dates
  // leave the plain 45 days from now.
  it.each([
    ['a day, today', at(2027, 0, 20), at(2027, 0, 21), now.toISOString(), at(2027, 2, 6)],
    ['a month ×2 from day 40', at(2027, 2, 1), at(2027, 3, 30), now.toISOString(), at(2027, 3, 30)],
    ['a year from day 45', at(2027, 2, 6), at(2028, 2, 5), now.toISOString(), at(2028, 2, 5)],
    [
      'a start earlier than now (the page stayed open)',
      at(2027, 0, 19, 23, 0),
      at(2027, 1, 18, 23, 0),
      at(2027, 0, 19, 23, 0),
      at(2027, 2, 5, 23, 0),
    ],
    ['an unreadable period', 'x', 'y', now.toISOString(), at(2027, 2, 6)],
  ])('the window for %s', (_case, startDate, endDate, from, to) => {
    expect(periodCapacityWindow(now, { startDate, endDate })).toEqual({ start: from, end: to });
  });

  // An invalid end falls back to the 45 days; calling `toISOString` on it would throw.
  it('a window longer than 45 days is asked up to the period’s end', () => {
    const until = new Date(2028, 0, 20, 10, 15);
    expect(capacityWindow(now, until).end).toBe(until.toISOString());
    expect(capacityWindow(now, new Date(NaN)).end).toBe(at(2027, 2, 6));
  });

  const window = { start: at(2027, 0, 20), end: at(2027, 2, 6) };
  // Coverage is judged by day, not by time: the window runs from 10:15 to 10:15, yet a period
  // starting at 8:00 on its first day or ending at 23:00 on its last is covered. An unreadable
  // period is not covered.
  it.each([
    ['inside', at(2027, 0, 25), at(2027, 1, 24), true],
    ['ending on the last day', at(2027, 1, 4), at(2027, 2, 6, 23, 0), true],
    ['ending a day after it', at(2027, 1, 5), at(2027, 2, 7), false],
    ['starting the day before it', at(2027, 0, 19), at(2027, 0, 20), false],
    ['starting earlier the same day', at(2027, 0, 20, 8, 0), at(2027, 0, 21), true],
    ['unreadable', 'x', at(2027, 0, 21), false],
  ])('a window covers a period %s: %s', (_case, startDate, endDate, covered) => {
    expect(windowCovers(window, { startDate, endDate })).toBe(covered);
  });
});
