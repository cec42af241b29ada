import { RemoteLog } from './remote-log';

/** Keys whose values never leave the app (compared without case). */
const SECRET_KEYS = new Set(
  ['code', 'operationCode', 'authorizationToken', 'Authorization', 'password', 'cvv2', 'cvv', 'card_number', 'cardNumber'].map(
    (key) => key.toLowerCase(),
  ),
);
export const HIDDEN = '[oculto]';
const MAX_DEPTH = 8;
// 13 to 19 digits, optionally grouped by blanks or dashes.
const DIGIT_RUN = /\d(?:[ -]?\d){12,18}/g;

/** The value with secret keys hidden and card-like numbers masked, at any depth; the original is untouched. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value, depth);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return HIDDEN;
  if (value instanceof Error) {
    const copy = new Error(redactText(value.message, depth));
    copy.name = value.name;
    return copy;
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, isSecret(key, item) ? HIDDEN : redact(item, depth + 1)]),
  );
}

// A numeric `code` is an error code (the card gateway's), not an entrance or exit QR text.
function isSecret(key: string, item: unknown): boolean {
  const name = key.toLowerCase();
  return SECRET_KEYS.has(name) && !(name === 'code' && typeof item === 'number');
}

/** A remote log that redacts every record before it reaches the collector. */
export function redacting(log: RemoteLog): RemoteLog {
  return {
    start: (serviceName) => log.start(serviceName),
    error: (error, context) => log.error(redact(error), context && (redact(context) as Record<string, unknown>)),
  };
}

/** Masks card numbers in a text, and redacts a JSON record written as text (push messages carry them). */
function redactText(text: string, depth: number): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redact(JSON.parse(trimmed), depth + 1));
    } catch {
      // Not JSON: masked as plain text below.
    }
  }
  return text.replace(DIGIT_RUN, (run) => (isCardNumber(run) ? maskCard(run) : run));
}

function isCardNumber(run: string): boolean {
  const digits = run.replace(/\D/g, '');
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

function maskCard(run: string): string {
  return `****${run.replace(/\D/g, '').slice(-4)}`;
}
