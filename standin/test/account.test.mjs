/*
 * Exercises the signed-in user's account calls from end to end: requests go through the HTTP
 * routes, and most changes are checked by reading the record back instead of relying on the reply.
 * One app serves the whole suite, while its data goes back to the seed before each test, so tests
 * can run in any order. The expected counts, such as two vehicles and two cards, come from the
 * demo account in the seed.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { EMPTY, call, signIn, startApp } from './helpers.mjs';

const API = '/access/api';

describe('account: user record, vehicles, cards and favourites', () => {
  let app;
  let token;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  // The order matters: the reset replaces the store's tokens map with an empty one, so signing in
  // first would leave the test holding a token from the discarded data.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/control/reset' });
    token = await signIn(app);
  });

  // Fetches the record anew at each call, so an assertion sees what was stored and not an earlier
  // copy.
  const user = async () => (await call(app, token, 'GET', `${API}/user`)).json();

  test('every account call needs the token', async () => {
    // The PUT carries a body that is accepted when signed in, which leaves the missing token as
    // its only fault. The card 'x' is not one of the saved ones, so its 401 also shows that the
    // token is checked before the card is looked up.
    for (const [method, url] of [
      ['GET', '/user'],
      ['PUT', '/user/vehicle-id'],
      ['GET', '/user/code'],
      ['GET', '/user/cards/openpay/x'],
    ]) {
      const res = await call(
        app,
        undefined,
        method,
        `${API}${url}`,
        method === 'GET' ? undefined : { vehicleId: '' },
      );
      assert.equal(res.statusCode, 401, `${method} ${url}`);
    }
  });

  test('the demo user has two vehicles, two cards and favourites of each', async () => {
    const u = await user();
    assert.equal(u.vehicle.length, 2);
    // In the seed the favourite is the first vehicle, KDX123; reordering that list breaks this
    // check.
    assert.equal(u.vehicleId, u.vehicle[0].licensePlate);
    assert.equal(u.openPayCards.length, 2);
    assert.equal(u.passwordHash, undefined);
    const card = (
      await call(app, token, 'GET', `${API}/user/cards/openpay/${u.openPayCards[0].tokenId}`)
    ).json();
    assert.equal(card.id, u.openPayCardId);
    assert.match(card.cardNumber, /^\*{4} \*{4} \*{4} \d{4}$/);
  });

  test('the empty user has no vehicles and no cards', async () => {
    const t = await signIn(app, EMPTY);
    const u = (await call(app, t, 'GET', `${API}/user`)).json();
    // Empty values are '' and [], not null or missing, and deepEqual would reject either of those.
    assert.deepEqual([u.vehicle, u.openPayCards, u.vehicleId, u.openPayCardId], [[], [], '', '']);
  });

  test('save, refuse a duplicate, and delete a vehicle', async () => {
    const v = {
      vehicleType: 'TRUCK',
      licensePlate: 'TRK 456',
      documentType: 'PASSPORT',
      documentNumber: '998877',
    };
    assert.equal((await call(app, token, 'PUT', `${API}/user/vehicle`, v)).statusCode, 200);
    assert.equal((await user()).vehicle.at(-1).licensePlate, 'TRK 456');
    // Plates are compared without regard to case or spaces: 'trk456' collides with the stored 'TRK
    // 456', although the stored text keeps its original form.
    const dup = await call(app, token, 'PUT', `${API}/user/vehicle`, {
      ...v,
      licensePlate: 'trk456',
    });
    assert.equal(dup.statusCode, 409);
    assert.match(dup.json().message, /Ya tienes un vehículo/);
    assert.equal((await call(app, token, 'DELETE', `${API}/user/vehicle`, v)).statusCode, 200);
    assert.equal((await user()).vehicle.length, 2);
    // The same body is sent again after the vehicle is gone, so deleting is not idempotent: the
    // first call answers 200 and the second 404.
    assert.equal((await call(app, token, 'DELETE', `${API}/user/vehicle`, v)).statusCode, 404);
  });

  // Each row has a single invalid value, and its pattern must match the message, so a 400 raised
  // for some other field does not pass.
  const badVehicles = [
    [
      { vehicleType: 'AVION', licensePlate: 'A1', documentType: 'ID', documentNumber: '1' },
      /vehicleType/,
    ],
    [{ vehicleType: 'CAR', licensePlate: 'A-1', documentType: 'ID', documentNumber: '1' }, /placa/],
    [
      { vehicleType: 'CAR', licensePlate: 'A1', documentType: 'ID', documentNumber: '12a' },
      /dígitos/,
    ],
    [
      { vehicleType: 'CAR', licensePlate: 'A1', documentType: 'CC', documentNumber: '1' },
      /documentType/,
    ],
  ];
  for (const [v, text] of badVehicles) {
    test(`a bad vehicle is a 400: ${JSON.stringify(v)}`, async () => {
      const res = await call(app, token, 'PUT', `${API}/user/vehicle`, v);
      assert.equal(res.statusCode, 400);
      assert.match(res.json().message, text);
    });
  }

  test('favourite vehicle: set another, clear with the empty plate, refuse an unknown one', async () => {
    assert.equal(
      (await call(app, token, 'PUT', `${API}/user/vehicle-id`, { vehicleId: 'QWE45F' })).statusCode,
      200,
    );
    assert.equal((await user()).vehicleId, 'QWE45F');
    // The empty plate is a valid value that means no favourite, so it must not be looked up among
    // the vehicles, where it would end in the 404 expected below.
    assert.equal(
      (await call(app, token, 'PUT', `${API}/user/vehicle-id`, { vehicleId: '' })).statusCode,
      200,
    );
    assert.equal((await user()).vehicleId, '');
    assert.equal(
      (await call(app, token, 'PUT', `${API}/user/vehicle-id`, { vehicleId: 'NOPE1' })).statusCode,
      404,
    );
  });

  test('cards: save from a token, read masked, favourite, clear, delete', async () => {
    const saved = await call(app, token, 'PUT', `${API}/user/card/openpay`, {
      tokenId: 'tok_mastercard_5100_abc',
      openPayDeviceSessionId: 'dev',
    });
    assert.equal(saved.statusCode, 200);
    const ref = (await user()).openPayCards.at(-1);
    assert.equal(ref.tokenId, 'tok_mastercard_5100_abc');
    const card = (await call(app, token, 'GET', `${API}/user/cards/openpay/${ref.tokenId}`)).json();
    // The expected brand and last four digits are the ones spelled out in the token id sent above,
    // tok_mastercard_5100_abc.
    assert.deepEqual([card.brand, card.cardNumber], ['mastercard', '**** **** **** 5100']);
    assert.equal(
      (
        await call(app, token, 'PUT', `${API}/user/card/openpay`, {
          tokenId: ref.tokenId,
          openPayDeviceSessionId: 'd',
        })
      ).statusCode,
      409,
    );
    assert.equal(
      (await call(app, token, 'POST', `${API}/user/openpay`, { openPayCardId: card.id }))
        .statusCode,
      200,
    );
    assert.equal((await user()).openPayCardId, card.id);
    assert.equal(
      (await call(app, token, 'POST', `${API}/user/openpay`, { openPayCardId: '' })).statusCode,
      200,
    );
    assert.equal((await user()).openPayCardId, '');
    // The favourite is set by card id, so the token id of the very same card is refused as
    // unknown.
    assert.equal(
      (await call(app, token, 'POST', `${API}/user/openpay`, { openPayCardId: ref.tokenId }))
        .statusCode,
      404,
    );
    // The field is called tokenId, yet the card's own id is sent in it and accepted. The count
    // then drops from three back to the two seeded cards.
    assert.equal(
      (await call(app, token, 'DELETE', `${API}/user/card/openpay`, { tokenId: card.id }))
        .statusCode,
      200,
    );
    assert.equal((await user()).openPayCards.length, 2);
    assert.equal(
      (await call(app, token, 'GET', `${API}/user/cards/openpay/${card.id}`)).statusCode,
      404,
    );
  });

  test('profile update answers the whole updated record and keeps what it may not change', async () => {
    const u = await user();
    // This mixes fields that may change (phone, typeUser, companyName) with ones that must
    // survive: another email and empty card and vehicle lists.
    const sent = {
      allowCorrespondence: u.allowCorrespondence,
      companyId: u.companyId,
      companyName: 'Transportes Demo',
      companyType: 'SAS',
      id: u.id,
      email: 'otro@parking.test',
      name: u.name,
      lastName: u.lastName,
      phone: '+573009998877',
      role: u.role,
      typeUser: 'company',
      created: '',
      status: u.status,
      openPayCustomerId: u.openPayCustomerId,
      openPayCardId: u.openPayCardId,
      openPayCards: [],
      vehicleId: u.vehicleId,
      vehicle: [],
    };
    const res = await call(app, token, 'PUT', `${API}/user`, sent);
    assert.equal(res.statusCode, 200);
    const updated = res.json();
    assert.deepEqual(
      [updated.phone, updated.typeUser, updated.companyName],
      ['+573009998877', 'company', 'Transportes Demo'],
    );
    // If the route copied the body as it came, the email would be the new one and both lists would
    // have length 0 instead of 2.
    assert.deepEqual(
      [updated.email, updated.vehicle.length, updated.openPayCards.length],
      [u.email, 2, 2],
    );
    assert.deepEqual(await user(), updated);
    // Only the id differs from the accepted request, so the 403 is down to naming another user's
    // record.
    assert.equal(
      (await call(app, token, 'PUT', `${API}/user`, { ...sent, id: 'otro' })).statusCode,
      403,
    );
  });

  test('device change and entrance code', async () => {
    assert.equal(
      (await call(app, token, 'PUT', `${API}/user/phone`, { imei: 'nuevo-telefono' })).statusCode,
      200,
    );
    assert.equal((await user()).imei, 'nuevo-telefono');
    const code = (await call(app, token, 'GET', `${API}/user/code`)).json();
    assert.ok(code.code);
    // The time arrives as a date and a clock time parted by a space. Joining them with T gives the
    // ISO form, which Date reads as local time when it has no offset.
    const [d, t] = code.expirationTime.split(' ');
    const ahead = new Date(`${d}T${t}`).getTime() - Date.now();
    // The code lives ten minutes, with up to one minute allowed for the round trip: 599000 ms left
    // passes, while 540000 or 600001 fails.
    assert.ok(ahead > 9 * 60_000 && ahead <= 10 * 60_000, `expires in ${ahead} ms`);
    const again = (await call(app, token, 'GET', `${API}/user/code`)).json();
    assert.notEqual(again.code, code.code);
  });
});
