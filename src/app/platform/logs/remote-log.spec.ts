/*
 * Checks how a logged value becomes text and how the local log stays bounded. The second part
 * fills the log past its limit and reads back both ends.
 */
import { logMessage } from './remote-log';
import { LOCAL_LOG_LIMIT, LocalRemoteLog } from './remote-log.local';

describe('logMessage', () => {
  const circular: Record<string, unknown> = {};
  circular['self'] = circular;

  it.each<[string, unknown, string]>([
    ['a text as it is', 'falló', 'falló'],
    ['an error by name and message', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    [
      'a record as JSON',
      { status: 500, error: { message: 'm' } },
      '{"status":500,"error":{"message":"m"}}',
    ],
    ['a record that JSON cannot write', circular, '[object Object]'],
  ])('writes %s', (_case, error, expected) => {
    expect(logMessage(error)).toBe(expected);
  });
});

describe('LocalRemoteLog', () => {
  it('keeps only the latest records', () => {
    const log = new LocalRemoteLog(undefined);
    // With a limit of 200, records 0 to 204 go in; 0 to 4 are dropped, so 'falla 5' comes first.
    for (let i = 0; i < LOCAL_LOG_LIMIT + 5; i++) log.error(`falla ${i}`);
    expect(log.records).toHaveLength(LOCAL_LOG_LIMIT);
    expect(log.records[0].message).toBe('falla 5');
    expect(log.records.at(-1)?.message).toBe(`falla ${LOCAL_LOG_LIMIT + 4}`);
  });
});
