import { Subscription } from '../../models/booking.model';
import { isRecord } from '../../models/json-record';
import { parseIsoDate } from '../../services/date-utils.service';

export interface SubscriptionGroups {
  active: Subscription[];
  inactive: Subscription[];
}

/** A moment in ms, or NaN when the text is not an ISO 8601 date. */
function moment(text: string | null | undefined): number {
  return parseIsoDate(text)?.getTime() ?? NaN;
}

/** Later start first; unreadable starts go last. */
export function compare(a: Subscription, b: Subscription): number {
  const first = moment(a.start);
  const second = moment(b.start);
  if (Number.isNaN(first) || Number.isNaN(second))
    return Number.isNaN(first) ? (Number.isNaN(second) ? 0 : 1) : -1;
  return second - first;
}

/** Latest start first (stable), then split: active only while the end is after `now`. */
export function groupSubscriptions(reply: unknown, now: number): SubscriptionGroups {
  const list = Array.isArray(reply) ? reply.filter(isSubscription) : [];
  const groups: SubscriptionGroups = { active: [], inactive: [] };
  for (const subscription of [...list].sort(compare)) {
    (moment(subscription.end) > now ? groups.active : groups.inactive).push(subscription);
  }
  return groups;
}

function isSubscription(value: unknown): value is Subscription {
  return isRecord(value);
}
