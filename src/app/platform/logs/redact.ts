export const HIDDEN = '[oculto]';
const MAX_DEPTH = 8;

/** Keys whose values never leave the app (compared without case). */
const SECRET_KEYS = [
  'Authorization',
  'authorizationToken',
  'token',
  'accessToken',
  'firebaseToken',
  'socialId',
  'socialToken',
  'idToken',
  'identityToken',
  'authorizationCode',
  'otp',
  'password',
  'newPassword',
  'confirmPassword',
  'pwd',
  'confirmPwd',
  'cvv',
  'cvv2',
  'cvc',
  'securityCode',
  'card_cvv',
  'card_number',
  'cardNumber',
  'qrCode',
  'operationCode',
  'code',
];
const SECRET_KEY_SET = new Set(SECRET_KEYS.map((key) => key.toLowerCase()));
// Longest first, so "accessToken" is not read as "token".
const KEY_WORDS = [...SECRET_KEYS].sort((a, b) => b.length - a.length).join('|');
/** In a free text "code" is too common a word ("error code 3001") to hide what follows it. */
const TEXT_KEY_WORDS = KEY_WORDS.split('|')
  .filter((key) => key !== 'code')
  .join('|');

interface TextRule {
  pattern: RegExp;
  replace: (match: string, ...groups: string[]) => string;
}

/** Secrets written inside texts (error messages, URLs, logged lines). Card numbers come after these. */
const TEXT_RULES: TextRule[] = [
  // "Authorization: <token>", with or without a scheme word.
  {
    pattern: /\b(authorization)(\s*[:=]\s*)(?:(?:bearer|basic)\s+)?[^\s,;"'&]+/gi,
    replace: (_m, key, separator) => `${key}${separator}${HIDDEN}`,
  },
  // A secret as a URL query value: "?token=…", "&otp=…".
  {
    pattern: new RegExp(`([?&;](?:${KEY_WORDS})=)[^&#\\s"']*`, 'gi'),
    replace: (_m, start) => `${start}${HIDDEN}`,
  },
  // A signed token (JWT) anywhere.
  {
    pattern: /\beyJ[\w-]{5,}\.[\w-]{5,}\.[\w-]*/g,
    replace: () => HIDDEN,
  },
  // "cvv: 123", "token=abc", "password Demo1234*": after ":" or "=" always, after a blank only a value
  // that looks like a secret (a digit in it, or long), so "token de sesión" stays readable.
  {
    pattern: new RegExp(
      `\\b(${TEXT_KEY_WORDS})\\b(["']?\\s*[:=]\\s*|\\s+)(["']?)([^\\s"',;&]+)`,
      'gi',
    ),
    replace: (match, key, separator, quote, value) =>
      /[:=]/.test(separator) || /\d/.test(value) || value.length >= 16
        ? `${key}${separator}${quote}${HIDDEN}`
        : match,
  },
];

// 13 to 19 digits, optionally grouped by blanks, dots or dashes, not inside a longer word or id.
const DIGIT_RUN = /(?<!\w)\d(?:[ .-]?\d){12,18}(?!\w|[.-]\d)/g;

/** The value with secret keys hidden and card-like numbers masked, at any depth; the original is untouched. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value, depth);
  if (typeof value === 'number')
    return isCardNumber(String(value)) ? maskCard(String(value)) : value;
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return HIDDEN;
  if (value instanceof Error) {
    const copy = new Error(redactText(value.message, depth));
    copy.name = value.name;
    return copy;
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const record = value as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(record).map(([key, item]) => [key, redactEntry(key, item, record, depth)]),
  );
}

function redactEntry(
  key: string,
  item: unknown,
  record: Record<string, unknown>,
  depth: number,
): unknown {
  if (isSecret(key, item, record)) return HIDDEN;
  // Record ids stay whole: a long run of digits inside one is not a card.
  if (isIdKey(key) && (typeof item === 'string' || typeof item === 'number')) return item;
  return redact(item, depth + 1);
}

// A numeric `code` beside a description or message is an error code (the card gateway's); anywhere
// else it is an entrance or e-mailed code.
function isSecret(key: string, item: unknown, record: Record<string, unknown>): boolean {
  const name = key.toLowerCase();
  if (!SECRET_KEY_SET.has(name)) return false;
  return !(
    name === 'code' &&
    typeof item === 'number' &&
    ('description' in record || 'message' in record)
  );
}

function isIdKey(key: string): boolean {
  return key === 'id' || /(Id|_id)$/.test(key);
}

/** Redacts a JSON record written as text (alone or after a prefix), secrets written out, and card numbers. */
function redactText(text: string, depth: number): string {
  const json = jsonPart(text, depth);
  if (json !== undefined) return json;
  const plain = TEXT_RULES.reduce(
    (result, rule) =>
      result.replace(rule.pattern, rule.replace as (match: string, ...groups: string[]) => string),
    text,
  );
  return plain.replace(DIGIT_RUN, (run) => (isCardNumber(run) ? maskCard(run) : run));
}

/** "Http failure: {…}": the prefix as text, the record redacted; undefined when no JSON record is there. */
function jsonPart(text: string, depth: number): string | undefined {
  const start = text.search(/[{[]/);
  if (start < 0) return undefined;
  const end = Math.max(text.lastIndexOf('}'), text.lastIndexOf(']'));
  if (end < start) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.slice(start, end + 1));
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object') return undefined;
  const prefix = start > 0 ? redactText(text.slice(0, start), depth) : '';
  const suffix = end + 1 < text.length ? redactText(text.slice(end + 1), depth) : '';
  return `${prefix}${JSON.stringify(redact(parsed, depth + 1))}${suffix}`;
}

function isCardNumber(run: string): boolean {
  const digits = run.replace(/\D/g, '');
  // Card numbers start with 2 to 6 (Mastercard, Amex, Visa, Discover); a run of zeros is no card.
  if (digits.length < 13 || digits.length > 19 || !/^[2-6]/.test(digits)) return false;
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
