import { isRecord } from '../../models/json-record';
import { OperationModel } from '../../models/operation.model';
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

/** After a failed or unreadable answer: the ticket with the thanks when no stay is shown, else the view stays. */
export type FailureStep = 'ticket' | 'keep';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A stay the summary can calculate: at least a non-empty id; null otherwise. Its state is kept as received. */
export function readOperation(value: unknown): OperationModel | null {
  if (!isRecord(value) || !text(value['id'])) return null;
  return {
    id: text(value['id']),
    parkingId: text(value['parkingId']),
    additionalCode: text(value['additionalCode']),
    code: text(value['code']),
  };
}

/** Any bill record: the page and the bill view decide from its exit deadline, readable or not. */
export function readBill(value: unknown): PaymentModel | null {
  return isRecord(value) ? (value as PaymentModel) : null;
}

/** The page's table: "ENTERED" and "PAID" lead to the stay; every other state, or none, to the ticket. */
export function stepForOperation(reply: unknown): OperationStep {
  if (!isRecord(reply)) return { kind: 'unreadable' };
  const state = reply['state'];
  if (state !== 'ENTERED' && state !== 'PAID') return { kind: 'ticket' };
  const operation = readOperation(reply);
  if (!operation) return { kind: 'unreadable' };
  return state === 'ENTERED' ? { kind: 'summary', operation } : { kind: 'lastPayment', operation };
}

/** A stay on screen is never replaced by the ticket only because the back end could not be read. */
export function stepAfterFailure(shown: StayView): FailureStep {
  return shown === 'parkingTicket' ? 'ticket' : 'keep';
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
