import { isAmount, isRecord, textOf } from './json-record';
import { SubscriptionPrice } from './booking.model';
import { Parking, ParkingDocument, ParkingImage, ScheduleEntry } from './parking.model';

/** A parking reply is usable when it is a record with an id; other fields may be missing. */
export function readParking(reply: unknown): Parking | null {
  return isRecord(reply) && (typeof reply['id'] === 'string' || typeof reply['id'] === 'number')
    ? (reply as Parking)
    : null;
}

/** The pictures that name an address; anything else in the reply is dropped. */
export function readImages(reply: unknown): ParkingImage[] {
  return Array.isArray(reply)
    ? reply.filter(
        (x): x is ParkingImage => isRecord(x) && typeof x['url'] === 'string' && !!x['url'],
      )
    : [];
}

/** The description document, its schedule kept only as records. */
export function readDocument(reply: unknown): ParkingDocument | null {
  if (!isRecord(reply)) return null;
  const schedule = Array.isArray(reply['schedule']) ? reply['schedule'].filter(isRecord) : [];
  return {
    description: textOf(reply['description']),
    schedule: schedule as unknown as ScheduleEntry[],
    allDay: reply['allDay'] === true,
  };
}

/** Prices in the order received; each needs an id to be chosen. */
export function readPrices(reply: unknown): SubscriptionPrice[] {
  return Array.isArray(reply)
    ? reply.filter(
        (x): x is SubscriptionPrice =>
          isRecord(x) && (typeof x['id'] === 'string' || typeof x['id'] === 'number'),
      )
    : [];
}

/** A finite amount, or null so the money pipe shows nothing. */
export function amount(value: unknown): number | null {
  return isAmount(value) ? value : null;
}
