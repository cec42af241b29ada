import { buildServer } from '../server.mjs';

export const DEMO = { email: 'demo@parking.test', password: 'Demo1234*' };
export const EMPTY = { email: 'vacio@parking.test', password: 'Vacio1234*' };

/** A quiet stand-in for one test file. */
export const startApp = (options = {}) => buildServer({ quiet: true, ...options });

/** Signs in by password and answers the session token. */
export async function signIn(app, { email, password } = DEMO) {
  const res = await app.inject({
    method: 'POST',
    url: '/access/api/login/password',
    payload: { email, firebaseToken: null, imei: 'test-device', password },
  });
  if (res.statusCode !== 200) throw new Error(`sign-in failed: ${res.statusCode} ${res.body}`);
  return res.json().authorizationToken;
}

/** `app.inject` with the token as the whole Authorization value. */
export function call(app, token, method, url, payload) {
  const headers = token ? { authorization: token } : {};
  return app.inject({ method, url, headers, ...(payload === undefined ? {} : { payload }) });
}
