// Writes the build-time settings from environment variables, so nothing secret
// is committed. Every value defaults to empty; the app copes with empty ones.
// `--release` refuses, naming the setting, a release without the settings a phone
// build needs or with malformed ones, and prints the mode it builds; `--placeholders`
// fills those with well-formed stand-in values (size checks only).
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';

const release = process.argv.includes('--release');
const placeholders = process.argv.includes('--placeholders');

// What a release needs: no silent fallback to the offline map or the stand-in.
// Without the gateway's own scripts a browser would have no safe way to tokenise a card.
const GATEWAY_SCRIPTS = ['OPENPAY_CLIENT_URL', 'OPENPAY_DATA_URL'];
const GATEWAY_HASHES = ['OPENPAY_CLIENT_SRI', 'OPENPAY_DATA_SRI'];
const REQUIRED = [
  'MAPS_API_KEY',
  'OPENPAY_MERCHANT_ID',
  'OPENPAY_API_KEY',
  ...GATEWAY_SCRIPTS,
  ...GATEWAY_HASHES,
];
const BASE_ADDRESSES = [
  'ACCESS_API',
  'PAYMENT_API',
  'PAYMENT_KESPA_API',
  'PARKING_KESPA_API',
  'LOCATION_API',
  'APPLE_AUTH_API',
  'OPENPAY_API_URL',
];
// Live card payments or the gateway's sandbox: a release has to say which.
const MODE = 'PRODUCTION';

// An algorithm prefix and the base64 of its whole digest, padding included: a browser
// ignores an integrity value it cannot parse and would run the script unchecked.
const HASH = 'sha256-[A-Za-z0-9+/]{43}=|sha384-[A-Za-z0-9+/]{64}|sha512-[A-Za-z0-9+/]{86}==';
// Several hashes may be given, separated by blanks.
const INTEGRITY = new RegExp(`^(?:${HASH})(?: +(?:${HASH}))*$`);

const placeholder = (name) => {
  if (BASE_ADDRESSES.includes(name))
    return `https://${name.toLowerCase().replaceAll('_', '-')}.placeholder.invalid/`;
  if (GATEWAY_SCRIPTS.includes(name))
    return `https://${name.toLowerCase().replaceAll('_', '-')}.placeholder.invalid/script.js`;
  if (GATEWAY_HASHES.includes(name))
    return `sha384-${createHash('sha384').update(name).digest('base64')}`;
  if (name === MODE) return 'false';
  return `placeholder-${name.toLowerCase()}`;
};
const read = (name) =>
  process.env[name] ||
  (placeholders && [...REQUIRED, ...BASE_ADDRESSES, MODE].includes(name)
    ? placeholder(name)
    : '') ||
  '';

/** An https:// address with a host and nothing of a user in it. */
function secureAddress(value) {
  // The URL parser would take "https:///x/" for the host "x".
  if (!/^https:\/\/[^/\\?#]/.test(value)) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && Boolean(url.hostname) && !url.username && !url.password;
  } catch {
    return false;
  }
}

/** A base address: a secure address ending in "/", to which the clients add their paths. */
function baseAddress(value) {
  const url = secureAddress(value) ? new URL(value) : null;
  return Boolean(url) && !url.search && !url.hash && value.endsWith('/');
}

function releaseProblems() {
  const given = (names) => names.filter((name) => read(name));
  const mode = read(MODE);
  return [
    ...[...REQUIRED, ...BASE_ADDRESSES]
      .filter((name) => !read(name))
      .map((name) => `${name} is not set`),
    ...(mode
      ? []
      : [`${MODE} is not set (true: live card payments, false: the gateway's sandbox)`]),
    ...(mode && !['true', 'false'].includes(mode) ? [`${MODE} must be true or false`] : []),
    ...given(BASE_ADDRESSES)
      .filter((name) => !baseAddress(read(name)))
      .map((name) => `${name} must be an https:// address with a host, ending in "/"`),
    ...given(GATEWAY_SCRIPTS)
      .filter((name) => !secureAddress(read(name)))
      .map((name) => `${name} must be an https:// address with a host`),
    ...given(GATEWAY_HASHES)
      .filter((name) => !INTEGRITY.test(read(name)))
      .map(
        (name) =>
          `${name} must be sha256-, sha384- or sha512- followed by the digest's whole base64 (44, 64 or 88 characters)`,
      ),
  ];
}

if (release || placeholders) {
  const problems = releaseProblems();
  if (problems.length) {
    console.error(`Release build refused: ${problems.join('; ')}.`);
    process.exit(1);
  }
  console.log(
    read(MODE) === 'true'
      ? `${MODE}=true: the build takes live card payments.`
      : `${MODE}=false: the build tokenises cards in the gateway's sandbox, no live payments.`,
  );
}

const settings = {
  production: read(MODE) === 'true',
  mapsKey: read('MAPS_API_KEY'),
  mapsMapId: read('MAPS_MAP_ID'),
  logClientToken: read('LOG_CLIENT_TOKEN'),
  logSite: read('LOG_SITE'),
  openPayMerchantId: read('OPENPAY_MERCHANT_ID'),
  openPayApiKey: read('OPENPAY_API_KEY'),
  openPayScripts: {
    clientUrl: read('OPENPAY_CLIENT_URL'),
    clientIntegrity: read('OPENPAY_CLIENT_SRI'),
    dataUrl: read('OPENPAY_DATA_URL'),
    dataIntegrity: read('OPENPAY_DATA_SRI'),
  },
  social: {
    googleWebClientId: read('GOOGLE_WEB_CLIENT_ID'),
    googleIosClientId: read('GOOGLE_IOS_CLIENT_ID'),
    appleClientId: read('APPLE_CLIENT_ID'),
    appleRedirectUrl: read('APPLE_REDIRECT_URL'),
  },
  help: {
    phone: read('HELP_PHONE'),
    infoEmail: read('HELP_INFO_EMAIL'),
    assistanceEmail: read('HELP_ASSISTANCE_EMAIL'),
    chatUrl: read('HELP_CHAT_URL'),
  },
  api: {
    access: read('ACCESS_API'),
    payment: read('PAYMENT_API'),
    paymentKespa: read('PAYMENT_KESPA_API'),
    parkingKespa: read('PARKING_KESPA_API'),
    location: read('LOCATION_API'),
    appleAuth: read('APPLE_AUTH_API'),
    openPay: read('OPENPAY_API_URL'),
  },
};

const text = `// Generated by scripts/write-settings.mjs from environment variables. Do not edit.
import { BuildSettings } from './build-settings.model';

export const buildSettings: BuildSettings = ${JSON.stringify(settings, null, 2)};
`;
writeFileSync(new URL('../src/environments/build-settings.ts', import.meta.url), text);
