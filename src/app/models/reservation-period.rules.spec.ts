/*
 * Fixes the date and quantity rules of a booking: where a period ends, how many periods are
 * booked, which typed quantities count and when a running subscription overlaps. Period ends are
 * built and compared in local time, whereas the subscription rows use UTC texts, so both hold in
 * whatever zone the tests run.
 */
import { Subscription } from './booking.model';
import {
  activeSubscriptions,
  bookedQuantity,
  overlapsActiveSubscription,
  parseQuantity,
  periodEnd,
  subscriptionTime,
} from './reservation-period.rules';

describe('reservation period rules', () => {
  const start = new Date(2027, 0, 10, 14, 45);
  const previous = new Date(2027, 5, 1, 8, 0);
  // Day numbers past the month's end roll over: n = 30 gives January 40, which is 9 February.
  const plusDays = (n: number) => new Date(2027, 0, 10 + n, 14, 45);

  // A year stays 365 days even with quantity 3, and an unknown or missing unit returns the
  // previous end untouched.
  it.each([
    ['DAY', 1, plusDays(1)],
    ['DAY', 3, plusDays(3)],
    ['MONTH', 1, plusDays(30)],
    ['MONTH', 2, plusDays(60)],
    ['YEAR', 1, plusDays(365)],
    ['YEAR', 3, plusDays(365)],
    ['', 4, start],
    ['WEEK', 2, previous],
    [undefined, 2, previous],
  ])('"%s" × %s ends on the expected local day and time', (time, quantity, end) => {
    expect(periodEnd(start, time, quantity, previous)).toEqual(end);
  });

  it.each([
    ['DAY', 3, 3],
    ['MONTH', 2, 2],
    ['YEAR', 3, 1],
    ['', 4, 4],
  ])('a "%s" price with %s periods books %s', (time, quantity, booked) => {
    expect(bookedQuantity(time, quantity)).toBe(booked);
  });

  it('adds calendar days over a clock change, keeping the time of day', () => {
    // 1 March plus 30 days is 31 March, month index 2. In a zone that changes its clocks in
    // between, adding 30 × 24 hours would shift the 9:00.
    const end = periodEnd(new Date(2027, 2, 1, 9, 0), 'MONTH', 1, previous);
    expect([end.getMonth(), end.getDate(), end.getHours(), end.getMinutes()]).toEqual([
      2, 31, 9, 0,
    ]);
  });

  // "1e3" is refused because text must be digits only, although `Number` would read it as 1000.
  it.each([
    ['1', 1],
    ['12', 12],
    [3, 3],
    ['0', null],
    ['-2', null],
    ['1.5', null],
    [2.5, null],
    ['', null],
    ['1e3', null],
    [null, null],
  ])('the quantity %j reads as %s', (text, quantity) => {
    expect(parseQuantity(text)).toBe(quantity);
  });

  it.each([
    ['MONTH', 'Mensualidad'],
    ['DAY', 'Dia'],
    ['YEAR', 'Anual'],
    ['', ''],
    ['WEEK', 'WEEK'],
    [undefined, ''],
  ])('the label of "%s" is "%s"', (time, label) => {
    expect(subscriptionTime(time)).toBe(label);
  });

  const now = new Date('2027-01-10T12:00:00.000Z');
  // The cast lets `end` be missing or unreadable, as a reply might have it.
  const sub = (end: unknown) => ({ end, parkingId: 'other' }) as unknown as Subscription;

  // An unreadable end parses to NaN, which is never greater than now, so it drops out without a
  // check of its own.
  it('keeps only the subscriptions that end after now', () => {
    const list = [
      sub('2027-01-11T00:00:00.000Z'),
      sub('2027-01-09T00:00:00.000Z'),
      sub('basura'),
      sub(undefined),
      null,
    ];
    expect(activeSubscriptions(list, now)).toEqual([sub('2027-01-11T00:00:00.000Z')]);
    expect(activeSubscriptions({ message: 'x' }, now)).toEqual([]);
  });

  // The comparison is strict: a subscription ending at the very instant the new one starts does
  // not overlap.
  it.each([
    ['one ends after the chosen start', ['2027-02-01T00:00:00.000Z'], true],
    ['all end before the start', ['2027-01-12T00:00:00.000Z', '2027-01-14T23:00:00.000Z'], false],
    ['one ends exactly at the start', ['2027-01-15T00:00:00.000Z'], false],
    ['none is active', [], false],
  ])('asks for confirmation when %s: %s', (_case, ends, alert) => {
    expect(overlapsActiveSubscription(ends.map(sub), '2027-01-15T00:00:00.000Z')).toBe(alert);
  });
});
