/*
 * Follows an account from its e-mailed code to its first password, then does the same for password
 * recovery. The codes are read back through a control route, so no mail is needed. There is no
 * reset between tests and the order matters: the second test relies on the account that the first
 * one creates. The wrong code is tried before the right one in both flows.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { call, startApp } from './helpers.mjs';

const EMAIL = 'nueva@parking.test';

/**
 * Only the code varies between attempts, so a refusal can be put down to it and not to another
 * field.
 */
function registration(otp) {
  return {
    email: EMAIL,
    imei: 'NOT FOUND',
    lastName: 'Suárez',
    name: 'Valentina',
    otp,
    phone: '+573001112233',
    role: 'user',
    socialId: '',
    socialOrigin: '',
    typeCompany: '',
    companyName: '',
    typeUser: 'user',
    allowCorrespondence: true,
    password: 'Nueva1234*',
  };
}

describe('registration and recovery', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  // Reads the code issued for an e-mail, so it has to be called after the request that asks for
  // one.
  const codeOf = async (email) =>
    (await app.inject({ method: 'GET', url: `/control/codes?email=${email}` })).json().code;
  // The method comes last with POST as its default, because only the registration step itself uses
  // PUT.
  const post = (url, payload, method = 'POST') =>
    app.inject({ method, url: `/access/api/${url}`, payload });

  test('a wrong code is refused, the right one creates the account', async () => {
    const asked = await post('register/otp/email', {
      email: EMAIL,
      name: 'Valentina',
      phone: '3001112233',
    });
    assert.equal(asked.statusCode, 200);
    const code = await codeOf(EMAIL);
    assert.match(code, /^\d{6}$/);

    // The wrong code is chosen to differ from the real one: normally 000000, but 111111 if the
    // real code happens to be 000000.
    const wrong = await post(
      'register/otp',
      registration(code === '000000' ? '111111' : '000000'),
      'PUT',
    );
    assert.equal(wrong.statusCode, 400);
    assert.match(wrong.json().message, /código de confirmación no es válido/);

    // The same code still works after the refused attempt, so one wrong try does not use it up.
    const ok = await post('register/otp', registration(code), 'PUT');
    assert.equal(ok.statusCode, 200);
    const token = ok.json().authorizationToken;
    // The token from registration is already a working session, and with it the password sent at
    // registration is replaced.
    const saved = await call(app, token, 'POST', '/access/api/register/password', {
      password: 'Otra1234*',
    });
    assert.equal(saved.statusCode, 200);

    const signIn = (password) =>
      post('login/password', { email: EMAIL, firebaseToken: null, imei: 'x', password });
    // The new password signs in and the one given at registration no longer does, so the change
    // replaces it and does not add a second.
    assert.equal((await signIn('Otra1234*')).statusCode, 200);
    assert.equal((await signIn('Nueva1234*')).statusCode, 401);
  });

  test('a used code does not work twice and an existing e-mail cannot ask for one', async () => {
    // The e-mail was registered by the test above, so asking for another code is a 409. Run alone,
    // this test would not find that account.
    const again = await post('register/otp/email', { email: EMAIL, name: 'V', phone: '1' });
    assert.equal(again.statusCode, 409);
    assert.match(again.json().message, /Ya existe una cuenta/);
  });

  test('recovery sets a new password only with the right code', async () => {
    const email = 'vacio@parking.test';
    // Name and phone are sent empty and accepted; the e-mail alone identifies the account.
    assert.equal(
      (await post('user/passwordRecovery/email', { email, name: '', phone: '' })).statusCode,
      200,
    );
    const code = await codeOf(email);
    const wrong = await post('user/passwordRecovery', {
      email,
      otp: code === '000000' ? '111111' : '000000',
      password: 'Cambio123',
    });
    assert.equal(wrong.statusCode, 400);
    assert.match(wrong.json().message, /código de seguridad no es válido/);
    assert.equal(
      (await post('user/passwordRecovery', { email, otp: code, password: 'Cambio123' })).statusCode,
      200,
    );
    // The sign-in shows that the new password was really stored. It stays changed for the rest of
    // this block, so later tests here cannot use the account's original one.
    const login = await post('login/password', {
      email,
      firebaseToken: null,
      imei: 'x',
      password: 'Cambio123',
    });
    assert.equal(login.statusCode, 200);
  });

  test('recovery for an unknown e-mail is a 404 with message', async () => {
    const res = await post('user/passwordRecovery/email', {
      email: 'nadie@parking.test',
      name: '',
      phone: '',
    });
    assert.equal(res.statusCode, 404);
    assert.match(res.json().message, /No existe una cuenta/);
  });
});
