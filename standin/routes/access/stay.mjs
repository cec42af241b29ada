import { apiError } from '../../lib/errors.mjs';
import { MINUTE, serverDate } from '../../lib/dates.mjs';
import { qrText } from '../../lib/ids.mjs';
import { findOperation, lastPayment, publicOperation } from '../../lib/operations.mjs';
import { requireUser } from '../../lib/sessions.mjs';

const CODE_LIFETIME = 10 * MINUTE;

/** Entrance code and the user's last parking stay. */
export default async function stayRoutes(app, { store }) {
  const auth = { preValidation: requireUser(store) };

  // A fresh entrance code on every call; the parking's reader accepts it until it expires.
  app.get('/user/code', auth, async () => {
    return { code: qrText('ENT'), expirationTime: serverDate(Date.now() + CODE_LIFETIME) };
  });

  app.get('/parking/operation/last/:userID', auth, async (request) => {
    if (request.params.userID !== request.user.id) {
      throw apiError(403, 'No puedes consultar las operaciones de otro usuario.');
    }
    const op = store.operations.get(request.user.id);
    if (!op) throw apiError(404, 'Aún no tienes operaciones de parqueo.');
    return publicOperation(op);
  });

  app.get('/parking/payment/:operationId', auth, async (request) => {
    const op = findOperation(store, request.params.operationId);
    if (!op || op.userId !== request.user.id) throw apiError(404, 'No encontramos esa operación.');
    const payment = lastPayment(store, op.id);
    if (!payment) throw apiError(404, 'La operación aún no tiene pagos.');
    return payment;
  });
}
