import { loggableGatewayError, trimmedGatewayError } from './card-gateway';

describe('gateway failures as logged', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a refusal',
      { code: 3001, description: 'Rechazada', card_number: '4111111111111111' },
      { code: 3001, description: 'Rechazada' },
    ],
    [
      'a text code',
      { code: 'not-ready', description: 'sin red' },
      { code: 'not-ready', description: 'sin red' },
    ],
    [
      'a record without fields',
      { holder_name: 'ANA' },
      { code: null, description: 'Falla de la pasarela sin descripción.' },
    ],
    [
      'a thrown Error',
      new Error('4111111111111111'),
      { code: null, description: 'Falla de la pasarela sin descripción.' },
    ],
    ['nothing', undefined, { code: null, description: 'Falla de la pasarela sin descripción.' }],
    [
      'a code that is a record',
      { code: { cvv2: '123' }, description: 'x' },
      { code: null, description: 'x' },
    ],
  ])('%s keeps only a code and a description', (_case, failure, logged) => {
    expect(loggableGatewayError(failure)).toEqual(logged);
  });

  it('takes the first usable candidate of each', () => {
    expect(trimmedGatewayError([undefined, { n: 1 }, 402], [7, 'segunda'], 'otra')).toEqual({
      code: 402,
      description: 'segunda',
    });
    expect(trimmedGatewayError([], [], 'otra')).toEqual({ code: null, description: 'otra' });
  });
});
