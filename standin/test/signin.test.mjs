/*
 * Checks password login, token refresh and social sign-in by injecting requests into one app that
 * lives for the whole suite. Because that app is shared, accounts and tokens made by one test are
 * still there for the next. The refresh tests begin with a fresh password login, and the social
 * ones look up their identities through a control route instead of using fixed values.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO, call, startApp } from './helpers.mjs';

const SERVER_DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

describe('sign-in calls', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  const login = (email, password) =>
    app.inject({
      method: 'POST',
      url: '/access/api/login/password',
      payload: { email, firebaseToken: null, imei: 'NOT FOUND', password },
    });

  test('right password answers a token and a local expiry about 8 hours ahead', async () => {
    const res = await login(DEMO.email, DEMO.password);
    assert.equal(res.statusCode, 200);
    const reply = res.json();
    assert.equal(typeof reply.authorizationToken, 'string');
    assert.ok(reply.authorizationToken.length >= 20);
    assert.match(reply.expiration, SERVER_DATE);
    const [d, t] = reply.expiration.split(' ');
    // A date-time string without a zone is parsed as local time, so this holds only if the app
    // formats the expiry in the test process's zone. Eight hours are 28,800,000 ms; the 5-second
    // tolerance absorbs the dropped milliseconds and the request's own duration.
    const expiry = new Date(`${d}T${t}`).getTime();
    assert.ok(Math.abs(expiry - Date.now() - 8 * 3600_000) < 5000);
  });

  // All three cases expect one status and one message, so the reply does not reveal whether the
  // address exists.
  for (const [name, email, password] of [
    ['wrong password', DEMO.email, 'Demo1234'],
    ['unknown e-mail', 'nadie@parking.test', DEMO.password],
    ['social-only account without password', 'google@parking.test', ''],
  ]) {
    test(`${name} is a 401 with a Spanish message`, async () => {
      const res = await login(email, password);
      assert.equal(res.statusCode, 401);
      assert.equal(res.json().message, 'Usuario o contraseña incorrectos.');
    });
  }

  test('token refresh: an issued token gives a new one; an unknown one is a 401', async () => {
    const token = (await login(DEMO.email, DEMO.password)).json().authorizationToken;
    const ok = await app.inject({
      method: 'POST',
      url: '/access/api/login/token/refresh',
      payload: { accessToken: token, registered: 'YES' },
    });
    assert.equal(ok.statusCode, 200);
    assert.notEqual(ok.json().authorizationToken, token);
    assert.match(ok.json().expiration, SERVER_DATE);
    const bad = await app.inject({
      method: 'POST',
      url: '/access/api/login/token/refresh',
      payload: { accessToken: 'x', registered: 'YES' },
    });
    assert.equal(bad.statusCode, 401);
  });

  test('token refresh works with an expired token', async () => {
    const token = (await login(DEMO.email, DEMO.password)).json().authorizationToken;
    // Moves the expiry one second into the past in the app's own store, so nothing has to wait
    // eight hours.
    app.store.tokens.get(token).expiresAt = Date.now() - 1000;
    // This refusal proves that the token really counts as expired; without it the 200 below would
    // say nothing about expired tokens.
    const refused = await call(app, token, 'POST', '/access/api/register/password', {
      password: 'Demo1234*',
    });
    assert.equal(refused.statusCode, 401);
    const res = await app.inject({
      method: 'POST',
      url: '/access/api/login/token/refresh',
      payload: { accessToken: token, registered: 'YES' },
    });
    assert.equal(res.statusCode, 200);
  });

  describe('social sign-in', () => {
    const identity = async (origin, registered) => {
      const list = (await app.inject({ method: 'GET', url: '/control/social-identities' })).json();
      // With no match, find gives undefined and social then throws on id.email before any request
      // is sent.
      return list.find((i) => i.origin === origin && i.registered === registered);
    };
    // Overrides are spread last, so a test can spoil one field while the others keep the
    // identity's values.
    const social = (id, overrides = {}) =>
      app.inject({
        method: 'POST',
        url: '/access/api/login/social',
        payload: {
          email: id.email,
          imei: 'NOT FOUND',
          role: 'user',
          typeUser: 'user',
          socialId: id.socialId,
          socialOrigin: id.origin,
          socialToken: id.socialToken,
          name: id.name,
          lastName: id.lastName,
          appleRequest: {},
          ...overrides,
        },
      });

    for (const origin of ['Google', 'Apple']) {
      test(`${origin}: registered identity answers registered "yes"`, async () => {
        const res = await social(await identity(origin, true));
        assert.equal(res.statusCode, 200);
        assert.equal(res.json().registered, 'yes');
      });

      // The first call creates the account, so this test uses up the origin's new identity for the
      // lifetime of the app.
      test(`${origin}: a new identity gets an account and "no", then "yes" next time`, async () => {
        const id = await identity(origin, false);
        const first = await social(id);
        assert.equal(first.statusCode, 200);
        assert.equal(first.json().registered, 'no');
        const user = await call(app, first.json().authorizationToken, 'GET', '/access/api/user');
        assert.equal(user.statusCode, 200);
        assert.deepEqual(
          [user.json().email, user.json().name, user.json().vehicle],
          [id.email, id.name, []],
        );
        assert.equal((await social(id)).json().registered, 'yes');
      });

      test(`${origin}: a wrong token or another e-mail is refused`, async () => {
        const id = await identity(origin, true);
        assert.equal((await social(id, { socialToken: 'falso' })).statusCode, 401);
        // The social token is the identity's own, but the address belongs to another account,
        // which it must not open.
        assert.equal((await social(id, { email: DEMO.email })).statusCode, 401);
      });
    }
  });
});
