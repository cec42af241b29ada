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
