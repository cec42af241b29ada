/** The stored "stay signed in" choice (older builds wrote it as a text); null when none is stored. */
export function stayLoggedChoice(stored: unknown): boolean | null {
  if (stored === null || stored === undefined) return null;
  return stored === true || stored === 'true';
}
