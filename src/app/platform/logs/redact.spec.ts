import { HttpErrorResponse } from '@angular/common/http';
import { HIDDEN, redact } from './redact';
import { logMessage } from './remote-log';

const H = HIDDEN;
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJlLXRleHQ';
const json = (value: unknown) => JSON.stringify(value);

/** A platform error whose fields live on its prototype, as a position error's do. */
const positionFailure: object = Object.create(
  Object.defineProperties(
    {},
    {
      code: { get: () => 1 },
      message: { get: () => 'User denied Geolocation' },
    },
  ),
) as object;

const conflict = new HttpErrorResponse({
  status: 409,
  statusText: 'Conflict',
  url: 'http://127.0.0.1:3100/access/api/login/password',
  error: { message: 'El correo ya está registrado.' },
});

// One row a shape: what is logged, and the message the collector receives. Secrets and what must
// stay readable stand side by side, so a rule that hides too much fails here as one that hides too little.
const SHAPES: [string, 'secret' | 'readable', unknown, unknown][] = [
  // Keys: by what they hold, without case, accents, "_" or "-".
  ['the session token', 'secret', { Authorization: 'tok-1' }, json({ Authorization: H })],
  [
    'a sign-in reply',
    'secret',
    { authorizationToken: 'tok-1', expiration: '2030-01-01 00:00:00' },
    json({ authorizationToken: H, expiration: '2030-01-01 00:00:00' }),
  ],
  [
    'a password sign-in',
    'secret',
    { email: 'a@b.co', password: 'Demo1234*', firebaseToken: 'push-1', imei: 'dev' },
    json({ email: 'a@b.co', password: H, firebaseToken: H, imei: 'dev' }),
  ],
  [
    'password fields by any name',
    'secret',
    {
      passwordConfirmation: 'x1',
      oldPassword: 'x2',
      new_password: 'x3',
      'user-pass': 'x4',
      pwd: 'x5',
      contraseña: 'x6',
      Contrasena_Nueva: 'x7',
      clave: 'x8',
      claveDinámica: 'x9',
    },
    json({
      passwordConfirmation: H,
      oldPassword: H,
      new_password: H,
      'user-pass': H,
      pwd: H,
      contraseña: H,
      Contrasena_Nueva: H,
      clave: H,
      claveDinámica: H,
    }),
  ],
  [
    'tokens and keys by any name',
    'secret',
    {
      refresh_token: 'r',
      sessionToken: 's',
      ID_TOKEN: 'i',
      'x-api-key': 'k',
      apiKey: 'k',
      client_secret: 'c',
      socialId: 'g-1',
      socialToken: 'gt',
      authorizationCode: 'ac',
      'Set-Cookie': 'sid=1',
      private_key: 'pk',
    },
    json({
      refresh_token: H,
      sessionToken: H,
      ID_TOKEN: H,
      'x-api-key': H,
      apiKey: H,
      client_secret: H,
      socialId: H,
      socialToken: H,
      authorizationCode: H,
      'Set-Cookie': H,
      private_key: H,
    }),
  ],
  [
    'card and code fields by any name',
    'secret',
    {
      cvv2: '123',
      card_cvc: '123',
      security_code: '1234',
      securityCode: 1234,
      códigoSeguridad: '987',
      codigo_de_seguridad: '987',
      verificationCode: '555111',
      otp: '123456',
      otpCode: '123456',
      card_number: 4111111111111111,
      numeroTarjeta: '5555555555554444',
      qrCode: 'QR-1',
      operationCode: 'OP-5F3A',
      pin: '0000',
      expiration_month: '12',
      expirationYear: '31',
    },
    json({
      cvv2: H,
      card_cvc: H,
      security_code: H,
      securityCode: H,
      códigoSeguridad: H,
      codigo_de_seguridad: H,
      verificationCode: H,
      otp: H,
      otpCode: H,
      card_number: H,
      numeroTarjeta: H,
      qrCode: H,
      operationCode: H,
      pin: H,
      expiration_month: H,
      expirationYear: H,
    }),
  ],
  ['deep inside lists', 'secret', { a: [{ b: { otp: '1' } }] }, json({ a: [{ b: { otp: H } }] })],
  [
    'the e-mailed code beside its address',
    'secret',
    { email: 'a@b.co', code: 123456 },
    json({ email: 'a@b.co', code: H }),
  ],
  [
    'a code in a failed code call',
    'secret',
    { url: '/access/api/register/otp', error: { code: '123456', codigo: '123456' } },
    json({ url: '/access/api/register/otp', error: { code: H, codigo: H } }),
  ],
  [
    'the entrance code, which expires',
    'secret',
    { code: 'ENT-77', expirationTime: '2027-01-02 10:10:00' },
    json({ code: H, expirationTime: '2027-01-02 10:10:00' }),
  ],
  [
    'a country beside an e-mail',
    'readable',
    { email: 'a@b.co', country: { code: 'CO', name: 'Colombia' } },
    json({ email: 'a@b.co', country: { code: 'CO', name: 'Colombia' } }),
  ],
  ['a country', 'readable', { code: 'CO' }, json({ code: 'CO' })],
  [
    'a stay’s code, the QR text of the pay point and the exit, beside its readable state',
    'secret',
    { id: 'op-1', code: 'OP-7', additionalCode: 'u1', parkingId: 'p1', state: 'ENTERED' },
    json({ id: 'op-1', code: H, additionalCode: 'u1', parkingId: 'p1', state: 'ENTERED' }),
  ],
  ['a stay state alone', 'readable', { state: 'PAID' }, json({ state: 'PAID' })],
  [
    'an error code',
    'readable',
    { code: 3001, description: 'rechazada' },
    json({ code: 3001, description: 'rechazada' }),
  ],
  [
    'a 24-hex record id and the user id of a subscription',
    'readable',
    { parkingId: '6a0a00000000000000000003', additionalCode: '0a1100000000000000000001' },
    json({ parkingId: '6a0a00000000000000000003', additionalCode: '0a1100000000000000000001' }),
  ],
  [
    'a plate, a phone and an amount',
    'readable',
    { vehiclePlate: 'KDX123', phone: '+573001234567', amount: 12500.5, currency: 'COP' },
    json({ vehiclePlate: 'KDX123', phone: '+573001234567', amount: 12500.5, currency: 'COP' }),
  ],
  [
    'dates, as their ISO text',
    'readable',
    { at: new Date('2027-01-02T10:00:00.000Z'), sentAt: 1767225600000, stayLogged: true },
    json({ at: '2027-01-02T10:00:00.000Z', sentAt: 1767225600000, stayLogged: true }),
  ],
  ['a date alone', 'readable', new Date('2027-01-02T10:00:00.000Z'), '2027-01-02T10:00:00.000Z'],
  [
    'a position error, whose fields are not its own',
    'readable',
    positionFailure,
    json({ code: 1, message: 'User denied Geolocation' }),
  ],
  [
    'an HTTP failure keeps its path and status',
    'readable',
    conflict,
    // The headers' inner shape is the HTTP client's; what matters is the path and the status.
    expect.stringMatching(
      /"status":409,.*"url":"http:\/\/127\.0\.0\.1:3100\/access\/api\/login\/password",.*"message":"Http failure response for http:\/\/127\.0\.0\.1:3100\/access\/api\/login\/password: 409 Conflict"/,
    ),
  ],
  // Texts.
  [
    'an Authorization line',
    'secret',
    'GET /user Authorization: tok-123abc',
    `GET /user Authorization: ${H}`,
  ],
  [
    'an Authorization line with a scheme',
    'secret',
    'authorization=Bearer abc.def',
    `authorization=${H}`,
  ],
  ['a Bearer token after a colon', 'secret', 'esquema Bearer: abc123', `esquema Bearer: ${H}`],
  [
    'a Bearer token anywhere',
    'secret',
    'enviado con Bearer abc.def-123 y falló',
    `enviado con Bearer ${H} y falló`,
  ],
  [
    'a token first in a query',
    'secret',
    'GET /stream?token=abc123&x=1',
    `GET /stream?token=${H}&x=1`,
  ],
  [
    'tokens of a sign-in redirect, in a query and a fragment',
    'secret',
    'app://apple-sign-in?success=true&code=c-1&id_token=t-1#access_token=a-1&state=ok',
    `app://apple-sign-in?success=true&code=${H}&id_token=${H}#access_token=${H}&state=ok`,
  ],
  [
    'a signed token in an error message',
    'secret',
    new Error(`Token inválido ${JWT}`),
    `Error: Token inválido ${H}`,
  ],
  ['a token written out', 'secret', 'falló con token=tok-99', `falló con token=${H}`],
  ['a password written out', 'secret', 'password: secreto', `password: ${H}`],
  [
    'a password in Spanish',
    'secret',
    'contraseña Demo1234* rechazada',
    `contraseña ${H} rechazada`,
  ],
  [
    'a password in a longer key',
    'secret',
    'login userPassword=hunter2 ok',
    `login userPassword=${H} ok`,
  ],
  [
    'a quoted password with blanks',
    'secret',
    'password: "mi clave larga" enviada',
    `password: "${H}" enviada`,
  ],
  [
    'a quoted key in broken JSON',
    'secret',
    '{"password":"a b c","x":1',
    `{"password":"${H}","x":1`,
  ],
  ['a CVV written out', 'secret', 'cvv 123 rechazado', `cvv ${H} rechazado`],
  [
    'a security code in Spanish',
    'secret',
    'código de seguridad 987 inválido',
    `código de seguridad ${H} inválido`,
  ],
  ['a security code in English', 'secret', 'security code: 987', `security code: ${H}`],
  ['JSON as text', 'secret', '{"id":"o1","qrCode":"QR-SECRET"}', json({ id: 'o1', qrCode: H })],
  [
    'JSON after a text prefix',
    'secret',
    'Http failure 400: {"cvv2":"123","holder":"Ana"}',
    `Http failure 400: {"cvv2":"${H}","holder":"Ana"}`,
  ],
  [
    'the e-mailed code inside the JSON of a push-like text',
    'secret',
    { type: 'CODE', payload: '{"email":"a@b.co","code":"123456"}' },
    json({ type: 'CODE', payload: `{"email":"a@b.co","code":"${H}"}` }),
  ],
  [
    'a pushed operation as text',
    'secret',
    { type: 'ENTRANCE', operation: '{"id":"o1","code":"OP-7","parkingId":"p1","state":"ENTERED"}' },
    json({
      type: 'ENTRANCE',
      operation: `{"id":"o1","code":"${H}","parkingId":"p1","state":"ENTERED"}`,
    }),
  ],
  [
    'the path of a failed password call',
    'readable',
    'Http failure response for http://h/access/api/login/password: 409 Conflict',
    'Http failure response for http://h/access/api/login/password: 409 Conflict',
  ],
  [
    'Spanish messages about passwords and tokens',
    'readable',
    'Usuario o contraseña incorrectos. El token de sesión no es válido.',
    'Usuario o contraseña incorrectos. El token de sesión no es válido.',
  ],
  ['an error code in a text', 'readable', 'error code 3001 del banco', 'error code 3001 del banco'],
  [
    'a phone, a plate, an amount and a date',
    'readable',
    'celular +573001234567 placa KDX123 total $ 12.500 el 2027-01-02 10:56:31',
    'celular +573001234567 placa KDX123 total $ 12.500 el 2027-01-02 10:56:31',
  ],
  [
    'record ids in a text',
    'readable',
    'parking 0b0a00000000000000000001 y 6a0a40000000000000000003 no encontrados',
    'parking 0b0a00000000000000000001 y 6a0a40000000000000000003 no encontrados',
  ],
  [
    'a UUID',
    'readable',
    'sesión 123e4567-e89b-12d3-a456-426614174000',
    'sesión 123e4567-e89b-12d3-a456-426614174000',
  ],
  ['a run of zeros', 'readable', 'referencia 0000000000000000', 'referencia 0000000000000000'],
  ['a millisecond time in a text', 'readable', 'a las 1767225600000', 'a las 1767225600000'],
  [
    'a longer run of digits',
    'readable',
    'guía 41111111111111111111111',
    'guía 41111111111111111111111',
  ],
  // Card numbers, wherever and however they are written.
  [
    'a bare card number',
    'secret',
    'tarjeta 4111111111111111 rechazada',
    'tarjeta ****1111 rechazada',
  ],
  ['a card grouped by blanks', 'secret', '5555 5555 5555 4444', '****4444'],
  ['a card grouped by double blanks', 'secret', '4111  1111  1111  1111', '****1111'],
  ['a card grouped by no-break spaces', 'secret', '4111\u00a01111\u00a01111\u00a01111', '****1111'],
  [
    'a card grouped by narrow no-break spaces',
    'secret',
    '4111\u202f1111\u202f1111\u202f1111',
    '****1111',
  ],
  ['a card grouped by dashes', 'secret', '4111-1111-1111-1111', '****1111'],
  ['a card grouped by dots', 'secret', '4111.1111.1111.1111', '****1111'],
  ['a card glued to a word', 'secret', 'tarjeta4111111111111111visa', 'tarjeta****1111visa'],
  ['a card failing the check digit', 'secret', 'pedido 4111111111111112', 'pedido ****1112'],
  ['an Amex number', 'secret', '378282246310005', '****0005'],
  ['a card as a JSON number', 'secret', { numero: 4111111111111111 }, json({ numero: '****1111' })],
  [
    'a card as a JSON number inside text',
    'secret',
    'pago {"pan":4111111111111111}',
    'pago {"pan":"****1111"}',
  ],
];

describe('redact', () => {
  it.each(SHAPES)('%s (%s)', (_shape, _kind, logged, message) => {
    expect(logMessage(redact(logged))).toEqual(message);
  });

  it('keeps an error an error, with its message redacted and its own fields', () => {
    const failure = Object.assign(new Error('cvv: 123'), { code: 'E_CARD', token: 't' });
    const out = redact(failure) as Error & Record<string, unknown>;
    expect(out).toBeInstanceOf(Error);
    expect(out.message).toBe(`cvv: ${H}`);
    expect(out['code']).toBe('E_CARD');
    expect(out['token']).toBe(H);
  });

  it('leaves the caller’s record as it was', () => {
    const record = { password: 'Demo1234*' };
    redact(record);
    expect(record.password).toBe('Demo1234*');
  });
});
