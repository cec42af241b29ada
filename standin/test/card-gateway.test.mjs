/*
 * Sends card details to the gateway's token route and checks both the reply and what stays in
 * app.store. One app serves the whole block and is reset before each test, so a count of stored
 * tokens reflects that test alone. The accepted card is followed from its token, through saving on
 * a signed-in account, to the masked details read back. The refused cards must leave no token
 * behind.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { call, signIn, startApp } from './helpers.mjs';

/**
 * The defaults form a card the gateway accepts. The fields are spread last, so a case overrides
 * just what it names: month '13' is refused while the rest stays valid.
 */
const card = (fields = {}) => ({
  card_number: '4242424242424242',
  holder_name: 'Ana Gomez',
  expiration_year: '39',
  expiration_month: '12',
  cvv2: '123',
  device_session_id: 'dev-1',
  ...fields,
});

describe('card gateway stand-in: tokens keep only the masked card', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/control/reset' }));

  const tokenise = (payload) =>
    app.inject({ method: 'POST', url: '/card-gateway/tokens', payload });

  test('a valid card gives a token whose saved card is masked, with its brand and holder', async () => {
    const reply = await tokenise(card());
    assert.equal(reply.statusCode, 200);
    const { id } = reply.json();
    assert.match(id, /^tok_[0-9a-f]{20}$/);
    const token = await signIn(app);
    const saved = await call(app, token, 'PUT', '/access/api/user/card/openpay', {
      tokenId: id,
      openPayDeviceSessionId: 'dev-1',
    });
    assert.equal(saved.statusCode, 200);
    const details = (await call(app, token, 'GET', `/access/api/user/cards/openpay/${id}`)).json();
    assert.deepEqual(
      [details.brand, details.cardNumber, details.holderName],
      ['visa', '**** **** **** 4242', 'ANA GOMEZ'],
    );
    // The values are spread into an array because JSON.stringify writes a Map as {}, and the
    // search below would then pass whatever was stored.
    const everything = JSON.stringify([
      ...app.store.gatewayTokens.values(),
      ...app.store.cards.values(),
      app.store.requests,
    ]);
    // The quotes around 123 match the security code as a whole string value, not the same digits
    // inside a longer id.
    assert.ok(!everything.includes('4242424242424242') && !everything.includes('"123"'));
  });

  test('gateway requests are not recorded as back-end requests', async () => {
    await tokenise(card());
    const requests = (await app.inject({ method: 'GET', url: '/control/requests' })).json();
    assert.deepEqual(requests, []);
  });

  // The first number ends one below the accepted one, so its check sum is 79 instead of 80 and no
  // longer divides by ten.
  for (const [name, fields, status, code] of [
    ['a number failing the check digit', { card_number: '4242424242424241' }, 422, 2005],
    ['a month out of range', { expiration_month: '13' }, 422, 2006],
    ['a past expiry', { expiration_year: '20' }, 402, 3002],
    ['an amex code of three digits', { card_number: '378282246310005', cvv2: '123' }, 422, 2007],
    ['the declined test card', { card_number: '4000000000000002' }, 402, 3001],
  ]) {
    test(`${name} is refused in the gateway's shape`, async () => {
      const reply = await tokenise(card(fields));
      assert.equal(reply.statusCode, status);
      assert.equal(reply.json().error_code, code);
      assert.equal(typeof reply.json().description, 'string');
      assert.equal(app.store.gatewayTokens.size, 0);
    });
  }
});
