import { logMessage } from './remote-log';

describe('logMessage', () => {
  const circular: Record<string, unknown> = {};
  circular['self'] = circular;

  it.each<[string, unknown, string]>([
    ['a text as it is', 'falló', 'falló'],
    ['an error by name and message', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['a record as JSON', { status: 500, error: { message: 'm' } }, '{"status":500,"error":{"message":"m"}}'],
    ['a record that JSON cannot write', circular, '[object Object]'],
  ])('writes %s', (_case, error, expected) => {
    expect(logMessage(error)).toBe(expected);
  });
});
