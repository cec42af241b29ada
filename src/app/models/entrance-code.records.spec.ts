/*
 * Feeds whole, partly broken and non-record replies to the entrance-code reader: a wrongly typed
 * field is replaced on its own, while a reply that is not a record gives null.
 */
import { readEntranceCode } from './entrance-code.records';

describe('readEntranceCode', () => {
  it.each([
    [
      'a whole reply',
      { code: 'ENT-1', expirationTime: '2026-06-01 10:00:00' },
      { code: 'ENT-1', expirationTime: '2026-06-01 10:00:00' },
    ],
    [
      'a code that is no text',
      { code: 42, expirationTime: '2026-06-01 10:00:00' },
      { code: '', expirationTime: '2026-06-01 10:00:00' },
    ],
    [
      'an expiry that is no text',
      { code: 'ENT-1', expirationTime: 5 },
      { code: 'ENT-1', expirationTime: undefined },
    ],
    ['no record', 'ENT-1', null],
    ['a list', [{ code: 'ENT-1' }], null],
    ['nothing', null, null],
  ])('reads %s', (_case, reply, read) => {
    // `toEqual` treats an undefined `expirationTime` and a missing one alike.
    expect(readEntranceCode(reply)).toEqual(read);
  });
});
