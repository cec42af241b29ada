import { KEPT_BILL } from './kept-bill.records';

/** The stored session's keys, and which of them live in the secure store (read by the storage layer). */
export const AUTHORIZATION = 'Authorization';
export const EXPIRATION = 'Expiration';
export const STAY_LOGGED = 'stayLogged';

export const SECURE_SESSION_KEYS: ReadonlySet<string> = new Set([
  AUTHORIZATION,
  EXPIRATION,
  // The exit code opens the barrier: it lives beside the token.
  KEPT_BILL,
]);

/** The stored "stay signed in" choice (older builds wrote it as a text); null when none is stored. */
export function stayLoggedChoice(stored: unknown): boolean | null {
  if (stored === null || stored === undefined) return null;
  return stored === true || stored === 'true';
}
