import { apiError } from '../../lib/errors.mjs';
import { cardFromToken, cardInfo, cardsOf } from '../../lib/cards.mjs';
import { newId } from '../../lib/ids.mjs';
import { body, obj, str } from '../../lib/schema.mjs';
import { requireUser } from '../../lib/sessions.mjs';

const saveRequest = obj(
  { tokenId: { type: 'string', minLength: 1 }, openPayDeviceSessionId: str },
  ['openPayDeviceSessionId'],
);
const deleteRequest = obj(
  { openPayDeviceSessionId: str, tokenId: { type: 'string', minLength: 1 } },
  ['openPayDeviceSessionId'],
);
const favourite = obj({ openPayCardId: str });

const NO_CARD = 'No tienes una tarjeta guardada con ese identificador.';

/** Saved-card references of the user; card details are kept masked only. */
export default async function cardRoutes(app, { store }) {
  const auth = { preValidation: requireUser(store) };
  const ownCard = (user, id) => cardsOf(store, user).find((card) => card.id === id);

  app.put('/user/card/openpay', { ...auth, ...body(saveRequest) }, async (request) => {
    const { user } = request;
    const { tokenId } = request.body;
    if ([...store.cards.values()].some((card) => card.tokenId === tokenId)) {
      throw apiError(409, 'Esta tarjeta ya fue registrada.');
    }
    // A token from the gateway's stand-in names its masked card; any other is read from its text.
    const fromGateway = store.gatewayTokens.get(tokenId);
    const holderName =
      fromGateway?.holderName ?? `${user.name} ${user.lastName}`.trim().toUpperCase();
    const details = fromGateway
      ? { brand: fromGateway.brand, cardNumber: fromGateway.cardNumber }
      : cardFromToken(tokenId);
    const card = {
      id: `card_${newId().slice(0, 16)}`,
      tokenId,
      customerId: user.openPayCustomerId,
      holderName,
      ...details,
    };
    store.cards.set(card.id, card);
    user.openPayCards.push({ tokenId });
    return { message: 'Tarjeta guardada.' };
  });

  app.get('/user/cards/openpay/:cardId', auth, async (request) => {
    const { cardId } = request.params;
    const card = cardsOf(store, request.user).find((c) => c.id === cardId || c.tokenId === cardId);
    if (!card) throw apiError(404, NO_CARD);
    return cardInfo(card);
  });

  app.post('/user/openpay', { ...auth, ...body(favourite) }, async (request) => {
    const { openPayCardId } = request.body;
    if (openPayCardId && !ownCard(request.user, openPayCardId)) throw apiError(404, NO_CARD);
    request.user.openPayCardId = openPayCardId;
    return {
      message: openPayCardId ? 'Tarjeta favorita actualizada.' : 'Ya no tienes tarjeta favorita.',
    };
  });

  app.delete('/user/card/openpay', { ...auth, ...body(deleteRequest) }, async (request) => {
    const { user } = request;
    const card = ownCard(user, request.body.tokenId);
    if (!card) throw apiError(404, NO_CARD);
    store.cards.delete(card.id);
    user.openPayCards = user.openPayCards.filter((ref) => ref.tokenId !== card.tokenId);
    return { message: 'Tarjeta eliminada.' };
  });
}
