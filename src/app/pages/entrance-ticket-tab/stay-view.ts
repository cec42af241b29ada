import { isRecord } from '../../models/json-record';
import { OperationModel } from '../../models/operation.model';
import { PaymentCalculationRequest, PaymentModel } from '../../models/payment.model';

/** The one view the entrance-ticket page shows. */
export type StayView = 'parkingTicket' | 'parkingSummary' | 'parkingBill';

/** What the last-operation reply leads to; `unreadable` changes nothing. */
export type OperationStep =
  | { kind: 'summary'; operation: OperationModel }
  | { kind: 'lastPayment'; operation: OperationModel }
  | { kind: 'left' }
  | { kind: 'ticket' }
  | { kind: 'unreadable' };


const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A stay the summary can calculate: at least a non-empty id; null otherwise. */
export function readOperation(value: unknown): OperationModel | null {
  if (!isRecord(value) || !text(value['id'])) return null;
  return {
    id: text(value['id']),
    parkingId: text(value['parkingId']),
    additionalCode: text(value['additionalCode']),
    code: text(value['code']),
  };
}

/** A paid bill the bill view can time: it must carry its exit deadline as a text. */
export function readPaidBill(value: unknown): PaymentModel | null {
  return isRecord(value) && typeof value['authorizedExit'] === 'string' ? (value as PaymentModel) : null;
}

export function stepForOperation(reply: unknown): OperationStep {
  if (!isRecord(reply) || typeof reply['state'] !== 'string') return { kind: 'unreadable' };
  switch (reply['state']) {
    case 'ENTERED':
    case 'PAID': {
      const operation = readOperation(reply);
      if (!operation) return { kind: 'unreadable' };
      return reply['state'] === 'ENTERED' ? { kind: 'summary', operation } : { kind: 'lastPayment', operation };
    }
    case 'LEFT':
      return { kind: 'left' };
    default:
      return { kind: 'ticket' };
  }
}

/** A paid stay shows its bill while the exit deadline lies strictly ahead, else the summary again. */
export function viewForPaidStay(exit: Date, now: Date): Extract<StayView, 'parkingBill' | 'parkingSummary'> {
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
