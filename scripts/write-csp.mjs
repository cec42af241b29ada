// Writes the Content-Security-Policy into the built index.html, from the settings the build used
// (src/environments/build-settings.ts). `--standin`: every back end is the page's own origin.
// Scripts only from the app, the maps library and the card gateway; no eval, no inline scripts.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// Google Maps JavaScript API with Places: its scripts, tiles, pictures and calls.
const MAPS_ORIGINS = [
  'https://*.googleapis.com',
  'https://*.gstatic.com',
  'https://*.google.com',
  'https://*.ggpht.com',
  'https://*.googleusercontent.com',
];

/** The settings record the build wrote; its JSON sits between "= " and the last ";". */
export function readBuildSettings(file) {
  const text = readFileSync(file, 'utf8');
  return JSON.parse(text.slice(text.indexOf('= ') + 2, text.lastIndexOf(';')));
}

/** The origin of an https:// address, or nothing for an empty or other one. */
function origin(address) {
  if (!address) return [];
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? [url.origin] : [];
  } catch {
    return [];
  }
}

const unique = (list) => [...new Set(list)];

/** The policy's text. */
export function contentSecurityPolicy(settings, { standin = false } = {}) {
  const maps = settings.mapsKey ? MAPS_ORIGINS : [];
  const gateway = unique([
    ...origin(settings.openPayScripts?.clientUrl),
    ...origin(settings.openPayScripts?.dataUrl),
  ]);
  const api = settings.api ?? {};
  const backEnds = standin
    ? []
    : unique(
        [
          api.access,
          api.payment,
          api.paymentKespa,
          api.parkingKespa,
          api.location,
          api.appleAuth,
          api.openPay,
        ].flatMap(origin),
      );
  const logs = settings.logClientToken && settings.logSite ? [`https://*.${settings.logSite}`] : [];
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...maps, ...gateway],
    // The UI kit and the components set their styles at run time.
    'style-src': [
      "'self'",
      "'unsafe-inline'",
      ...(maps.length ? ['https://fonts.googleapis.com'] : []),
    ],
    // Icons are read as data: addresses.
    'connect-src': ["'self'", 'data:', ...backEnds, ...maps, ...gateway, ...logs],
    // Parking pictures come from the location back end.
    'img-src': ["'self'", 'data:', 'blob:', ...origin(api.location), ...maps, ...gateway],
    'font-src': ["'self'", ...(maps.length ? ['https://fonts.gstatic.com'] : [])],
    // The gateway's device-data collector and the maps run in frames of their own.
    'frame-src': ["'self'", ...gateway, ...(maps.length ? ['https://*.google.com'] : [])],
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${unique(sources).join(' ')}`)
    .join('; ');
}

/** index.html with the policy as the first thing in its head, replacing one written before. */
export function withPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', '&quot;')}">`;
  const cleaned = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  if (/\son[a-z]+\s*=/i.test(cleaned.replace(/<script[\s\S]*?<\/script>/gi, ''))) {
    throw new Error('index.html has an inline event handler, which the policy would block.');
  }
  // Right after the character set, before anything it governs.
  const charset = /<meta charset[^>]*>/i;
  return charset.test(cleaned)
    ? cleaned.replace(charset, (tag) => `${tag}\n    ${meta}`)
    : cleaned.replace(/<head>/i, `<head>\n    ${meta}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv.slice(2).find((arg) => !arg.startsWith('--'));
  if (!dir) {
    console.error('usage: node scripts/write-csp.mjs <dist/app/browser> [--standin]');
    process.exit(1);
  }
  const settings = readBuildSettings(
    new URL('../src/environments/build-settings.ts', import.meta.url),
  );
  const file = resolve(dir, 'index.html');
  const policy = contentSecurityPolicy(settings, { standin: process.argv.includes('--standin') });
  writeFileSync(file, withPolicy(readFileSync(file, 'utf8'), policy));
}
