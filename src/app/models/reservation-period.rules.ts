import { Subscription, SubscriptionPrice } from './booking.model';

const TIME_LABELS: Readonly<Record<string, string>> = {
  MONTH: 'Mensualidad',
  DAY: 'Dia',
  YEAR: 'Anual',
};

/** The label of a price's period; any other value as it comes, nothing for a missing one. */
export function subscriptionTime(time: unknown): string {
  if (typeof time !== 'string') return '';
  return Object.hasOwn(TIME_LABELS, time) ? TIME_LABELS[time] : time;
}

/** Days added to the local calendar date, keeping the time of day. */
export function addLocalDays(date: Date, days: number): Date {
  const out = new Date(date.getTime());
  out.setDate(out.getDate() + days);
  return out;
}

/**
 * The end of a period from its start: one day per unit for "DAY", 30 per unit for "MONTH",
 * 365 for "YEAR" whatever the quantity, the start itself for an empty time; any other time
 * leaves the previous end.
 */
export function periodEnd(
  start: Date,
  time: SubscriptionPrice['time'] | undefined,
  quantity: number,
  previousEnd: Date,
): Date {
  switch (time) {
    case 'DAY':
      return addLocalDays(start, quantity);
    case 'MONTH':
      return addLocalDays(start, 30 * quantity);
    case 'YEAR':
      return addLocalDays(start, 365);
    case '':
      return new Date(start.getTime());
    default:
      return previousEnd;
  }
}

/** A year is booked one at a time: the period and the charge are then always one year. */
export function bookedQuantity(
  time: SubscriptionPrice['time'] | undefined,
  quantity: number,
): number {
  return time === 'YEAR' ? 1 : quantity;
}

/** A whole number of at least 1 from the quantity field's text, else null. */
export function parseQuantity(text: unknown): number | null {
  const value =
    typeof text === 'number'
      ? text
      : typeof text === 'string' && /^\s*\d+\s*$/.test(text)
        ? Number(text)
        : NaN;
  return Number.isInteger(value) && value >= 1 && Number.isSafeInteger(value) ? value : null;
}

const time = (text: unknown): number => (typeof text === 'string' ? Date.parse(text) : NaN);

/** The subscriptions still running at `now`; unreadable ends never count. */
export function activeSubscriptions(list: unknown, now: Date): Subscription[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (s: Partial<Subscription> | null) => !!s && time(s.end) > now.getTime(),
  ) as Subscription[];
}

/** Whether any of them ends after the chosen start (parking, vehicle and own start do not matter). */
export function overlapsActiveSubscription(
  active: readonly Subscription[],
  startDate: string,
): boolean {
  const start = time(startDate);
  return active.some((s) => time(s.end) > start);
}
