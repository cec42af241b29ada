/*
 * Drives a parking stay through its states and its card payment, checking the HTTP replies, the
 * pushed messages and the charges kept by the app. It listens on a real port because the push
 * stream stays open while other requests run. Control routes play the outside events, such as a
 * car entering, and the ordinary API then shows their effect. Each test starts from a reset state
 * with a new token.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import { DEMO, EMPTY, signIn, startApp } from './helpers.mjs';

/** Opens the push stream over a real connection and collects its `data:` records. */
function listen(base) {
  // Messages are kept after delivery, so next(n) also works for one that arrived before it was
  // asked for.
  const messages = [];
  let waiters = [];
  // Resolves the waiters whose message is there and keeps the others. With two messages, a waiter
  // for 2 gets messages[1] and is dropped, because the comma expression ends in false; a waiter
  // for 3 stays.
  const settle = () => {
    waiters = waiters.filter(({ n, done }) =>
      n <= messages.length ? (done(messages[n - 1]), false) : true,
    );
  };
  return new Promise((resolve, reject) => {
    // The callback runs once the response headers arrive, so a caller that awaits listen triggers
    // events only after the stream is open.
    const req = http.get(`${base}/control/push/stream`, (res) => {
      assert.match(res.headers['content-type'], /text\/event-stream/);
      let buffer = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => {
        buffer += chunk;
        // Network chunks need not end where records do. The last piece after the split is an
        // unfinished record or an empty string, so it goes back into the buffer for the next
        // chunk.
        const events = buffer.split('\n\n');
        buffer = events.pop();
        for (const event of events) {
          // Records without a data line are skipped; slice(6) removes the six characters of "data:
          // ".
          const data = event.split('\n').find((line) => line.startsWith('data: '));
          if (data) messages.push(JSON.parse(data.slice(6)));
        }
        settle();
      });
      resolve({
        /** The n-th message (1-based), now or when it arrives. */
        next: (n) =>
          new Promise((done) => {
            // Queued before settling, so a message already received resolves at once. There is no
            // timeout: a message that never comes leaves the caller waiting.
            waiters.push({ n, done });
            settle();
          }),
        close: () => req.destroy(),
      });
    });
    // After the promise has resolved, reject has no effect, so an error raised by close() does not
    // fail a test.
    req.on('error', reject);
  });
}

const json = async (base, method, path, body, token) => {
  const res = await fetch(`${base}${path}`, {
    method,
    headers: {
      ...(body ? { 'content-type': 'application/json' } : {}),
      ...(token ? { authorization: token } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  // The body is parsed whatever the status, so a reply that is not JSON makes the call throw.
  return { status: res.status, body: await res.json() };
};

describe('a stay: state moves, push messages, card charges', () => {
  let app;
  let base;
  let token;
  let user;
  before(async () => {
    app = await startApp();
    // Port 0 lets the system pick a free port; the returned address becomes the base of each
    // request.
    base = await app.listen({ host: '127.0.0.1', port: 0 });
  });
  after(() => app.close());
  beforeEach(async () => {
    // The reset comes first so that the token and user belong to the state the test will work on.
    await json(base, 'POST', '/control/reset');
    token = await signIn(app, DEMO);
    user = (await json(base, 'GET', '/access/api/user', null, token)).body;
  });

  const move = (state, extra = {}) =>
    json(base, 'POST', `/control/operations/${DEMO.email}/state`, { state, ...extra });
  const lastOperation = async () =>
    (await json(base, 'GET', `/access/api/parking/operation/last/${user.id}`, null, token)).body;

  test('ENTERED, PAID and LEFT each move the operation and push their message', async () => {
    const stream = await listen(base);
    try {
      assert.equal((await lastOperation()).state, 'LEFT');
      const entered = await move('ENTERED', { minutesAgo: 80 });
      assert.equal(entered.body.listeners, 1);
      const entrance = await stream.next(1);
      assert.equal(entrance.type, 'ENTRANCE');
      // The operation travels as a JSON string inside the JSON message, so it needs a second
      // parse; the payment below does too.
      const op = JSON.parse(entrance.operation);
      assert.equal(op.state, 'ENTERED');
      assert.deepEqual(await lastOperation(), op);

      await move('PAID');
      const payment = await stream.next(2);
      assert.equal(payment.type, 'PAYMENT');
      const bill = JSON.parse(payment.payment);
      assert.match(bill.authorizedExit, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      assert.equal(bill.operationCode, op.code);
      assert.ok(bill.roundedTotal > 0);
      assert.equal((await lastOperation()).state, 'PAID');
      const last = (
        await json(base, 'GET', `/kespa-payment/api/payment/last/${op.id}`, null, token)
      ).body;
      assert.equal(last.authorizedExit, bill.authorizedExit);

      await move('LEFT');
      assert.equal((await stream.next(3)).type, 'EXIT');
      assert.equal((await lastOperation()).state, 'LEFT');
    } finally {
      // Runs even when an assertion fails, since an open stream could hold up closing the app and
      // be counted as a listener later.
      stream.close();
    }
  });

  test('any record sent to /control/push reaches every listener; closed listeners are dropped', async () => {
    const a = await listen(base);
    const b = await listen(base);
    const sent = await json(base, 'POST', '/control/push', { type: 'RARO', extra: '1' });
    assert.equal(sent.body.listeners, 2);
    assert.deepEqual(await a.next(1), { type: 'RARO', extra: '1' });
    assert.deepEqual(await b.next(1), { type: 'RARO', extra: '1' });
    a.close();
    b.close();
    // The server notices a closed connection only a moment later, so the count is read after a
    // short pause.
    await new Promise((r) => setTimeout(r, 50));
    assert.equal((await json(base, 'POST', '/control/push', { type: 'EXIT' })).body.listeners, 0);
  });

  test('a stay paid by card: calculate, charge, save; charges are counted per customer', async () => {
    await move('ENTERED', { minutesAgo: 45 });
    const op = await lastOperation();
    const calc = await json(
      base,
      'POST',
      '/kespa-payment/api/payment/calculate',
      {
        additionalCode: op.additionalCode,
        operationCode: op.code,
        operationId: op.id,
        parkingId: op.parkingId,
        processType: 'PARKING',
        serviceId: '',
        vehiclePlate: '',
      },
      token,
    );
    assert.equal(calc.status, 200);
    const bill = calc.body;
    // 45 minutes are 2,700 seconds; the comparison is "at least" because time goes on between
    // entering and calculating.
    assert.ok(bill.roundedTotal > 0 && bill.parkingTimeInSeconds >= 45 * 60);
    // The tax is rounded down because the app refuses a fractional vat with a 400, as the table of
    // refused charges below checks.
    const charge = {
      amount: bill.roundedTotal,
      currency: 'COP',
      customerId: user.openPayCustomerId,
      description: 'Pago de parqueadero',
      deviceSessionId: 'sesion-dispositivo',
      openPayCardId: user.openPayCardId,
      vat: Math.floor(bill.tax),
    };
    const charges = async () =>
      (await json(base, 'GET', `/control/charges?customerId=${user.openPayCustomerId}`)).body;
    assert.equal((await charges()).count, 0);

    // Makes just the next charge fail as expired. The same charge sent again succeeds, and the
    // count goes from 0 to 1, so the failed attempt left no record.
    await json(base, 'POST', '/control/charge-expired', { count: 1 });
    const expired = await json(base, 'POST', '/payment/api/payment/openpay', charge, token);
    assert.equal(expired.status, 409);
    assert.match(expired.body.message, /expiró/);
    assert.equal((await charges()).count, 0);

    assert.equal(
      (await json(base, 'POST', '/payment/api/payment/openpay', charge, token)).status,
      200,
    );
    const counted = await charges();
    assert.equal(counted.count, 1);
    assert.equal(counted.charges[0].amount, bill.roundedTotal);
    // Searching the serialized reply covers fields at any depth.
    assert.doesNotMatch(JSON.stringify(counted), /4111|cvv|securityCode/i);

    // Charging and saving are separate calls. The bill is sent back with the amount received and
    // the payment method, and the operation is expected to be PAID afterwards.
    const saved = await json(
      base,
      'POST',
      '/kespa-payment/api/payment',
      {
        ...bill,
        moneyReceived: bill.roundedTotal,
        paymentMethodId: '6d0a00000000000000000002',
        parkingId: op.parkingId,
      },
      token,
    );
    assert.equal(saved.status, 200);
    assert.equal((await lastOperation()).state, 'PAID');
    const last = (await json(base, 'GET', `/kespa-payment/api/payment/last/${op.id}`, null, token))
      .body;
    assert.equal(last.moneyReceived, bill.roundedTotal);

    // One charge exists by now, so a count of 0 for this second customer shows that the filter
    // works.
    const other = await signIn(app, EMPTY);
    const emptyUser = (await json(base, 'GET', '/access/api/user', null, other)).body;
    assert.equal(
      (await json(base, 'GET', `/control/charges?customerId=${emptyUser.openPayCustomerId}`)).body
        .count,
      0,
    );
  });

  // Each case replaces one field of the base charge, so the expected status can be traced to that
  // field.
  for (const [name, change, status] of [
    ['another customer', { customerId: 'cus_vacio0001' }, 403],
    ['a card not saved', { openPayCardId: 'card_nope' }, 404],
    ['a fractional vat', { vat: 10.5 }, 400],
    ['another currency', { currency: 'USD' }, 400],
  ]) {
    test(`a charge with ${name} answers ${status}`, async () => {
      const charge = {
        amount: 5000,
        currency: 'COP',
        customerId: user.openPayCustomerId,
        description: 'Pago suscripción',
        deviceSessionId: 'd',
        openPayCardId: user.openPayCardId,
        vat: 798,
        ...change,
      };
      const res = await json(base, 'POST', '/payment/api/payment/openpay', charge, token);
      assert.equal(res.status, status);
      assert.equal(typeof res.body.message, 'string');
    });
  }

  test('PAID without a stay in course is a 409; an unknown user is a 404', async () => {
    // After the reset the last operation is LEFT, so there is no stay to pay.
    assert.equal((await move('PAID')).status, 409);
    assert.equal(
      (
        await json(base, 'POST', '/control/operations/nadie@parking.test/state', {
          state: 'ENTERED',
        })
      ).status,
      404,
    );
  });
});
