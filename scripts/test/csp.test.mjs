import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { contentSecurityPolicy, withPolicy } from '../write-csp.mjs';

const release = {
  mapsKey: 'AIza-key',
  logClientToken: 'pub-1',
  logSite: 'datadoghq.com',
  openPayScripts: {
    clientUrl: 'https://js.openpay.co/openpay.v1.min.js',
    dataUrl: 'https://js.openpay.co/openpay-data.v1.min.js',
  },
  api: {
    access: 'https://access.example.co/api/',
    payment: 'https://pay.example.co/api/',
    paymentKespa: 'https://kespa.example.co/payment/api/',
    parkingKespa: 'https://kespa.example.co/parking/api/',
    location: 'https://location.example.co/api/',
    appleAuth: 'http://apple.example.co/',
    openPay: 'https://sandbox-api.openpay.co/v1/',
  },
};
const directive = (policy, name) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1) ?? [];

describe('content security policy', () => {
  it('allows scripts from the app, the maps and the gateway only, and never eval', () => {
    const policy = contentSecurityPolicy(release);
    assert.deepEqual(directive(policy, 'script-src'), [
      "'self'",
      'https://*.googleapis.com',
      'https://*.gstatic.com',
      'https://*.google.com',
      'https://*.ggpht.com',
      'https://*.googleusercontent.com',
      'https://js.openpay.co',
    ]);
    assert.doesNotMatch(policy, /unsafe-eval/);
  });

  it('connects to the configured back ends, once each, and not to a plain-http one', () => {
    const connect = directive(contentSecurityPolicy(release), 'connect-src');
    for (const origin of [
      'https://access.example.co',
      'https://pay.example.co',
      'https://kespa.example.co',
      'https://location.example.co',
      'https://sandbox-api.openpay.co',
      'https://*.datadoghq.com',
    ]) {
      assert.ok(connect.includes(origin), origin);
    }
    assert.equal(connect.filter((source) => source === 'https://kespa.example.co').length, 1);
    assert.ok(!connect.some((source) => source.startsWith('http:')));
  });

  it('the stand-in build talks to its own origin only, and without a maps key no maps origin', () => {
    const policy = contentSecurityPolicy(
      { ...release, mapsKey: '', logClientToken: '', openPayScripts: {} },
      { standin: true },
    );
    assert.deepEqual(directive(policy, 'script-src'), ["'self'"]);
    assert.deepEqual(directive(policy, 'connect-src'), ["'self'", 'data:']);
  });

  it('is written first in the head, replacing an older one, and refuses inline handlers', () => {
    const html =
      '<html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="old"></head></html>';
    const written = withPolicy(html, "default-src 'self'");
    assert.match(
      written,
      /<meta charset="utf-8">\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'">/,
    );
    assert.doesNotMatch(written, /content="old"/);
    assert.throws(
      () => withPolicy('<head><link rel="stylesheet" onload="this.media=\'all\'"></head>', 'x'),
      /inline event handler/,
    );
  });
});
