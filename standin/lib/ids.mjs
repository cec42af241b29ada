import { randomBytes, randomInt } from 'node:crypto';

/** A 24-digit lower-case hex id, like the back ends' record ids. */
export const newId = () => randomBytes(12).toString('hex');

/** Deterministic 24-digit hex id for seed records: a 4-digit kind tag and a counter. */
export const seedId = (kind, n) => `${kind}${String(n).padStart(20, '0')}`.slice(0, 24);

/** An opaque session token. */
export const newToken = () => randomBytes(24).toString('base64url');

/** A 6-digit code as e-mailed to users. */
export const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

/** A random upper-case text for QR codes. */
export const qrText = (prefix) => `${prefix}-${randomBytes(8).toString('hex').toUpperCase()}`;
