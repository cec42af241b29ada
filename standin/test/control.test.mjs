import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO, startApp } from './helpers.mjs';

const LOGIN = '/access/api/login/password';
/**
 * The key order matters: a later test compares the recorded raw text with JSON.stringify of this
 * object.
 */
const loginBody = (password = DEMO.password) => ({
  email: DEMO.email,
  firebaseToken: null,
  imei: 'NOT FOUND',
  password,
});

describe('control interface', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/control/reset' }));

  const fail = (rule) => app.inject({ method: 'POST', url: '/control/fail', payload: rule });
  const login = () => app.inject({ method: 'POST', url: LOGIN, payload: loginBody() });

  test('a fail rule answers its status for N calls, then the route works again', async () => {
    assert.equal(
      (await fail({ method: 'POST', path: LOGIN, status: 503, count: 2 })).statusCode,
      200,
    );
    // With count 2, the first two logins get 503 and use the rule up; the third, after the loop,
    // reaches the real route.
    for (let i = 0; i < 2; i += 1) {
      const res = await login();
      assert.equal(res.statusCode, 503);
      assert.equal(typeof res.json().message, 'string');
    }
    assert.equal((await login()).statusCode, 200);
  });

  test('a malformed rule answers 200 with a body that is not JSON', async () => {
    // The rule asks for status 500, but malformed takes precedence: the answer is a 200 whose body
    // cannot be parsed.
    await fail({ method: 'POST', path: LOGIN, status: 500, count: 1, malformed: true });
    const res = await login();
    assert.equal(res.statusCode, 200);
    assert.throws(() => JSON.parse(res.body));
    assert.equal((await login()).statusCode, 200);
  });

  test('a rule only touches its method', async () => {
    // The rule names the same path as the login but another method, so the POST must pass through.
    await fail({ method: 'GET', path: LOGIN, status: 500 });
    assert.equal((await login()).statusCode, 200);
  });

  test('a rule can name a route pattern with parameters', async () => {
    // The login comes before the rule because the card route is called with a session token.
    const token = (await login()).json().authorizationToken;
    await fail({
      method: 'GET',
      path: '/access/api/user/cards/openpay/:cardId',
      status: 502,
      count: 1,
    });
    const card = (id) =>
      app.inject({
        method: 'GET',
        url: `/access/api/user/cards/openpay/${id}`,
        headers: { authorization: token },
      });
    // The concrete id matches the :cardId part of the pattern. With count 1 the first read is a
    // 502, and the same read then succeeds.
    assert.equal((await card('tok_demo_visa')).statusCode, 502);
    assert.equal((await card('tok_demo_visa')).statusCode, 200);
  });

  test('a bad rule is a 400', async () => {
    const res = await fail({ path: 'sin-barra', status: 200 });
    assert.equal(res.statusCode, 400);
    assert.equal(typeof res.json().message, 'string');
  });

  test('requests are recorded in order with their exact body text; control calls are not', async () => {
    await login();
    // The second login has a query string and a wrong password. It is recorded all the same, which
    // lets the checks below tell the path from the query.
    await app.inject({ method: 'POST', url: `${LOGIN}?x=1`, payload: loginBody('mala') });
    const list = (
      await app.inject({ method: 'GET', url: '/control/requests?path=/access/api/login' })
    ).json();
    // The filter is shorter than the login path and still finds both calls.
    assert.equal(list.length, 2);
    assert.deepEqual(
      list.map((r) => r.method),
      ['POST', 'POST'],
    );
    // The recorded path leaves out ?x=1, which is kept apart as parsed query values, with '1' as
    // text.
    assert.equal(list[1].path, LOGIN);
    assert.deepEqual(list[1].query, { x: '1' });
    // The raw text must equal what was sent, character for character; a body parsed and written
    // out again could hide a changed order or spacing.
    assert.equal(list[0].rawBody, JSON.stringify(loginBody()));
    assert.deepEqual(Object.keys(JSON.parse(list[0].rawBody)), [
      'email',
      'firebaseToken',
      'imei',
      'password',
    ]);
    assert.equal(list[0].body.email, DEMO.email);
    // Control calls have been made by now, the reset and the list read above among them, yet none
    // may appear in the list.
    const all = (await app.inject({ method: 'GET', url: '/control/requests' })).json();
    assert.ok(all.every((r) => !r.path.startsWith('/control')));
    // The GET requests sent so far in this test went to control routes, so filtering by GET finds
    // nothing.
    assert.equal(
      (await app.inject({ method: 'GET', url: '/control/requests?method=GET' })).json().length,
      0,
    );
    await app.inject({ method: 'DELETE', url: '/control/requests' });
    assert.equal((await app.inject({ method: 'GET', url: '/control/requests' })).json().length, 0);
  });

  test('a request refused by a fail rule or a bad body is still recorded', async () => {
    // With no method given, the rule also applies to the POST login.
    await fail({ path: LOGIN, status: 500 });
    await login();
    // The text is cut off after the first key, so it cannot be parsed. It must still be kept as
    // raw text, in second place.
    await app.inject({
      method: 'POST',
      url: LOGIN,
      payload: '{"a"',
      headers: { 'content-type': 'application/json' },
    });
    const list = (await app.inject({ method: 'GET', url: '/control/requests' })).json();
    assert.equal(list.length, 2);
    assert.equal(list[1].rawBody, '{"a"');
  });

  test('reset clears rules, requests and accounts made since', async () => {
    // A count of 5 would outlast this test's single login, so a 200 afterwards shows that the
    // reset removed the rule rather than that it ran out.
    await fail({ path: LOGIN, status: 500, count: 5 });
    await app.inject({ method: 'POST', url: '/control/reset' });
    assert.equal((await login()).statusCode, 200);
    const list = (await app.inject({ method: 'GET', url: '/control/requests' })).json();
    // The one entry is the login made after the reset.
    assert.equal(list.length, 1);
  });

  test('seeded parkings crowd both map queries around the default centre until reset', async () => {
    const centre = 'latitude=3.359889&longitude=-76.638565';
    const partner = () =>
      app.inject({
        method: 'GET',
        url: `/kespa-parking/api/parking/filter?arrivalDate=2025-03-14&arrivalHour=09:05:00&${centre}&vehicleTypeId=5f90880676195c00799a91b2&subscriptionType=MONTH&isKespa=1`,
      });
    const outside = () =>
      app.inject({ method: 'GET', url: `/kespa-parking/api/parking/notKespa?${centre}` });
    // Lengths are taken before seeding, so the checks are relative to the built-in parkings and do
    // not depend on how many there are. The name hides the imported before hook within this test.
    const before = [(await partner()).json().length, (await outside()).json().length];
    const seeded = await app.inject({
      method: 'POST',
      url: '/control/parkings',
      payload: { count: 500 },
    });
    assert.equal(seeded.statusCode, 200);
    // The count is split evenly between the two kinds: 500 gives 250 partner and 250 outside
    // parkings.
    assert.deepEqual([seeded.json().partner, seeded.json().outside], [250, 250]);
    const [p, o] = [(await partner()).json(), (await outside()).json()];
    assert.deepEqual([p.length, o.length], [before[0] + 250, before[1] + 250]);
    // Partner parkings carry a price and a company; those outside have a name but no price.
    assert.ok(
      p.every((x) => x.price > 0 && x.companyId) && o.every((x) => x.price === undefined && x.name),
    );
    // A Set drops repeats, so equal sizes mean that no id occurs twice, within one list or across
    // both.
    assert.equal(new Set([...p, ...o].map((x) => x.id)).size, p.length + o.length);
    // A second call replaces the crowd; a bad count is refused.
    await app.inject({ method: 'POST', url: '/control/parkings', payload: { count: 10 } });
    // Ten split in two gives 5 more than at the start. Had the second call added to the first, the
    // result would be 255 more.
    assert.equal((await outside()).json().length, before[1] + 5);
    assert.equal(
      (await app.inject({ method: 'POST', url: '/control/parkings', payload: { count: -1 } }))
        .statusCode,
      400,
    );
    await app.inject({ method: 'POST', url: '/control/reset' });
    assert.deepEqual([(await partner()).json().length, (await outside()).json().length], before);
  });
});
