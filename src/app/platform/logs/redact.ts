export const HIDDEN = '[oculto]';
const MAX_DEPTH = 8;

/**
 * A key holding any of these (compared without case, accents, blanks, `_` or `-`) is a secret:
 * `new_password`, `refreshToken`, `x-api-key`, `card_cvc`, `códigoSeguridad`… The rule is by
 * part, not by a list of names, so the next field or library is covered too.
 */
const SECRET_PARTS = [
  'pass',
  'contrase',
  'clave',
  'token',
  'secret',
  'apikey',
  'cvv',
  'cvc',
  'securitycode',
  'codigoseguridad',
  'codigodeseguridad',
  'otp',
  'verificationcode',
  'codigoverificacion',
  'codigodeverificacion',
  'pwd',
  'authorization',
  'cardnumber',
  'numerotarjeta',
  'qrcode',
  'operationcode',
  'cookie',
  'privatekey',
  // A card's expiry, not a session's.
  'expirationmonth',
  'expirationyear',
  'expmonth',
  'expyear',
];
/** Secrets whose names hold none of the parts: the social sign-in's identity token and code. */
const SECRET_NAMES = new Set(['socialid', 'authorizationcode', 'pin']);
/** A bare code is hidden only where it opens something; elsewhere it is a country, a state, an error. */
const BARE_CODES = new Set(['code', 'codigo']);
const EMAIL_KEYS = new Set(['email', 'correo']);
const CODE_CALL = /\/(?:register\/otp|login\/otp|user\/passwordrecovery)/i;

/** Lower case, without accents, blanks, `_`, `-` or dots. */
function normalised(key: string): string {
  return key
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[\s_.-]/g, '');
}

function isSecretKey(key: string): boolean {
  const name = normalised(key);
  return SECRET_NAMES.has(name) || SECRET_PARTS.some((part) => name.includes(part));
}

/** The value with secrets hidden and card numbers masked, at any depth; the original is untouched. */
export function redact(value: unknown, depth = 0): unknown {
  return redactValue(value, depth, false);
}

function redactValue(value: unknown, depth: number, inCodeCall: boolean): unknown {
  if (typeof value === 'string') return redactText(value, depth);
  if (typeof value === 'number') return isCardLike(String(value)) ? maskCard(String(value)) : value;
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? String(value) : value.toISOString();
  if (depth >= MAX_DEPTH) return HIDDEN;
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, inCodeCall));
  if (value instanceof Error) return redactError(value, depth, inCodeCall);
  return redactRecord(fieldsOf(value), depth, inCodeCall);
}

/** An error stays an error (its log message is its name and message), with its own fields redacted. */
function redactError(error: Error, depth: number, inCodeCall: boolean): Error {
  const copy = new Error(redactText(error.message, depth));
  copy.name = error.name;
  const fields = redactRecord({ ...error }, depth, inCodeCall);
  delete fields['message'];
  delete fields['name'];
  return Object.assign(copy, fields);
}

/**
 * The own fields, and the `name`, `code` and `message` that some platform errors keep on their
 * prototype (a position error), which would otherwise log as `{}`.
 */
function fieldsOf(value: object): Record<string, unknown> {
  const fields: Record<string, unknown> = { ...value };
  for (const key of ['name', 'code', 'message']) {
    if (key in fields || !(key in value)) continue;
    const item = (value as Record<string, unknown>)[key];
    if (['string', 'number', 'boolean'].includes(typeof item)) fields[key] = item;
  }
  return fields;
}

function redactRecord(
  record: Record<string, unknown>,
  depth: number,
  inCodeCall: boolean,
): Record<string, unknown> {
  // A code call's failure names its address; the record sent there names the e-mail.
  const codeCall = inCodeCall || Object.values(record).some(isCodeCallAddress);
  const emailedCode =
    codeCall || Object.keys(record).some((key) => EMAIL_KEYS.has(normalised(key)));
  // A code that expires (the entrance code) and a stay's code, the QR text shown at the pay
  // point and the exit, open the gate: they go like the e-mailed one.
  const oneTimeCode =
    emailedCode || ['expirationTime', 'parkingId', 'additionalCode'].some((key) => key in record);
  return Object.fromEntries(
    Object.entries(record).map(([key, item]) => [
      key,
      redactEntry(key, item, oneTimeCode, codeCall, depth),
    ]),
  );
}

function redactEntry(
  key: string,
  item: unknown,
  oneTimeCode: boolean,
  codeCall: boolean,
  depth: number,
): unknown {
  if (item === null || item === undefined || item === '') return item;
  if (isSecretKey(key)) return HIDDEN;
  if (oneTimeCode && BARE_CODES.has(normalised(key))) return HIDDEN;
  // Record ids stay whole: a long run of digits inside one is not a card.
  if (isIdKey(key) && (typeof item === 'string' || typeof item === 'number')) return item;
  return redactValue(item, depth + 1, codeCall);
}

function isCodeCallAddress(value: unknown): boolean {
  return typeof value === 'string' && CODE_CALL.test(value);
}

function isIdKey(key: string): boolean {
  return key === 'id' || /(Id|_id)$/.test(key);
}

/** Redacts a JSON record written as text (alone or after a prefix), secrets written out, and card numbers. */
function redactText(text: string, depth: number): string {
  const json = jsonPart(text, depth);
  if (json !== undefined) return json;
  const ids: string[] = [];
  // Record ids are set aside first: their digits are not cards, their letters no key words.
  const held = text.replace(RECORD_ID, (id) => {
    ids.push(id);
    return String.fromCharCode(ID_MARK + ids.length - 1);
  });
  const plain = hideKeyedValues(
    TEXT_RULES.reduce(
      (result, rule) =>
        result.replace(
          rule.pattern,
          rule.replace as (match: string, ...groups: string[]) => string,
        ),
      held,
    ),
  );
  return plain
    .replace(DIGIT_RUN, (run) => (isCardLike(run) ? maskCard(run) : run))
    .replace(ID_MARKS, (mark) => ids[mark.charCodeAt(0) - ID_MARK] ?? mark);
}

// 24-hex record ids and UUIDs; each is held as one private-use character while the rules run.
const RECORD_ID =
  /(?<![\p{L}\p{N}])(?:[0-9a-f]{24}|[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})(?![\p{L}\p{N}])/giu;
const ID_MARK = 0xe000;
const ID_MARKS = /[\ue000-\uf8ff]/g;

interface TextRule {
  pattern: RegExp;
  replace: (match: string, ...groups: string[]) => string;
}

/** Secrets written inside texts whose shape tells them apart; keyed values and card numbers come after. */
const TEXT_RULES: TextRule[] = [
  // "Authorization: <token>", with or without a scheme word.
  {
    pattern: /\b(authorization)(["']?\s*[:=]\s*["']?)(?:(?:bearer|basic)\s+)?[^\s,;"'&]+/gi,
    replace: (_m, key, separator) => `${key}${separator}${HIDDEN}`,
  },
  // "Bearer <token>" anywhere.
  {
    pattern: /\b(bearer)(\s*:\s*|\s+)(?!\[oculto\])[^\s,;"'&]+/gi,
    replace: (_m, scheme, separator) => `${scheme}${separator}${HIDDEN}`,
  },
  // A signed token (JWT) anywhere.
  {
    pattern: /\beyJ[\w-]{5,}\.[\w-]{5,}\.[\w-]*/g,
    replace: () => HIDDEN,
  },
  // A secret in a query or a fragment: "?access_token=…", "#id_token=…", "&code=…".
  {
    pattern: /([?&#;])([^=&#\s"'<>?]+)=([^&#\s"'<>]*)/g,
    replace: (match, start, name, value) =>
      value && (isSecretKey(name) || BARE_CODES.has(normalised(name)))
        ? `${start}${name}=${HIDDEN}`
        : match,
  },
  // "código de seguridad 987", "security code: 987".
  {
    pattern:
      /\b(c[oó]digo\s+de\s+(?:seguridad|verificaci[oó]n)|(?:security|verification)\s+code)(\s*[:=]?\s*)(["']?)([^\s"',;&]*\d[^\s"',;&]*)/giu,
    replace: (_m, key, separator, quote) => `${key}${separator}${quote}${HIDDEN}`,
  },
];

const WORD = /[\p{L}_][\p{L}\p{N}_-]*/gu;
// After a key: its closing quote, then ":" or "=" or blanks, then a quoted value or a run.
const KEYED_VALUE = /(["']?)(\s*[:=]\s*|\s+)("[^"]*"|'[^']*'|[^\s"',;&)}\]]+)/uy;

/**
 * "password: x", "userPassword=x", "contraseña Demo1234*", "token 'a b'": after ":" or "=", or
 * quoted, the value always goes; after a blank only one that looks like a secret (a digit in it,
 * or long), so "contraseña incorrecta" or "token de sesión" stay readable. A key word inside a
 * path ("/login/password: 409") is no key.
 */
function hideKeyedValues(text: string): string {
  let out = '';
  let last = 0;
  for (const word of text.matchAll(WORD)) {
    const start = word.index;
    if (start < last || !isSecretKey(word[0]) || /[\p{N}/\\.@]/u.test(text[start - 1] ?? ''))
      continue;
    KEYED_VALUE.lastIndex = start + word[0].length;
    const found = KEYED_VALUE.exec(text);
    if (!found) continue;
    const [, quote, separator, value] = found;
    const quoted = /^["']/.test(value);
    const secretLooking = /\d/.test(value) || value.length >= 16;
    const end = KEYED_VALUE.lastIndex;
    const alreadyHidden = text.startsWith(HIDDEN, end - value.length);
    if (alreadyHidden || !(/[:=]/.test(separator) || quoted || secretLooking)) continue;
    const hidden = quoted ? `${value[0]}${HIDDEN}${value[0]}` : HIDDEN;
    out += `${text.slice(last, start)}${word[0]}${quote}${separator}${hidden}`;
    last = end;
  }
  return out + text.slice(last);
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

// 13 to 19 digits, grouped or not by one or two blanks (no-break ones too, as number formatting
// writes them), dots or dashes; glued to a word or not, but not inside a longer run of digits.
const DIGIT_RUN =
  /(?<!\d)\d(?:(?:[ \u00a0\u202f\u2007]{1,2}|[.-])?\d){12,18}(?!\d|[.-]\d|[ \u00a0\u202f\u2007]{1,2}\d)/g;

// The brands' number shapes: Visa, Mastercard, Amex, Diners, JCB and Discover-like.
const CARD_SHAPE =
  /^(?:4\d{12}(?:\d{3}){0,2}|(?:5[1-5]|2[2-7])\d{14}|3[47]\d{13}|3(?:0[0-5]|[68]\d)\d{11,16}|35\d{14,17}|6\d{15,18})$/;

/** A card's shape, or a number of a card's length that passes the check digit; a mistyped card is still a card. */
function isCardLike(run: string): boolean {
  const digits = run.replace(/\D/g, '');
  if (digits.length < 13 || digits.length > 19) return false;
  return CARD_SHAPE.test(digits) || (/^[2-6]/.test(digits) && passesCheckDigit(digits));
}

function passesCheckDigit(digits: string): boolean {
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
