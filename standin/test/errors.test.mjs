/*
 * Sends faulty requests, most of them to the password login, and checks the status together with
 * the Spanish message in the reply. A table of bodies covers missing, mistyped and unreadable
 * input; separate tests cover unknown routes and bad session tokens. The app is shared without a
 * reset, which works because the tests do not rely on stored changes.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startApp } from './helpers.mjs';

const LOGIN = '/access/api/login/password';

describe('bad input always answers a Spanish {message}', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  // A case gives either payload, an object sent as JSON, or raw, text sent exactly as written. In
  // the charset case email has the wrong type as well, yet the message must name the missing
  // firebaseToken.
  const cases = [
    {
      name: 'missing field',
      payload: { email: 'a@b.co', firebaseToken: null, imei: 'x' },
      status: 400,
      text: /Falta el campo «password»/,
    },
    {
      name: 'wrong type',
      payload: { email: 'a@b.co', firebaseToken: null, imei: 7, password: 'x' },
      status: 400,
      text: /«imei» debe ser de tipo texto/,
    },
    { name: 'unparsable JSON', raw: '{"email": ', status: 400, text: /no es un JSON válido/ },
    { name: 'no body at all', raw: '', status: 400, text: /debe ser de tipo objeto/ },
    {
      name: 'a list instead of an object',
      raw: '[1,2]',
      status: 400,
      text: /debe ser de tipo objeto/,
    },
    {
      name: 'a prototype key',
      raw: '{"__proto__": {"admin": true}}',
      status: 400,
      text: /claves no permitidas/,
    },
    {
      name: 'JSON with a charset',
      raw: '{"email": 1}',
      type: 'application/json; charset=utf-8',
      status: 400,
      text: /Falta el campo «firebaseToken»/,
    },
    {
      name: 'not JSON content',
      raw: '<a/>',
      type: 'application/xml',
      status: 415,
      text: /envía el cuerpo como JSON/,
    },
  ];
  // Each row becomes its own test, so one failing case does not hide the others.
  for (const c of cases) {
    test(c.name, async () => {
      // The choice tests for undefined and not for an empty value, because raw: '' is a real case.
      // The content type is JSON unless the row names another.
      const res = await app.inject({
        method: 'POST',
        url: LOGIN,
        ...(c.raw === undefined
          ? { payload: c.payload }
          : { payload: c.raw, headers: { 'content-type': c.type ?? 'application/json' } }),
      });
      assert.equal(res.statusCode, c.status);
      assert.match(res.json().message, c.text);
    });
  }

  test('unknown route is a 404 with message', async () => {
    const res = await app.inject({ method: 'GET', url: '/access/api/nada' });
    assert.equal(res.statusCode, 404);
    assert.match(res.json().message, /No existe la ruta GET \/access\/api\/nada/);
  });

  test('protected call without token or with an unknown one is a 401', async () => {
    // No header and an invented token must give the same 401 and message.
    for (const headers of [{}, { authorization: 'token-inventado' }]) {
      const res = await app.inject({
        method: 'POST',
        url: '/access/api/register/password',
        headers,
        payload: { password: 'clave123' },
      });
      assert.equal(res.statusCode, 401);
      assert.match(res.json().message, /token de sesión/);
    }
  });

  test('a "Bearer" word makes the token unknown', async () => {
    const login = await app.inject({
      method: 'POST',
      url: LOGIN,
      payload: {
        email: 'demo@parking.test',
        firebaseToken: null,
        imei: 'x',
        password: 'Demo1234*',
      },
    });
    // This token is valid by itself, so the 401 below comes from the added word alone: the whole
    // header value is taken as the token.
    const token = login.json().authorizationToken;
    const res = await app.inject({
      method: 'POST',
      url: '/access/api/register/password',
      headers: { authorization: `Bearer ${token}` },
      payload: { password: 'Demo1234*' },
    });
    assert.equal(res.statusCode, 401);
  });
});
