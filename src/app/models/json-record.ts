/** A JSON text of a record, read; anything else (bad JSON, a list, a bare value) is null. */
export function parseJsonRecord<T>(text: unknown): T | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
  } catch {
    return null;
  }
}
