import { isRecord } from '../../models/json-record';
import { OperationModel } from '../../models/operation.model';
import { readOperation, readOperationRecord } from '../../models/operation.records';
import { PaymentCalculationRequest, PaymentModel } from '../../models/payment.model';

/** The one view the entrance-ticket page shows. */
export type StayView = 'parkingTicket' | 'parkingSummary' | 'parkingBill';

/**
 * What a last-operation reply leads to. `ticket` is the entrance ticket with the
 * thanks (no stay running, whatever the state says); `unreadable` is a reply the
 * page cannot follow, handled like a failed request.
 */
export type OperationStep =
  | { kind: 'summary'; operation: OperationModel }
  | { kind: 'lastPayment'; operation: OperationModel }
  | { kind: 'ticket' }
  | { kind: 'unreadable' };

/** Any bill record: the page and the bill view decide from its exit deadline, readable or not. */
export function readBill(value: unknown): PaymentModel | null {
  return isRecord(value) ? (value as PaymentModel) : null;
}

/** The page's table: "ENTERED" and "PAID" lead to the stay; every other state, or none, to the ticket. */
export function stepForOperation(reply: unknown): OperationStep {
  const record = readOperationRecord(reply);
  if (!record) return { kind: 'unreadable' };
  const state = record.state;
  if (state !== 'ENTERED' && state !== 'PAID') return { kind: 'ticket' };
  const operation = readOperation(reply);
  if (!operation) return { kind: 'unreadable' };
  return state === 'ENTERED' ? { kind: 'summary', operation } : { kind: 'lastPayment', operation };
}

/** How a failed read of the stay is taken: an answer that there is none, the session's end, or not known. */
export function failureMeaning(error: unknown): 'noStay' | 'sessionEnded' | 'unknown' {
  const status = isRecord(error) ? error['status'] : undefined;
  // The back end's answer for a driver who never parked.
  if (status === 404) return 'noStay';
  if (status === 401) return 'sessionEnded';
  return 'unknown';
}

/** True when the record names a driver (`userId` or `additionalCode`) other than `userId`. */
export function namesAnotherDriver(record: unknown, userId: string): boolean {
  if (!isRecord(record)) return false;
  return ['userId', 'additionalCode'].some((key) => {
    const owner = record[key];
    return typeof owner === 'string' && owner !== '' && owner !== userId;
  });
}

/** A paid stay shows its bill while the exit deadline lies strictly ahead, else the summary again. */
export function viewForPaidStay(
  exit: Date,
  now: Date,
): Extract<StayView, 'parkingBill' | 'parkingSummary'> {
  return exit.getTime() > now.getTime() ? 'parkingBill' : 'parkingSummary';
}

/** The calculation request of a stay's running bill. */
export function calculationRequest(operation: OperationModel): PaymentCalculationRequest {
  return {
    additionalCode: operation.additionalCode,
    operationCode: operation.code,
    operationId: operation.id,
    parkingId: operation.parkingId,
    processType: 'PARKING',
    serviceId: '',
    vehiclePlate: '',
  };
}
