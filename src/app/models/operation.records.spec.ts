/*
 * Checks the two readers of a stay against the same kind of input: the strict one refuses a record
 * without a usable id, the lenient one blanks bad fields and keeps going.
 */
import { readOperation, readOperationRecord } from './operation.records';
import { keptStay as kept, sentStay as stay } from '../../testing/fixtures';

describe('reading an operation', () => {
  it('keeps only the four fields of a stay', () => {
    // The state goes in but must not come out, as the strict reader drops it.
    expect(readOperation({ ...stay, state: 'ENTERED' })).toEqual(kept);
  });

  it.each<[string, unknown]>([
    ['an empty id', { ...stay, id: '' }],
    ['an id that is not a text', { ...stay, id: 7 }],
    ['no id', { code: 'QR-1', state: 'PAID' }],
    ['a list', [stay]],
    ['nothing', null],
  ])('is no stay with %s', (_case, value) => {
    expect(readOperation(value)).toBeNull();
  });

  // State passes through untouched, even as the number 2, while other non-text fields become ''.
  it.each<[string, unknown, unknown]>([
    ['a whole stay', { ...stay, state: 'ENTERED' }, { ...kept, state: 'ENTERED' }],
    [
      'fields that are not texts',
      { id: 1, code: null, state: 2 },
      { id: '', code: '', additionalCode: '', parkingId: '', state: 2 },
    ],
    ['an empty record', {}, { id: '', code: '', additionalCode: '', parkingId: '' }],
    ['a list', [stay], null],
    ['a text', 'ENTERED', null],
  ])('as a record, %s', (_case, value, read) => {
    expect(readOperationRecord(value)).toEqual(read);
  });
});
