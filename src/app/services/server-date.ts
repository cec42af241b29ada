/** Reads a server date text "yyyy-MM-dd HH:mm:ss" as a local moment. */
export function parseServerDate(text: string | null | undefined): Date {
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
