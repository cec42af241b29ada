import { randomBytes } from 'node:crypto';
import { maskNumber } from '../lib/cards.mjs';
import { body, obj, str } from '../lib/schema.mjs';

const tokenRequest = obj({
  card_number: str,
  holder_name: str,
  expiration_year: str,
  expiration_month: str,
  cvv2: str,
  device_session_id: str,
});

/** A card number the gateway's test system always declines. */
const DECLINED = '4000000000000002';

const BRANDS = [
  ['american_express', /^3[47]\d{13}$/],
  ['visa', /^4\d{12}(\d{3}){0,2}$/],
  ['mastercard', /^(5[1-5]\d{14}|2[2-7]\d{14})$/],
];

function luhn(digits) {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

/** The gateway's own error shape, not the back ends' `{message}`. */
const refusal = (reply, httpCode, errorCode, description) =>
  reply
    .code(httpCode)
    .send({ category: 'request', error_code: errorCode, description, http_code: httpCode });

function expired(month, year) {
  const m = Number(month);
  const y = 2000 + Number(year);
  const now = new Date();
  return !(y > now.getFullYear() || (y === now.getFullYear() && m >= now.getMonth() + 1));
}

/**
 * Stand-in of the card gateway's tokenisation. Like the real gateway it keeps the card
 * behind the token, but here only masked: brand, last four digits and holder.
 * Not a back end of ours, so its requests are never recorded.
 */
export default async function cardGatewayRoutes(app, { store }) {
  app.post('/tokens', body(tokenRequest), async (request, reply) => {
    const {
      card_number: number,
      holder_name: holder,
      expiration_month: month,
      expiration_year: year,
      cvv2,
    } = request.body;
    const brand = BRANDS.find(([, pattern]) => pattern.test(number))?.[0];
    if (!brand || !luhn(number))
      return refusal(reply, 422, 2005, 'El número de tarjeta no es válido.');
    if (
      !/^\d{1,2}$/.test(month) ||
      !/^\d{2}$/.test(year) ||
      Number(month) < 1 ||
      Number(month) > 12
    ) {
      return refusal(reply, 422, 2006, 'La fecha de expiración no es válida.');
    }
    if (expired(month, year)) return refusal(reply, 402, 3002, 'La tarjeta ha expirado.');
    if (!new RegExp(`^\\d{${brand === 'american_express' ? 4 : 3}}$`).test(cvv2)) {
      return refusal(reply, 422, 2007, 'El código de seguridad no es válido.');
    }
    if (number === DECLINED) return refusal(reply, 402, 3001, 'La tarjeta fue rechazada.');
    const id = `tok_${randomBytes(10).toString('hex')}`;
    store.gatewayTokens.set(id, {
      brand,
      cardNumber: maskNumber(number.slice(-4), brand),
      holderName: holder.trim().toUpperCase(),
    });
    return { id, card: { brand, card_number: maskNumber(number.slice(-4), brand) } };
  });
}
