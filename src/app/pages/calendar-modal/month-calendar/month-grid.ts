/** One day of the month grid, built when the month or the disabled days change, never per tap. */
export interface DayCell {
  /** The local date as "yyyy-MM-dd". */
  key: string;
  day: number;
  /** The day as a screen reader reads it, e.g. "viernes, 1 de enero de 2027". */
  label: string;
  disabled: boolean;
  today: boolean;
}

/** A week row: seven cells from Monday, null outside the month. */
export type WeekRow = (DayCell | null)[];

export interface MonthRef {
  year: number;
  /** 0 = January. */
  month: number;
}

const LOCALE = 'es-CO';

// One formatter for each name list, read once: per-cell formatting is what made taps slow.
const MONTH_NAMES = Array.from({ length: 12 }, (_, m) =>
  new Intl.DateTimeFormat(LOCALE, { month: 'long' }).format(new Date(2027, m, 1)),
);
/** Monday first; 4 January 2027 is a Monday. */
const WEEKDAY_NAMES = Array.from({ length: 7 }, (_, i) =>
  new Intl.DateTimeFormat(LOCALE, { weekday: 'long' }).format(new Date(2027, 0, 4 + i)),
);
const WEEKDAY_SHORT = Array.from({ length: 7 }, (_, i) =>
  new Intl.DateTimeFormat(LOCALE, { weekday: 'short' })
    .format(new Date(2027, 0, 4 + i))
    .replace('.', ''),
);

/** The week header, Monday first: the short name shown and the full one read. */
export const WEEKDAYS: readonly { short: string; long: string }[] = WEEKDAY_NAMES.map(
  (long, i) => ({
    long,
    short: WEEKDAY_SHORT[i],
  }),
);

const pad = (n: number) => String(n).padStart(2, '0');

export function dayKey(year: number, month: number, day: number): string {
  return `${year}-${pad(month + 1)}-${pad(day)}`;
}

export function monthOfKey(key: string): MonthRef {
  return { year: Number(key.slice(0, 4)), month: Number(key.slice(5, 7)) - 1 };
}

export function addMonths(ref: MonthRef, n: number): MonthRef {
  const total = ref.year * 12 + ref.month + n;
  return { year: Math.floor(total / 12), month: total % 12 };
}

/** -1, 0 or 1 as `a` is before, the same as or after `b`. */
export function compareMonths(a: MonthRef, b: MonthRef): number {
  return Math.sign(a.year * 12 + a.month - (b.year * 12 + b.month));
}

/** "enero de 2027". */
export function monthTitle(ref: MonthRef): string {
  return `${MONTH_NAMES[ref.month]} de ${ref.year}`;
}

/** The weeks of a month from Monday; `disabled` is asked once per day. */
export function monthWeeks(
  ref: MonthRef,
  todayKey: string,
  disabled: (key: string) => boolean,
): WeekRow[] {
  const days = new Date(ref.year, ref.month + 1, 0).getDate();
  // getDay() is 0 on Sunday: Monday-first columns shift it by six.
  const lead = (new Date(ref.year, ref.month, 1).getDay() + 6) % 7;
  const cells: (DayCell | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= days; day++) {
    const key = dayKey(ref.year, ref.month, day);
    const weekday = WEEKDAY_NAMES[(lead + day - 1) % 7];
    const label = `${weekday}, ${day} de ${MONTH_NAMES[ref.month]} de ${ref.year}`;
    cells.push({ key, day, label, disabled: disabled(key), today: key === todayKey });
  }
  while (cells.length % 7) cells.push(null);
  const weeks: WeekRow[] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
