import { serverDate } from './dates.mjs';

/** The operation as the app receives it, in the last-operation reply and in push messages. */
export function publicOperation(op) {
  return {
    id: op.id,
    code: op.code,
    additionalCode: op.additionalCode,
    parkingId: op.parkingId,
    state: op.state,
    vehiclePlate: op.vehiclePlate,
    entrance: serverDate(Date.parse(op.entrance)),
  };
}

export const paymentsOf = (store, operationId) =>
  store.payments.filter((p) => p.operationId === operationId);

/** Most recent saved payment of an operation, or undefined. */
export const lastPayment = (store, operationId) => paymentsOf(store, operationId).at(-1);

export function findOperation(store, operationId) {
  for (const op of store.operations.values()) if (op.id === operationId) return op;
  return undefined;
}
