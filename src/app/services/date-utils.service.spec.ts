/*
 * Checks two date readers that fail in different ways: convertDateForIos answers an invalid Date
 * for text it cannot read, parseIsoDate answers null. Results are compared by getTime, so each
 * expected value is an exact moment. Expectations for texts without an offset are built with the
 * local Date constructor and those with an offset with Date.UTC, which keeps the tests independent
 * of the time zone they run in.
 */
import { DateUtilsService, parseIsoDate } from './date-utils.service';

describe('DateUtilsService', () => {
  const utils = new DateUtilsService();

  describe('convertDateForIos', () => {
    // The odd rows fix how loose this reader is: minute 60 rolls over to 11:00, the fraction .750
    // is dropped, and with two blanks "10:15" lands as 00:10:15 rather than 10:15:00.
    it.each([
      ['2024-12-31 23:59:59', new Date(2024, 11, 31, 23, 59, 59)],
      ['2024-03-05 10:60:00', new Date(2024, 2, 5, 11, 0, 0)],
      ['2024-03-05 10:15:30.750', new Date(2024, 2, 5, 10, 15, 30)],
      ['2024-03-05  10:15', new Date(2024, 2, 5, 0, 10, 15)],
      [
        '0099-01-02 03:04:05',
        (() => {
          // The Date constructor maps years 0 to 99 onto 1900 to 1999, so year 99 has to be set
          // afterwards through setFullYear.
          const d = new Date(2000, 0, 2, 3, 4, 5);
          d.setFullYear(99);
          return d;
        })(),
      ],
    ])('reads %s as local time', (text, expected) => {
      expect(utils.convertDateForIos(text).getTime()).toBe(expected.getTime());
    });

    it.each([
      ['2024-03-05'],
      ['2024-03-05T10:15:30'],
      ['no date at all'],
      [''],
      [null],
      [undefined],
    ])('gives an invalid date for %s', (text) => {
      expect(Number.isNaN(utils.convertDateForIos(text).getTime())).toBe(true);
    });
  });

  describe('parseIsoDate reads or refuses', () => {
    // 2024-02-30 fits the pattern and falls only at the calendar check: February 2024 ends on day
    // 29.
    it.each([
      ['2024-03-05', true],
      ['2024-03-05T10:15', true],
      ['2024-03-05T10:15:30', true],
      ['2024-03-05T10:15:30.123Z', true],
      ['2024-03-05T10:15:30-05:00', true],
      ['2020-10-21T19:12:06.000+0000', true],
      ['2024-02-30', false],
      ['2024-13-01', false],
      ['2024-03-05 10:15:30', false],
      ['mañana', false],
      ['', false],
      [null, false],
      [undefined, false],
    ])('%s → %s', (text, expected) => {
      expect(parseIsoDate(text) !== null).toBe(expected);
    });
  });

  describe('parseIsoDate', () => {
    // The offset is subtracted from the minutes and setUTCHours carries the rest: 02:00 at +05:30
    // becomes minute 0 - 330, which is 20:30 on the day before. A long fraction is cut, not
    // rounded, so .9876 gives 987 ms.
    it.each([
      ['Z', '2024-03-05T10:15:30.123Z', Date.UTC(2024, 2, 5, 10, 15, 30, 123)],
      ['-05:00', '2024-03-05T10:15:30-05:00', Date.UTC(2024, 2, 5, 15, 15, 30)],
      ['+0000 with milliseconds', '2020-10-21T19:12:06.000+0000', Date.UTC(2020, 9, 21, 19, 12, 6)],
      ['+05:30 across midnight', '2024-03-05T02:00+05:30', Date.UTC(2024, 2, 4, 20, 30)],
      ['a long fraction', '2024-03-05T10:15:30.9876Z', Date.UTC(2024, 2, 5, 10, 15, 30, 987)],
    ])('reads the offset %s', (_case, text, expected) => {
      expect(parseIsoDate(text)?.getTime()).toBe(expected);
    });

    // The date-only row matters because the built-in Date parser takes such a text as UTC
    // midnight, while here it must be local midnight.
    it.each([
      ['2024-03-05T10:15:30', new Date(2024, 2, 5, 10, 15, 30)],
      ['2024-03-05T10:15', new Date(2024, 2, 5, 10, 15)],
      ['2024-03-05', new Date(2024, 2, 5)],
    ])('reads %s without offset as local time', (text, expected) => {
      expect(parseIsoDate(text)?.getTime()).toBe(expected.getTime());
    });

    // +25:00 and hour 24 match the pattern and are refused by the range checks; the other rows
    // already fail the pattern, which is anchored at both ends.
    it.each([
      ['2024-03-05T10:15:30+0', 'a short offset'],
      ['2024-03-05T10:15:30+25:00', 'an offset out of range'],
      ['2024-03-05T10:15:30 -05:00', 'a blank before the offset'],
      ['2024-03-05T24:00:00Z', 'hour 24'],
      ['Tue Mar 05 2024 10:15:30 GMT-0500', 'an engine date text'],
      ['2024-03-05T10:15:30Zjunk', 'trailing garbage'],
    ])('refuses %s (%s)', (text) => {
      expect(parseIsoDate(text)).toBeNull();
    });
  });
});
