/*
 * Compares what the control routes count with what the back end itself lists or saves for the same
 * user or operation. Each test signs in and acts through the ordinary API, then reads the control
 * count, so the two views must agree. The app is shared and reset before each test, which keeps
 * payments saved by one test out of the next.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO, EMPTY, call, signIn, startApp } from './helpers.mjs';

describe('control interface: counted records', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/control/reset' }));

  // URLSearchParams escapes the @ of an e-mail. The status is asserted here, so an error reply
  // fails at once instead of surfacing later as an undefined count.
  const count = async (what, query) => {
    const res = await app.inject({
      method: 'GET',
      url: `/control/${what}?${new URLSearchParams(query)}`,
    });
    assert.equal(res.statusCode, 200);
    return res.json();
  };

  test('the subscriptions of one user, as the back end lists them', async () => {
    const token = await signIn(app);
    const user = (await call(app, token, 'GET', '/access/api/user')).json();
    const listed = (
      await call(
        app,
        token,
        'GET',
        `/kespa-payment/api/subscription/filter?additionalCode=${user.id}`,
      )
    ).json();
    const counted = await count('subscriptions', { email: DEMO.email });
    assert.equal(counted.count, listed.length);
    // The full records are compared, not just their number, so both routes must give the same
    // fields in the same order.
    assert.deepEqual(counted.subscriptions, listed);
    assert.equal((await count('subscriptions', { email: EMPTY.email })).count, 0);
  });

  test('a saved stay payment is counted once for its operation', async () => {
    const token = await signIn(app);
    // The control route moves the demo user's operation to ENTERED, 30 minutes ago, and returns
    // it. Its id, code and parking feed the calculation and payment below, so this step must come
    // first.
    const moved = await app.inject({
      method: 'POST',
      url: `/control/operations/${DEMO.email}/state`,
      payload: { state: 'ENTERED', minutesAgo: 30 },
    });
    const { operation } = moved.json();
    const bill = (
      await call(app, token, 'POST', '/kespa-payment/api/payment/calculate', {
        additionalCode: operation.additionalCode,
        operationCode: operation.code,
        operationId: operation.id,
        parkingId: operation.parkingId,
        processType: 'PARKING',
        serviceId: '',
        vehiclePlate: '',
      })
    ).json();
    // The calculated bill is sent back whole, with the rounded total as the money received, so the
    // payment matches what was charged.
    const saved = await call(app, token, 'POST', '/kespa-payment/api/payment', {
      ...bill,
      moneyReceived: bill.roundedTotal,
      paymentMethodId: '',
      parkingId: operation.parkingId,
    });
    assert.equal(saved.statusCode, 200);
    // Inside this test the name hides the imported after hook; here it holds the counted reply.
    const after = await count('payments', { operationId: operation.id });
    assert.equal(after.count, 1);
    assert.equal(after.payments[0].operationCode, operation.code);
    // An operation id that matches nothing is a 200 with count 0, while an unknown e-mail in the
    // next test is a 404.
    assert.equal((await count('payments', { operationId: 'otra' })).count, 0);
  });

  test('an unknown account is a 404', async () => {
    const res = await app.inject({ method: 'GET', url: '/control/subscriptions?email=nadie@x.co' });
    assert.equal(res.statusCode, 404);
  });
});
