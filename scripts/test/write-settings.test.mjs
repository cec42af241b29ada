import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

// The script runs from a copy, so it never writes this checkout's settings.
const root = mkdtempSync(join(tmpdir(), 'write-settings-'));
mkdirSync(join(root, 'scripts'));
mkdirSync(join(root, 'src/environments'), { recursive: true });
copyFileSync(
  new URL('../write-settings.mjs', import.meta.url),
  join(root, 'scripts/write-settings.mjs'),
);
const output = join(root, 'src/environments/build-settings.ts');
after(() => rmSync(root, { recursive: true, force: true }));

const digest = (algorithm, text) =>
  `${algorithm}-${createHash(algorithm).update(text).digest('base64')}`;
const SHA256 = digest('sha256', 'client');
const SHA384 = digest('sha384', 'client');
const SHA512 = digest('sha512', 'client');

const RELEASE = {
  PRODUCTION: 'false',
  MAPS_API_KEY: 'maps-key',
  OPENPAY_MERCHANT_ID: 'merchant',
  OPENPAY_API_KEY: 'pk_live',
  OPENPAY_CLIENT_URL: 'https://gateway.example/openpay.v1.min.js',
  OPENPAY_CLIENT_SRI: SHA384,
  OPENPAY_DATA_URL: 'https://gateway.example/openpay-data.v1.min.js',
  OPENPAY_DATA_SRI: digest('sha384', 'data'),
  ACCESS_API: 'https://access.example/',
  PAYMENT_API: 'https://payment.example/',
  PAYMENT_KESPA_API: 'https://kespa-payment.example/',
  PARKING_KESPA_API: 'https://kespa-parking.example/',
  LOCATION_API: 'https://location.example/',
  APPLE_AUTH_API: 'https://apple.example/',
  OPENPAY_API_URL: 'https://api.gateway.example/v1/',
};

function run(args, env) {
  rmSync(output, { force: true });
  // Only the given settings: none of the caller's own may leak in.
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !(name in RELEASE)),
  );
  return spawnSync(process.execPath, [join(root, 'scripts/write-settings.mjs'), ...args], {
    env: { ...clean, ...env },
    encoding: 'utf8',
  });
}

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const settingsOf = () => readFileSync(output, 'utf8');

describe('release check of the build settings', () => {
  it('writes the settings of a complete release and says it runs in the sandbox', () => {
    const result = run(['--release'], RELEASE);
    assert.equal(result.status, 0, result.stderr);
    assert.match(settingsOf(), /"clientUrl": "https:\/\/gateway\.example\/openpay\.v1\.min\.js"/);
    assert.match(settingsOf(), /"production": false/);
    assert.match(result.stdout, /PRODUCTION=false: .*sandbox/);
  });

  it('a release with PRODUCTION=true takes live payments and says so', () => {
    const result = run(['--release'], { ...RELEASE, PRODUCTION: 'true' });
    assert.equal(result.status, 0, result.stderr);
    assert.match(settingsOf(), /"production": true/);
    assert.match(result.stdout, /PRODUCTION=true: .*live/);
  });

  for (const name of [
    'OPENPAY_CLIENT_URL',
    'OPENPAY_CLIENT_SRI',
    'OPENPAY_DATA_URL',
    'OPENPAY_DATA_SRI',
    'OPENPAY_API_KEY',
    'MAPS_API_KEY',
    'PRODUCTION',
  ]) {
    it(`refuses a release without ${name}, naming it`, () => {
      const result = run(['--release'], { ...RELEASE, [name]: '' });
      assert.equal(result.status, 1);
      assert.match(result.stderr, new RegExp(`${name} is not set`));
      assert.equal(existsSync(output), false);
    });
  }

  const BAD_HASH = 'must be sha256-, sha384- or sha512- followed by';
  const BAD_BASE = 'must be an https:// address with a host, ending in "/"';
  for (const [name, value, problem] of [
    ['OPENPAY_CLIENT_URL', 'http://gateway.example/openpay.js', 'must be an https:// address'],
    ['OPENPAY_DATA_URL', 'https:///openpay.js', 'must be an https:// address'],
    ['OPENPAY_DATA_URL', 'https://user:secret@gateway.example/a.js', 'must be an https:// address'],
    ['OPENPAY_DATA_SRI', 'md5-abc', BAD_HASH],
    ['OPENPAY_CLIENT_SRI', 'sha384-', BAD_HASH],
    ['OPENPAY_CLIENT_SRI', 'sha384-!!not base64', BAD_HASH],
    ['OPENPAY_CLIENT_SRI', 'sha256-@@@', BAD_HASH],
    ['OPENPAY_CLIENT_SRI', 'sha384-sha384-' + SHA384.slice(14), BAD_HASH],
    ['OPENPAY_CLIENT_SRI', SHA384.slice(0, -1), BAD_HASH],
    ['OPENPAY_CLIENT_SRI', `${SHA384}A`, BAD_HASH],
    ['OPENPAY_CLIENT_SRI', `sha384-${SHA256.slice(7)}`, BAD_HASH],
    ['OPENPAY_CLIENT_SRI', `sha256-${SHA384.slice(7)}`, BAD_HASH],
    ['OPENPAY_CLIENT_SRI', SHA256.replace(/=$/, ''), BAD_HASH],
    ['OPENPAY_CLIENT_SRI', `${SHA384}?ct=application/javascript`, BAD_HASH],
    ['OPENPAY_CLIENT_SRI', `${SHA384} sha384-`, BAD_HASH],
    ['OPENPAY_CLIENT_SRI', ` ${SHA384}`, BAD_HASH],
    ['ACCESS_API', 'https://access.example', BAD_BASE],
    ['ACCESS_API', 'https:///access/api/', BAD_BASE],
    ['ACCESS_API', 'http://access.example/', BAD_BASE],
    ['PAYMENT_API', 'https:///', BAD_BASE],
    ['PAYMENT_API', 'https://', BAD_BASE],
    ['LOCATION_API', '/location/api/', BAD_BASE],
    ['APPLE_AUTH_API', 'http://apple.example/', BAD_BASE],
    ['OPENPAY_API_URL', 'https://api.gateway.example/v1/?x=/', BAD_BASE],
    ['PRODUCTION', 'yes', 'must be true or false'],
    ['PRODUCTION', 'TRUE', 'must be true or false'],
  ]) {
    it(`refuses ${name}=${JSON.stringify(value)}`, () => {
      const result = run(['--release'], { ...RELEASE, [name]: value });
      assert.equal(result.status, 1);
      assert.match(result.stderr, new RegExp(`${name} ${escaped(problem)}`));
      assert.equal(existsSync(output), false);
    });
  }

  for (const [label, value] of [
    ['sha256', SHA256],
    ['sha384', SHA384],
    ['sha512', SHA512],
    ['two hashes separated by a blank', `${SHA384} ${SHA512}`],
  ]) {
    it(`takes a well-formed hash: ${label}`, () => {
      const result = run(['--release'], { ...RELEASE, OPENPAY_DATA_SRI: value });
      assert.equal(result.status, 0, result.stderr);
      assert.match(settingsOf(), new RegExp(`"dataIntegrity": "${escaped(value)}"`));
    });
  }

  it('fills the gateway scripts with well-formed placeholders for the size check, in sandbox', () => {
    const result = run(['--placeholders'], {});
    assert.equal(result.status, 0, result.stderr);
    const text = settingsOf();
    assert.match(text, /"clientUrl": "https:\/\/[^"]+"/);
    assert.match(text, /"dataIntegrity": "sha384-[A-Za-z0-9+/]{64}"/);
    assert.match(text, /"production": false/);
  });

  it('a stand-in build needs none of them and stays in the sandbox', () => {
    assert.equal(run([], {}).status, 0);
    assert.match(settingsOf(), /"production": false/);
  });
});
