import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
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

const RELEASE = {
  MAPS_API_KEY: 'maps-key',
  OPENPAY_MERCHANT_ID: 'merchant',
  OPENPAY_API_KEY: 'pk_live',
  OPENPAY_CLIENT_URL: 'https://gateway.example/openpay.v1.min.js',
  OPENPAY_CLIENT_SRI: 'sha384-client',
  OPENPAY_DATA_URL: 'https://gateway.example/openpay-data.v1.min.js',
  OPENPAY_DATA_SRI: 'sha384-data',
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

describe('release check of the build settings', () => {
  it('writes the settings of a complete release', () => {
    const result = run(['--release'], RELEASE);
    assert.equal(result.status, 0, result.stderr);
    assert.match(
      readFileSync(output, 'utf8'),
      /"clientUrl": "https:\/\/gateway\.example\/openpay\.v1\.min\.js"/,
    );
  });

  for (const name of [
    'OPENPAY_CLIENT_URL',
    'OPENPAY_CLIENT_SRI',
    'OPENPAY_DATA_URL',
    'OPENPAY_DATA_SRI',
    'OPENPAY_API_KEY',
    'MAPS_API_KEY',
  ]) {
    it(`refuses a release without ${name}, naming it`, () => {
      const result = run(['--release'], { ...RELEASE, [name]: '' });
      assert.equal(result.status, 1);
      assert.match(result.stderr, new RegExp(`${name} is not set`));
      assert.equal(existsSync(output), false);
    });
  }

  for (const [name, value, problem] of [
    ['OPENPAY_CLIENT_URL', 'http://gateway.example/openpay.js', 'must be an https:// address'],
    ['OPENPAY_DATA_SRI', 'md5-abc', 'must be a sha256-, sha384- or sha512- hash'],
    ['ACCESS_API', 'https://access.example', 'must end in "/"'],
  ]) {
    it(`refuses ${name}=${value}`, () => {
      const result = run(['--release'], { ...RELEASE, [name]: value });
      assert.equal(result.status, 1);
      assert.match(
        result.stderr,
        new RegExp(`${name} ${problem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
      );
    });
  }

  it('fills the gateway scripts with usable placeholders for the size check', () => {
    const result = run(['--placeholders'], {});
    assert.equal(result.status, 0, result.stderr);
    const text = readFileSync(output, 'utf8');
    assert.match(text, /"clientUrl": "https:\/\/[^"]+"/);
    assert.match(text, /"dataIntegrity": "sha384-[^"]+"/);
  });

  it('a stand-in build needs none of them', () => {
    assert.equal(run([], {}).status, 0);
  });
});
