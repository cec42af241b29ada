import { HttpErrorResponse } from '@angular/common/http';
import { HIDDEN, redact, redacting } from './redact';
import { LocalRemoteLog } from './remote-log.local';

describe('redact', () => {
  it.each(['code', 'operationCode', 'authorizationToken', 'Authorization', 'password', 'cvv2', 'cvv', 'card_number', 'cardNumber'])(
    'hides %s at any depth',
    (key) => {
      expect(redact({ id: 'op-1', nested: [{ [key]: 'secreto' }] })).toEqual({ id: 'op-1', nested: [{ [key]: HIDDEN }] });
    },
  );

  it('keeps a numeric error code but hides numeric card fields', () => {
    expect(redact({ code: 3001, cvv2: 123, card_number: 4111111111111111, description: 'rechazada' })).toEqual({
      code: 3001,
      cvv2: HIDDEN,
      card_number: HIDDEN,
      description: 'rechazada',
    });
  });

  it.each([
    ['a bare number', 'tarjeta 4111111111111111 rechazada', 'tarjeta ****1111 rechazada'],
    ['a grouped number', '5555 5555 5555 4444', '****4444'],
    ['a dashed number', '4111-1111-1111-1111', '****1111'],
    ['digits that fail the check', 'pedido 1234567890123', 'pedido 1234567890123'],
    ['a short id', 'placa KDX123 id 98765', 'placa KDX123 id 98765'],
  ])('masks card numbers in texts: %s', (_case, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  it('redacts a JSON record written as text, and an error message', () => {
    expect(redact('{"id":"o1","code":"QR-SECRET"}')).toBe('{"id":"o1","code":"[oculto]"}');
    const error = redact(new TypeError('bad card 4111111111111111')) as Error;
    expect([error.name, error.message]).toEqual(['TypeError', 'bad card ****1111']);
  });

  it('leaves the caller’s record as it was', () => {
    const record = { password: 'Demo1234*' };
    redact(record);
    expect(record.password).toBe('Demo1234*');
  });
});

describe('redacting', () => {
  it('hides secrets of every record and its context before the log keeps it', () => {
    const local = new LocalRemoteLog(undefined);
    const failure = new HttpErrorResponse({
      status: 400,
      url: '/payment/api/charge',
      error: { message: 'Tarjeta 4111111111111111 inválida', cvv2: '123' },
    });
    redacting(local).error(failure, { request: { card_number: '4111111111111111', holder: 'Ana' } });
    const [record] = local.records;
    expect(record.message).not.toContain('4111111111111111');
    expect(record.message).not.toContain('"123"');
    expect(record.message).toContain('****1111');
    expect(record.context).toEqual({ request: { card_number: HIDDEN, holder: 'Ana' } });
  });
});
