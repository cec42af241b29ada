/** Masked number as the card list shows it: only the last four digits. */
export const maskNumber = (last4, brand) =>
  brand === 'american_express' ? `**** ****** *${last4.slice(-4)}` : `**** **** **** ${last4}`;

const TOKEN = /^tok_(visa|mastercard|american_express)_(\d{4})/;

/**
 * The gateway keeps the card behind a token; the stand-in reads brand and last four digits
 * from tokens written `tok_<brand>_<last4>_…` and treats any other token as a Visa ending 1111.
 */
export function cardFromToken(tokenId) {
  const match = TOKEN.exec(tokenId);
  const brand = match ? match[1] : 'visa';
  const last4 = match ? match[2] : '1111';
  return { brand, cardNumber: maskNumber(last4, brand) };
}

/** The card details the app shows. */
export const cardInfo = (card) => ({
  id: card.id,
  brand: card.brand,
  holderName: card.holderName,
  cardNumber: card.cardNumber,
});

/** The user's saved cards. */
export const cardsOf = (store, user) =>
  [...store.cards.values()].filter((card) => card.customerId === user.openPayCustomerId);
