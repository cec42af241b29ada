import { UtilsService } from './utils.service';

describe('UtilsService', () => {
  const utils = new UtilsService();

  describe('convertDateForIos', () => {
    it.each([
      ['2024-12-31 23:59:59', new Date(2024, 11, 31, 23, 59, 59)],
      ['2024-03-05 10:60:00', new Date(2024, 2, 5, 11, 0, 0)],
      ['2024-03-05 10:15:30.750', new Date(2024, 2, 5, 10, 15, 30)],
      ['2024-03-05  10:15', new Date(2024, 2, 5, 0, 10, 15)],
      ['0099-01-02 03:04:05', (() => { const d = new Date(2000, 0, 2, 3, 4, 5); d.setFullYear(99); return d; })()],
    ])('reads %s as local time', (text, expected) => {
      expect(utils.convertDateForIos(text).getTime()).toBe(expected.getTime());
    });

    it.each([['2024-03-05'], ['2024-03-05T10:15:30'], ['no date at all'], [''], [null], [undefined]])(
      'gives an invalid date for %s',
      (text) => {
        expect(Number.isNaN(utils.convertDateForIos(text).getTime())).toBe(true);
      },
    );
  });

  describe('isIsoDate', () => {
    it.each([
      ['2024-03-05', true],
      ['2024-03-05T10:15', true],
      ['2024-03-05T10:15:30', true],
      ['2024-03-05T10:15:30.123Z', true],
      ['2024-03-05T10:15:30-05:00', true],
      ['2024-02-30', false],
      ['2024-13-01', false],
      ['2024-03-05 10:15:30', false],
      ['mañana', false],
      ['', false],
      [null, false],
      [undefined, false],
    ])('%s → %s', (text, expected) => {
      expect(utils.isIsoDate(text)).toBe(expected);
    });
  });

  it('tells every listener of updateUser, in the order they registered', () => {
    const calls: string[] = [];
    utils.updateUser.subscribe(() => calls.push('a'));
    utils.updateUser.subscribe(() => calls.push('b'));
    utils.updateUser.next();
    expect(calls).toEqual(['a', 'b']);
  });
});
