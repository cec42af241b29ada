import { apiError } from '../../lib/errors.mjs';
import { paymentsOf } from '../../lib/operations.mjs';
import { findUserByEmail } from '../../lib/users.mjs';

function userOf(store, email) {
  const user = findUserByEmail(store, email);
  if (!user) throw apiError(404, `No existe la cuenta ${email ?? ''}.`);
  return user;
}

/** What a test counts after paying: a user's subscriptions, the saved payments of a stay. */
export default async function recordControlRoutes(app, { store }) {
  app.get('/subscriptions', async (request) => {
    const user = userOf(store, request.query.email);
    const subscriptions = store.subscriptions.filter((s) => s.additionalCode === user.id);
    return { count: subscriptions.length, subscriptions };
  });

  app.get('/payments', async (request) => {
    const payments = paymentsOf(store, String(request.query.operationId ?? ''));
    return { count: payments.length, payments };
  });
}
