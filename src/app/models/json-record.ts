/** A JSON object (not a list, not a bare value). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string';

/** The value when it is a text, else the empty text. */
export const textOf = (value: unknown): string => (isText(value) ? value : '');

/** A number that can be shown and charged (not NaN, not infinite). */
export const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A JSON text of a record, read; anything else (bad JSON, a list, a bare value) is null. */
export function parseJsonRecord<T>(text: unknown): T | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as T) : null;
  } catch {
    return null;
  }
}
