/*
 * Checks the month grid's pure functions against known dates, so no component or test module is
 * needed. The expected names are Spanish and the months are zero-based, as in `Date`.
 */
import {
  addMonths,
  compareMonths,
  monthOfKey,
  monthTitle,
  monthWeeks,
  WEEKDAYS,
} from './month-grid';

describe('month grid', () => {
  it('names the weekdays in Spanish from Monday', () => {
    expect(WEEKDAYS.map((d) => d.long)).toEqual([
      'lunes',
      'martes',
      'miércoles',
      'jueves',
      'viernes',
      'sábado',
      'domingo',
    ]);
  });

  it('lays January 2027 out from Monday: the 1st is a Friday', () => {
    // 1 January 2027 has getDay() 5, so (5 + 6) % 7 gives four leading nulls and puts the 1st at
    // index 4.
    const weeks = monthWeeks({ year: 2027, month: 0 }, '2027-01-05', (key) => key < '2027-01-05');
    expect(weeks[0].slice(0, 4)).toEqual([null, null, null, null]);
    expect(weeks[0][4]).toMatchObject({
      key: '2027-01-01',
      day: 1,
      label: 'viernes, 1 de enero de 2027',
      disabled: true,
    });
    // Four nulls and 31 days make 35 cells, exactly five full weeks.
    expect(weeks.flat().filter(Boolean)).toHaveLength(31);
    expect(weeks.every((w) => w.length === 7)).toBe(true);
    const today = weeks.flat().find((c) => c?.today);
    expect(today).toMatchObject({
      key: '2027-01-05',
      disabled: false,
      label: 'martes, 5 de enero de 2027',
    });
  });

  it('starts a month that begins on a Monday in the first column, and ends February on the 28th', () => {
    // 1 February 2027 is a Monday: (1 + 6) % 7 is 0, so there is no leading null.
    const weeks = monthWeeks({ year: 2027, month: 1 }, '2027-01-01', () => false);
    expect(weeks[0][0]?.key).toBe('2027-02-01');
    expect(weeks.flat().filter(Boolean).at(-1)?.key).toBe('2027-02-28');
  });

  it('pages across the year end and titles the month in Spanish', () => {
    const december = monthOfKey('2026-12-30');
    // 2026 * 12 + 11 + 1 is 24324, which divides into year 2027 with remainder 0, January.
    expect(addMonths(december, 1)).toEqual({ year: 2027, month: 0 });
    expect(addMonths({ year: 2027, month: 0 }, -1)).toEqual(december);
    expect(compareMonths(december, { year: 2027, month: 0 })).toBe(-1);
    expect(monthTitle({ year: 2027, month: 0 })).toBe('enero de 2027');
  });
});
