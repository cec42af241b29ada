import { MINUTE } from './dates.mjs';
import { sixDigits } from './ids.mjs';

const CODE_LIFETIME = 15 * MINUTE;

/** Creates the pending 6-digit code of an e-mail; a new request replaces the old code. */
export function issueCode(store, email, purpose) {
  const code = sixDigits();
  store.codes.set(email.toLowerCase(), {
    email,
    code,
    purpose,
    expiresAt: Date.now() + CODE_LIFETIME,
  });
  return code;
}

/** True when `code` is the pending, unexpired code of that purpose; a right code is used up. */
export function useCode(store, email, purpose, code) {
  const pending = store.codes.get(String(email).toLowerCase());
  if (!pending || pending.purpose !== purpose || pending.expiresAt <= Date.now()) return false;
  if (pending.code !== String(code).trim()) return false;
  pending.used = true;
  pending.expiresAt = 0;
  return true;
}
