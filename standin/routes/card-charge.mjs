import { apiError } from '../lib/errors.mjs';
import { cardsOf } from '../lib/cards.mjs';
import { newId } from '../lib/ids.mjs';
import { anyObject, body, obj, str } from '../lib/schema.mjs';
import { requireUser } from '../lib/sessions.mjs';

const charge = obj({
  amount: { type: 'number', exclusiveMinimum: 0 },
  currency: { type: 'string', enum: ['COP'] },
  customerId: str,
  description: str,
  deviceSessionId: { type: 'string', minLength: 1 },
  openPayCardId: { type: 'string', minLength: 1 },
  vat: { type: 'integer', minimum: 0 },
});

/** Records a successful charge; no card data beyond the masked number is kept. */
function recordCharge(store, card, request) {
  const { amount, currency, customerId, description, vat } = request;
  const entry = {
    id: `ch_${newId().slice(0, 16)}`,
    customerId,
    amount,
    vat,
    currency,
    description,
    openPayCardId: card.id,
    brand: card.brand,
    cardNumber: card.cardNumber,
    status: 'completed',
    created: new Date().toISOString(),
  };
  store.charges.push(entry);
  return entry;
}

/** General payment back end: charges of saved cards through the gateway. */
export default async function cardChargeRoutes(app, { store }) {
  const auth = { preValidation: requireUser(store) };

  app.post('/payment/openpay', { ...auth, ...body(charge) }, async (request) => {
    const { user, body: req } = request;
    if (req.customerId !== user.openPayCustomerId)
      throw apiError(403, 'El cliente del cobro no corresponde a tu cuenta.');
    const card = cardsOf(store, user).find((c) => c.id === req.openPayCardId);
    if (!card) throw apiError(404, 'La tarjeta del cobro no está guardada en tu cuenta.');
    if (store.expiredCharges > 0) {
      store.expiredCharges -= 1;
      throw apiError(409, 'El monto a pagar expiró. Calcula el pago de nuevo.');
    }
    const entry = recordCharge(store, card, req);
    return { id: entry.id, status: entry.status, amount: entry.amount, currency: entry.currency };
  });

  // Saving a stay's payment through this back end: no screen uses it; it only acknowledges.
  app.post('/payment/parking/save', { ...auth, ...body(anyObject) }, async () => ({
    message: 'Pago recibido.',
  }));
}
