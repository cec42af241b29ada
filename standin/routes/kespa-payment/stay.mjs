/*
 * Handles the money side of a parking stay: it works out the current bill, takes the payment and
 * returns the latest one. Every route first finds the operation and ties it to the signed-in user,
 * then passes it to the shared billing helpers. Calculation and payment also compare the operation
 * code sent with the stored one, so an id and a code from different stays cannot be combined.
 */
import { apiError } from '../../lib/errors.mjs';
import { findOperation, lastPayment } from '../../lib/operations.mjs';
import { currentBill, savePaidBill } from '../../lib/stays.mjs';
import { body, num, obj, str } from '../../lib/schema.mjs';
import { requireUser } from '../../lib/sessions.mjs';

const calculation = obj({
  additionalCode: str,
  operationCode: str,
  operationId: str,
  parkingId: str,
  processType: { type: 'string', enum: ['PARKING'] },
  serviceId: str,
  vehiclePlate: str,
});
const bill = obj({
  roundedTotal: num,
  operationCode: str,
  moneyReceived: num,
  paymentMethodId: str,
  parkingId: str,
});

/**
 * An unknown operation and one of another user give the same 404, so the answer does not reveal
 * that the id exists.
 */
function ownOperation(store, user, operationId) {
  const op = findOperation(store, operationId);
  if (!op || op.userId !== user.id) throw apiError(404, 'No encontramos esa operación de parqueo.');
  return op;
}

/** Bills of a parking stay: calculation, payment and the last payment. */
export default async function stayRoutes(app, { store }) {
  const auth = { preValidation: requireUser(store) };

  app.post('/payment/calculate', { ...auth, ...body(calculation) }, async (request) => {
    const req = request.body;
    const op = ownOperation(store, request.user, req.operationId);
    // The id alone finds the operation; the code and the parking must then agree with it, or the
    // client is showing data of another stay.
    if (req.operationCode !== op.code || req.parkingId !== op.parkingId) {
      throw apiError(400, 'El código o el parqueadero no corresponden a la operación.');
    }
    return currentBill(store, op);
  });

  app.post('/payment', { ...auth, ...body(bill) }, async (request) => {
    const paid = request.body;
    // With an id the lookup is direct and throws by itself when it fails. Without one, the user's
    // own operations are searched by code and the first match is taken, or undefined when there is
    // none.
    const op = paid.operationId
      ? ownOperation(store, request.user, paid.operationId)
      : [...store.operations.values()].find(
          (o) => o.userId === request.user.id && o.code === paid.operationCode,
        );
    // The missing case can come only from the search by code, and the mismatch only from the
    // lookup by id.
    if (!op || op.code !== paid.operationCode)
      throw apiError(404, 'No encontramos la operación de ese pago.');
    // A stay whose vehicle has left takes no more payments, whatever the amount.
    if (op.state === 'LEFT') throw apiError(409, 'Esta operación ya terminó: el vehículo salió.');
    // An exact amount is enough: 5600 received for a total of 5600 passes, 5599 does not.
    if (paid.moneyReceived < paid.roundedTotal)
      throw apiError(400, 'El dinero recibido no cubre el total a pagar.');
    return savePaidBill(store, op, paid);
  });

  app.get('/payment/last/:operationId', auth, async (request) => {
    const op = ownOperation(store, request.user, request.params.operationId);
    const payment = lastPayment(store, op.id);
    // This 404 means the stay exists and belongs to the user but has not been paid yet, hence its
    // own message.
    if (!payment) throw apiError(404, 'La operación aún no tiene pagos.');
    return payment;
  });
}
