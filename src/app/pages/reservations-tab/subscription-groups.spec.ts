/*
 * Checks how a subscriptions reply is split into active and inactive, ordered within each group,
 * and reduced to nothing when malformed. Times are built as offsets from a fixed `NOW`, so results
 * don't depend on the clock.
 */
import { Subscription } from '../../models/booking.model';
import { groupSubscriptions } from './subscription-groups';

/**
 * Months count from zero in `Date.UTC`, so this is 15 December 2026 at noon, and `at(60_000)`
 * gives 2026-12-15T12:01:00.000Z.
 */
const NOW = Date.UTC(2026, 11, 15, 12, 0, 0);
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const sub = (id: string, start: string, end: string) =>
  ({ id, start, end, parkingId: 'p' }) as Subscription;
const ids = (list: Subscription[]) => list.map((s) => s.id);

describe('groupSubscriptions', () => {
  // The comparison is strict, so an end equal to now is already inactive. Unreadable and missing
  // ends become NaN, which is never greater than now.
  it.each([
    ['an end one minute ahead', at(60_000), 'active'],
    ['an end equal to now', at(0), 'inactive'],
    ['an end one minute ago', at(-60_000), 'inactive'],
    ['an unreadable end', 'pronto', 'inactive'],
    ['a missing end', undefined, 'inactive'],
  ])('puts %s under %s', (_case, end, group) => {
    const groups = groupSubscriptions([sub('s', at(-86_400_000), end as string)], NOW);
    expect(ids(groups[group as 'active' | 'inactive'])).toEqual(['s']);
  });

  it('lists the latest start first within each group, equal starts in reply order', () => {
    const future = at(86_400_000);
    const past = at(-1);
    const reply = [
      sub('a1', '2026-12-01T08:00:00.000Z', future),
      sub('a15', '2026-12-15T08:00:00.000Z', future),
      sub('i10', '2026-11-10T08:00:00.000Z', past),
      sub('a10', '2026-12-10T08:00:00.000Z', future),
      sub('i1', '2026-11-01T08:00:00.000Z', past),
      sub('i15a', '2026-11-15T08:00:00.000Z', past),
      sub('i15b', '2026-11-15T08:00:00.000Z', past),
    ];
    const groups = groupSubscriptions(reply, NOW);
    expect(ids(groups.active)).toEqual(['a15', 'a10', 'a1']);
    expect(ids(groups.inactive)).toEqual(['i15a', 'i15b', 'i10', 'i1']);
    // Sorting works on a copy, so the caller's array keeps its order.
    expect(ids(reply)).toEqual(['a1', 'a15', 'i10', 'a10', 'i1', 'i15a', 'i15b']);
  });

  // The unreadable start comes first in the reply, so it has to move to pass.
  it('puts unreadable starts last', () => {
    const end = at(-1);
    const groups = groupSubscriptions(
      [sub('x', 'nunca', end), sub('b', at(-5_000), end), sub('c', at(-1_000), end)],
      NOW,
    );
    expect(ids(groups.inactive)).toEqual(['c', 'b', 'x']);
  });

  // The first three are not arrays; the last is one whose items are all dropped for not being
  // records.
  it.each([[null], [{ message: 'x' }], ['[]'], [[null, 3]]])(
    'reads a reply like %j as no subscriptions',
    (reply) => {
      expect(groupSubscriptions(reply, NOW)).toEqual({ active: [], inactive: [] });
    },
  );
});
