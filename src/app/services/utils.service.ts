import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

@Injectable({ providedIn: 'root' })
export class UtilsService {
  /** Raised when the user's vehicles change; carries nothing. */
  readonly updateUser = new Subject<void>();

  /** Reads a server date text "yyyy-MM-dd HH:mm:ss" as a local moment. */
  convertDateForIos(text: string | null | undefined): Date {
    const pieces = (text ?? '').split(/[-: ]/);
    if (pieces.length < 6) return new Date(NaN);
    const numbers = pieces.slice(0, 6).map(Number);
    if (numbers.some((n) => Number.isNaN(n))) return new Date(NaN);
    const [year, month, day, hours, minutes, seconds] = numbers;
    // Field by field, so out-of-range values carry as calendar arithmetic does.
    const date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, Math.trunc(seconds), 0);
    return date;
  }

  isIsoDate(text: string | null | undefined): boolean {
    return parseIsoDate(text) !== null;
  }
}

/** An ISO 8601 date or date-time as a moment; a text without offset is local time. */
export function parseIsoDate(text: string | null | undefined): Date | null {
  const match = ISO_DATE.exec(text ?? '');
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map((p) => Number(p ?? 0));
  if (!isCalendarDate(year, month, day) || hours > 23 || minutes > 59 || seconds > 59) return null;
  if (!match[7] && match[4] === undefined) return new Date(year, month - 1, day);
  // Date-time texts without an offset are local time for Date itself.
  const date = new Date(text as string);
  return Number.isNaN(date.getTime()) ? null : date;
}

function isCalendarDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(year, month, 0).getDate();
}
