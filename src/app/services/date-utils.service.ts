import { Injectable } from '@angular/core';
import { parseServerDate } from './server-date';

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:\d{2}|[+-]\d{4})?)?$/;

/** Reading the two date notations the back ends send. */
@Injectable({ providedIn: 'root' })
export class DateUtilsService {
  /** Reads a server date text "yyyy-MM-dd HH:mm:ss" as a local moment. */
  convertDateForIos(text: string | null | undefined): Date {
    return parseServerDate(text);
  }
}

/**
 * An ISO 8601 date or date-time as a moment, read field by field so every engine
 * reads it alike: offsets "Z", "±HH:mm" and "±HHmm"; a text without offset is local time.
 */
export function parseIsoDate(text: string | null | undefined): Date | null {
  const match = ISO_DATE.exec(text ?? '');
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map((p) => Number(p ?? 0));
  const millis = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  if (!isCalendarDate(year, month, day) || hours > 23 || minutes > 59 || seconds > 59) return null;
  const offset = offsetMinutes(match[8]);
  if (offset === null) return null;
  if (offset === undefined) {
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hours, minutes, seconds, millis);
    return local;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hours, minutes - offset, seconds, millis);
  return utc;
}

/** The offset east of UTC in minutes; undefined without one, null when out of range. */
function offsetMinutes(text: string | undefined): number | null | undefined {
  if (text === undefined) return undefined;
  if (text === 'Z') return 0;
  const sign = text.startsWith('-') ? -1 : 1;
  const [hours, minutes] = [Number(text.slice(1, 3)), Number(text.slice(-2))];
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}

function isCalendarDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(year, month, 0).getDate();
}
