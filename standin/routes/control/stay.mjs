import { apiError } from '../../lib/errors.mjs';
import { openStream } from '../../lib/push.mjs';
import { anyObject, body, obj, str } from '../../lib/schema.mjs';
import { moveStay } from '../../lib/stay-control.mjs';
import { findUserByEmail } from '../../lib/users.mjs';

const move = obj(
  {
    state: { type: 'string', enum: ['ENTERED', 'PAID', 'LEFT'] },
    minutesAgo: { type: 'number', minimum: 0 },
    parkingId: str,
    type: { type: 'string', enum: ['EXIT', 'LEFT'] },
  },
  ['minutesAgo', 'parkingId', 'type'],
);
const expired = obj({ count: { type: 'integer', minimum: 0 } }, ['count']);

/** Control of stays, push messages and card charges. */
export default async function stayControlRoutes(app, { store, hub }) {
  app.post('/operations/:userEmail/state', body(move), async (request) => {
    const user = findUserByEmail(store, request.params.userEmail);
    if (!user) throw apiError(404, `No existe la cuenta ${request.params.userEmail}.`);
    const { operation, message } = moveStay(store, user, request.body);
    return { operation, message, listeners: hub.send(message) };
  });

  app.post('/push', body(anyObject), async (request) => ({ listeners: hub.send(request.body) }));

  app.get('/push/stream', { exposeHeadRoute: false }, (request, reply) =>
    openStream(hub, request, reply),
  );

  app.post('/charge-expired', body(expired), async (request) => {
    store.expiredCharges = request.body.count ?? 1;
    return { message: `Los próximos ${store.expiredCharges} cobros responderán 409.` };
  });

  app.get('/charges', async (request) => {
    const { customerId } = request.query;
    const charges = store.charges.filter((c) => !customerId || c.customerId === customerId);
    return { count: charges.length, charges };
  });
}
