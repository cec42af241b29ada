import { CapacityDay, ReservationPeriod } from '../../models/booking.model';
import { parseIsoDate } from '../../services/date-utils.service';
import { parseServerDate } from '../../services/server-date';
import { dayKey } from './month-calendar/month-grid';

/** How far ahead the capacity is asked. */
export const CAPACITY_WINDOW_DAYS = 45;

/** A local calendar day as "yyyy-MM-dd", the form the calendar names its days in. */
export function localDayKey(date: Date): string {
  return dayKey(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Full when the free places (available + tolerance − booked) are 0 or fewer; unreadable counts are not full. */
export function isFullDay(record: CapacityDay | null | undefined): boolean {
  const totals = record?.totalSubscriptionsByDate;
  const counts = [totals?.availableQuantity, totals?.toleranceQuantity, totals?.totalSubscriptions];
  if (!counts.every((n) => typeof n === 'number' && Number.isFinite(n))) return false;
  const [available, tolerance, taken] = counts as number[];
  return available + tolerance - taken <= 0;
}

/** The local days of the full records; records without a readable date are left out. */
export function fullDayKeys(reply: unknown): Set<string> {
  const keys = new Set<string>();
  if (!Array.isArray(reply)) return keys;
  for (const record of reply as CapacityDay[]) {
    const date = readDate(record?.date);
    if (isFullDay(record) && date) keys.add(localDayKey(date));
  }
  return keys;
}

/** Past days and full days cannot be chosen; today can unless it is full. */
export function isDayEnabled(dayKey: string, todayKey: string, full: ReadonlySet<string>): boolean {
  return dayKey >= todayKey && !full.has(dayKey);
}

/** The text shown when a period holds a full day. */
export const FULL_DAY_IN_PERIOD =
  'Selecciona otra fecha en el rango de suscripción hay uno o mas dias no disponibles';

/**
 * The first full day booked by the period ("yyyy-MM-dd"), or null: the days from the start day up to,
 * not including, the end day (the period ends there); a period that ends on its start day books that day.
 */
export function firstFullDayInPeriod(
  full: ReadonlySet<string>,
  start: Date,
  end: Date,
): string | null {
  const [first, last] = [localDayKey(start), localDayKey(end)];
  const booked = [...full].filter((day) => day === first || (day > first && day < last));
  return booked.sort()[0] ?? null;
}

/** Whether a booked day of the period is full. */
export function periodHoldsFullDay(full: ReadonlySet<string>, start: Date, end: Date): boolean {
  return firstFullDayInPeriod(full, start, end) !== null;
}

/** The days a capacity reply speaks of, as sent in its query. */
export interface CapacityWindow {
  start: string;
  end: string;
}

/**
 * The capacity asked: from `from` to 45 calendar days later, or on to `until` when that is later
 * (a long period), as UTC texts with milliseconds.
 */
export function capacityWindow(from: Date, until?: Date): CapacityWindow {
  const end = new Date(from.getTime());
  end.setDate(end.getDate() + CAPACITY_WINDOW_DAYS);
  const last = until && !Number.isNaN(until.getTime()) && until > end ? until : end;
  return { start: from.toISOString(), end: last.toISOString() };
}

/** The capacity that covers a period: from now (or its start, when earlier) to its end at least. */
export function periodCapacityWindow(now: Date, period: ReservationPeriod): CapacityWindow {
  const start = readDate(period.startDate);
  const from = start && start < now ? start : now;
  return capacityWindow(from, readDate(period.endDate) ?? undefined);
}

/** Whether a capacity of that window tells about every booked day of the period. */
export function windowCovers(window: CapacityWindow, period: ReservationPeriod): boolean {
  const day = (text: string) => {
    const date = readDate(text);
    return date ? localDayKey(date) : null;
  };
  const [from, to] = [day(window.start), day(window.end)];
  const [first, last] = [day(period.startDate), day(period.endDate)];
  if (!from || !to || !first || !last) return false;
  return from <= first && last <= to;
}

/** An ISO text (as the app and the capacity replies write dates), else a server date text. */
function readDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const date = parseIsoDate(text) ?? parseServerDate(text);
  return Number.isNaN(date.getTime()) ? null : date;
}
