import { apiError } from './errors.mjs';
import { EXIT_GRACE, stayBill } from './billing.mjs';
import { findParking } from './catalog-lookup.mjs';
import { parseServerDate, serverDate } from './dates.mjs';
import { lastPayment } from './operations.mjs';

/** The time until which the stay is already paid, when it is. */
function paidUntil(store, op) {
  const paid = op.state === 'PAID' ? lastPayment(store, op.id) : undefined;
  return paid ? parseServerDate(paid.authorizedExit) : undefined;
}

/** The running bill of a stay at the current moment. */
export function currentBill(store, op) {
  if (op.state === 'LEFT') throw apiError(409, 'Esta operación ya terminó: el vehículo salió.');
  return stayBill({
    operation: op,
    parking: findParking(store, op.parkingId),
    paidUntil: paidUntil(store, op),
  });
}

/** Saves a paid bill: the stay becomes PAID, with the time until which it may leave. */
export function savePaidBill(store, op, paidBill) {
  const saved = {
    ...paidBill,
    operationId: op.id,
    authorizedExit: serverDate(Date.now() + EXIT_GRACE),
  };
  store.payments.push(saved);
  op.state = 'PAID';
  return saved;
}
