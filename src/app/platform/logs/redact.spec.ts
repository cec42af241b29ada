import { HIDDEN, redact } from './redact';
const H = HIDDEN;
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJlLXRleHQ';

// One row a shape: what is logged, and what the collector may receive.
const SHAPES: [string, unknown, unknown][] = [
  // Secret keys, at any depth.
  ['the session token', { Authorization: 'tok-1' }, { Authorization: H }],
  [
    'a sign-in reply',
    { authorizationToken: 'tok-1', expiration: '2030-01-01 00:00:00' },
    { authorizationToken: H, expiration: '2030-01-01 00:00:00' },
  ],
  [
    'a renewal body',
    { accessToken: 'tok-1', registered: 'YES' },
    { accessToken: H, registered: 'YES' },
  ],
  ['a bare token', { token: 'abc' }, { token: H }],
  [
    'a password sign-in',
    { email: 'a@b.co', password: 'Demo1234*', firebaseToken: 'push-1', imei: 'dev' },
    { email: 'a@b.co', password: H, firebaseToken: H, imei: 'dev' },
  ],
  [
    'a social sign-in',
    { socialId: 'g-1', socialToken: 'gt', idToken: 'it' },
    { socialId: H, socialToken: H, idToken: H },
  ],
  [
    'an Apple sign-in',
    { identityToken: 'it', authorizationCode: 'ac', email: 'a@b.co' },
    { identityToken: H, authorizationCode: H, email: 'a@b.co' },
  ],
  ['a code confirmation', { email: 'a@b.co', otp: '123456' }, { email: 'a@b.co', otp: H }],
  [
    'a password change',
    { newPassword: 'N1*', confirmPassword: 'N1*', pwd: 'x', confirmPwd: 'x' },
    { newPassword: H, confirmPassword: H, pwd: H, confirmPwd: H },
  ],
  [
    'card fields',
    { cvv2: '123', cvc: '123', securityCode: '1234', card_cvv: 123, cvv: 1 },
    { cvv2: H, cvc: H, securityCode: H, card_cvv: H, cvv: H },
  ],
  [
    'card numbers under their keys',
    { card_number: 4111111111111111, cardNumber: '5555555555554444' },
    { card_number: H, cardNumber: H },
  ],
  ['an entrance QR', { qrCode: 'QR-1', operationCode: 'OP-5F3A' }, { qrCode: H, operationCode: H }],
  ['a text code', { id: 'op-1', code: 'OP-5F3A9C1D7E2B4A60' }, { id: 'op-1', code: H }],
  ['a numeric e-mailed code', { email: 'a@b.co', code: 123456 }, { email: 'a@b.co', code: H }],
  [
    'a numeric code beside a description (an error code)',
    { code: 3001, description: 'rechazada' },
    { code: 3001, description: 'rechazada' },
  ],
  ['keys in any case', { AUTHORIZATION: 't', Password: 'p' }, { AUTHORIZATION: H, Password: H }],
  ['deep inside lists', { a: [{ b: { otp: '1' } }] }, { a: [{ b: { otp: H } }] }],
  // Secrets written inside texts.
  ['an Authorization line', 'GET /user Authorization: tok-123abc', `GET /user Authorization: ${H}`],
  ['an Authorization line with a scheme', 'authorization=Bearer abc.def', `authorization=${H}`],
  ['a token first in a URL', 'GET /stream?token=abc123&x=1', `GET /stream?token=${H}&x=1`],
  ['a token later in a URL', '/a?b=1&token=abc123', `/a?b=1&token=${H}`],
  [
    'a signed token in an error message',
    new Error(`Token inválido ${JWT}`),
    new Error(`Token inválido ${H}`),
  ],
  ['a token written out', 'falló con token=tok-99', `falló con token=${H}`],
  ['a CVV written out', 'cvv 123 rechazado', `cvv ${H} rechazado`],
  ['a password written out', 'password: secreto', `password: ${H}`],
  ['JSON as text', '{"id":"o1","code":"QR-SECRET"}', `{"id":"o1","code":"${H}"}`],
  [
    'JSON after a text prefix',
    'Http failure 400: {"cvv2":"123","holder":"Ana"}',
    `Http failure 400: {"cvv2":"${H}","holder":"Ana"}`,
  ],
  [
    'a push message with an operation as text',
    { type: 'ENTRANCE', operation: '{"id":"o1","code":"QR"}' },
    { type: 'ENTRANCE', operation: `{"id":"o1","code":"${H}"}` },
  ],
  // Card numbers, wherever they are.
  ['a bare card number', 'tarjeta 4111111111111111 rechazada', 'tarjeta ****1111 rechazada'],
  ['a card grouped by blanks', '5555 5555 5555 4444', '****4444'],
  ['a card grouped by dashes', '4111-1111-1111-1111', '****1111'],
  ['a card grouped by dots', '4111.1111.1111.1111', '****1111'],
  ['a card after a dash', 'tarjeta-4111111111111111', 'tarjeta-****1111'],
  ['an Amex number', '378282246310005', '****0005'],
  ['a card as a JSON number', { numero: 4111111111111111 }, { numero: '****1111' }],
  [
    'a card as a JSON number inside text',
    'pago {"pan":4111111111111111}',
    'pago {"pan":"****1111"}',
  ],
  // What stays readable.
  [
    'a 24-hex record id',
    { parkingId: '6a0a00000000000000000003' },
    { parkingId: '6a0a00000000000000000003' },
  ],
  [
    'a record id in a text',
    'parking 0b0a00000000000000000001 no encontrado',
    'parking 0b0a00000000000000000001 no encontrado',
  ],
  ['a run of zeros', 'referencia 0000000000000000', 'referencia 0000000000000000'],
  ['digits that fail the card check', 'pedido 4111111111111112', 'pedido 4111111111111112'],
  ['a millisecond time', { at: 1767225600000 }, { at: 1767225600000 }],
  [
    'a phone and a plate',
    'celular +573001234567 placa KDX123',
    'celular +573001234567 placa KDX123',
  ],
  [
    'a Spanish message about the token',
    'El token de sesión no es válido: inicia sesión de nuevo.',
    'El token de sesión no es válido: inicia sesión de nuevo.',
  ],
  ['an amount', { amount: 12500.5, currency: 'COP' }, { amount: 12500.5, currency: 'COP' }],
];

describe('redact', () => {
  it.each(SHAPES)('%s', (_shape, logged, sent) => {
    const out = redact(logged);
    if (sent instanceof Error) {
      expect(out).toBeInstanceOf(Error);
      expect((out as Error).message).toBe(sent.message);
    } else {
      expect(out).toEqual(sent);
    }
  });

  it('leaves the caller’s record as it was', () => {
    const record = { password: 'Demo1234*' };
    redact(record);
    expect(record.password).toBe('Demo1234*');
  });
});
