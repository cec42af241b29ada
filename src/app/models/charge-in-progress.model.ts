import { isRecord } from './json-record';

/**
 * `sending`: the charge went out and no answer came back, so the card may be charged.
 * `charged`: the charge succeeded; only the follow-up (creation or save) is left.
 */
export type ChargeStage = 'sending' | 'charged';

/** One card charge of a booking or a stay's bill, kept on the device until its follow-up is done. */
export interface ChargeInProgress<F = unknown> {
  key: string;
  stage: ChargeStage;
  /** Pesos sent in the charge. */
  amount: number;
  /** When the charge was sent, in milliseconds since the epoch. */
  sentAt: number;
  /** What goes to the back end once the card is charged: the subscription or the completed bill. */
  followUp: F;
}

/** Device storage key of the records, by their key. */
export const CHARGES_IN_PROGRESS = 'chargesInProgress';

/** After this a record is dropped: a day is far longer than any charge or retry takes. */
export const CHARGE_RECORD_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** What makes one booking: the same user, parking, price, vehicle, start day and quantity. */
export interface BookingIdentity {
  additionalCode: string;
  parkingId: string;
  subscriptionPriceId: string;
  vehiclePlate: string;
  start: string;
  quantity: number;
}

// JSON of a list, so no field's text can make two different bookings meet.
export function bookingChargeKey(b: BookingIdentity): string {
  return JSON.stringify([
    'booking',
    b.additionalCode,
    b.parkingId,
    b.subscriptionPriceId,
    b.vehiclePlate,
    startTime(b.start),
    b.quantity,
  ]);
}

export function stayChargeKey(operationId: string): string {
  return JSON.stringify(['stay', operationId]);
}

/** True when a listed subscription is that booking. */
export function isSameBooking(listed: unknown, booking: BookingIdentity): boolean {
  if (!isRecord(listed)) return false;
  return (
    listed['parkingId'] === booking.parkingId &&
    listed['subscriptionPriceId'] === booking.subscriptionPriceId &&
    listed['vehiclePlate'] === booking.vehiclePlate &&
    listed['quantity'] === booking.quantity &&
    typeof listed['start'] === 'string' &&
    startTime(listed['start']) === startTime(booking.start)
  );
}

/** True when the operation's last payment is this bill saved: the same calculation (when both tell it) and amount. */
export function isSamePayment(last: unknown, bill: Record<string, unknown>): boolean {
  if (!isRecord(last)) return false;
  const told = bill['calculated'] !== undefined && last['calculated'] !== undefined;
  const sameCalculation = !told || last['calculated'] === bill['calculated'];
  return (
    sameCalculation &&
    last['roundedTotal'] === bill['roundedTotal'] &&
    last['operationCode'] === bill['operationCode']
  );
}

/** The stored records still alive at `now`; anything unreadable or older than a day is left out. */
export function liveChargeRecords(stored: unknown, now: number): Record<string, ChargeInProgress> {
  const live: Record<string, ChargeInProgress> = {};
  if (!isRecord(stored)) return live;
  for (const [key, value] of Object.entries(stored)) {
    if (
      isChargeRecord(value) &&
      value.key === key &&
      now - value.sentAt < CHARGE_RECORD_LIFETIME_MS
    )
      live[key] = onlyWhatIsNeeded(value);
  }
  return live;
}

/**
 * The record kept across a sign-out holds what settling the charge needs, nothing more: no card,
 * customer or device ids, whatever an earlier version or a stray field put beside them.
 */
export function onlyWhatIsNeeded<F>(record: ChargeInProgress<F>): ChargeInProgress<F> {
  const { key, stage, amount, sentAt, followUp } = record;
  return { key, stage, amount, sentAt, followUp };
}

function isChargeRecord(value: unknown): value is ChargeInProgress {
  return (
    isRecord(value) &&
    typeof value['key'] === 'string' &&
    (value['stage'] === 'sending' || value['stage'] === 'charged') &&
    typeof value['amount'] === 'number' &&
    typeof value['sentAt'] === 'number' &&
    isRecord(value['followUp'])
  );
}

/** A booking starts on a day: the calendar adds the hour it was opened at, which a new pick changes. */
function startTime(start: string): string {
  const time = new Date(start);
  if (Number.isNaN(time.getTime())) return start;
  return `${time.getFullYear()}-${time.getMonth() + 1}-${time.getDate()}`;
}
