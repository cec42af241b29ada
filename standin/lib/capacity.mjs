import { DAY, addDays, localDayKey, startOfDay } from './dates.mjs';

/** Days ahead, from today, for which capacity is known: a year booked from the calendar's last day. */
export const CAPACITY_DAYS = 450;

const PLACES = {
  CAR: [20, 2],
  MOTORCYCLE: [12, 1],
  BICYCLE: [8, 1],
  TRUCK: [4, 1],
  PUBLIC: [4, 1],
  SCOOTER: [6, 1],
};

/** Small deterministic hash, so the same day stays full across restarts. */
function hash(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

/** One partner parking in three has busy days, so a month can still be booked at the others. */
const hasBusyDays = (parkingId) => hash(parkingId) % 3 === 0;

/**
 * Places taken by other drivers on a day: at a parking with busy days about one day in nine
 * is full, unless the full days are set exactly.
 */
function seededTaken(parkingId, vehicleTypeId, dayKey, available, tolerance, fixedFullDays, exact) {
  const h = hash(`${parkingId}|${vehicleTypeId}|${dayKey}`);
  const busy = !exact && hasBusyDays(parkingId) && h % 9 === 4;
  if (fixedFullDays.has(dayKey) || busy) return available + tolerance;
  return h % available;
}

/** Subscriptions of the stand-in's own users that hold that day. */
function bookedOn(subscriptions, parkingId, vehicleTypeId, dayStart) {
  const dayEnd = dayStart + DAY;
  return subscriptions.filter(
    (s) =>
      s.parkingId === parkingId &&
      s.vehicleTypeId === vehicleTypeId &&
      Date.parse(s.start) < dayEnd &&
      Date.parse(s.end) > dayStart,
  ).length;
}

/**
 * Capacity records of the days between `from` and `to` (inclusive, clipped to the known
 * window). Each day's `date` is the local noon of that day, so any nearby time zone reads
 * the same calendar day.
 */
export function capacityDays(store, { parkingId, vehicleType, from, to }) {
  const [available, tolerance] = PLACES[vehicleType.name];
  const first = startOfDay(Math.max(from, Date.now()));
  const last = Math.min(to, addDays(startOfDay(Date.now()), CAPACITY_DAYS - 1).getTime());
  const fixed = new Set(
    (store.fullDays[parkingId] ?? []).map((n) => localDayKey(addDays(startOfDay(Date.now()), n))),
  );
  const out = [];
  for (let day = first; day.getTime() <= last; day = addDays(day, 1)) {
    const key = localDayKey(day);
    const taken =
      seededTaken(
        parkingId,
        vehicleType.id,
        key,
        available,
        tolerance,
        fixed,
        store.exactFullDays.has(parkingId),
      ) + bookedOn(store.subscriptions, parkingId, vehicleType.id, day.getTime());
    const noon = new Date(day);
    noon.setHours(12);
    out.push({
      date: noon.toISOString(),
      totalSubscriptionsByDate: {
        availableQuantity: available,
        toleranceQuantity: tolerance,
        totalSubscriptions: taken,
        parkingId,
        vehicleTypeId: vehicleType.id,
      },
    });
  }
  return out;
}
