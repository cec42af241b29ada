import { isAmount as amount, isRecord } from './json-record';
import { PaymentModel } from './payment.model';

/** Device storage key of the last bill shown with its exit code. */
export const KEPT_BILL = 'keptBill';

/**
 * What the exit barrier needs of a paid bill, kept while its exit deadline runs:
 * the exit code, the amount and the deadline (with the entrance and duration the
 * bill shows). Nothing of the card. `userId` is the driver it was shown to.
 */
export interface KeptBill {
  userId: string;
  operationCode: string;
  roundedTotal: number;
  /** Local time "yyyy-MM-dd HH:mm:ss". */
  authorizedExit: string;
  entrance?: string;
  parkingTimeInSeconds?: number;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A bill the view can draw: an exit code and an amount. */
export function isUsableBill(value: unknown): value is PaymentModel {
  return isRecord(value) && filled(value['operationCode']) && amount(value['roundedTotal']);
}

/** The record to keep of a bill shown to `userId`; null when it has no code, amount or deadline. */
export function keptBillOf(bill: PaymentModel, userId: string): KeptBill | null {
  if (!filled(userId) || !isUsableBill(bill) || !filled(bill.authorizedExit)) return null;
  const kept: KeptBill = {
    userId,
    operationCode: bill.operationCode as string,
    roundedTotal: bill.roundedTotal,
    authorizedExit: bill.authorizedExit,
  };
  if (filled(bill.entrance)) kept.entrance = bill.entrance;
  if (amount(bill.parkingTimeInSeconds)) kept.parkingTimeInSeconds = bill.parkingTimeInSeconds;
  return kept;
}

/**
 * The stored record when it is whole, shown to `userId` and its deadline (read by
 * `readDate`) lies strictly after `now`; null otherwise.
 */
export function liveKeptBill(
  stored: unknown,
  userId: string,
  now: number,
  readDate: (text: string) => Date,
): KeptBill | null {
  if (!isRecord(stored) || !filled(userId) || stored['userId'] !== userId) return null;
  if (!isUsableBill(stored) || !filled(stored['authorizedExit'])) return null;
  const deadline = readDate(stored['authorizedExit']).getTime();
  // An unreadable deadline is NaN and counts as past.
  if (!(deadline > now)) return null;
  return stored as unknown as KeptBill;
}

/** The bill view's record of a kept bill. */
export function billOfKept(kept: KeptBill): PaymentModel {
  const bill: PaymentModel = {
    operationCode: kept.operationCode,
    roundedTotal: kept.roundedTotal,
    tax: 0,
    authorizedExit: kept.authorizedExit,
  };
  if (kept.entrance !== undefined) bill.entrance = kept.entrance;
  if (kept.parkingTimeInSeconds !== undefined)
    bill.parkingTimeInSeconds = kept.parkingTimeInSeconds;
  return bill;
}
