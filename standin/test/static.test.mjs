/*
 * Checks which requests get a static file, which get the app's page and which get a JSON 404. A
 * temporary directory with two small files stands for the built app, and it must exist before the
 * app starts with it.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startApp } from './helpers.mjs';

describe('serving the built app', () => {
  let app;
  let dir;
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'standin-spa-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'main.js'), 'console.log(1)');
    app = await startApp({ staticDir: dir });
  });
  after(async () => {
    // The app is closed first so that it no longer serves from the directory being removed.
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Page-like paths without a matching file fall back to index.html, whatever their query string.
  // A missing .js file and unknown paths under /access/api and /control must not, or a client
  // would receive HTML with a 200 in place of an error.
  const cases = [
    { url: '/', status: 200, type: /text\/html/, body: /<title>app/ },
    { url: '/main.js', status: 200, type: /javascript/, body: /console/ },
    { url: '/tabs/tab3/my-details', status: 200, type: /text\/html/, body: /<title>app/ },
    { url: '/login?x=1', status: 200, type: /text\/html/, body: /<title>app/ },
    { url: '/falta.js', status: 404, type: /json/, body: /No existe la ruta/ },
    { url: '/access/api/nada', status: 404, type: /json/, body: /No existe la ruta/ },
    { url: '/control/nada', status: 404, type: /json/, body: /No existe la ruta/ },
  ];
  for (const c of cases) {
    test(`GET ${c.url} → ${c.status}`, async () => {
      const res = await app.inject({ method: 'GET', url: c.url });
      assert.equal(res.statusCode, c.status);
      assert.match(res.headers['content-type'], c.type);
      assert.match(res.body, c.body);
    });
  }

  test('a POST to an unknown page path is a JSON 404, not the page', async () => {
    const res = await app.inject({ method: 'POST', url: '/tabs', payload: {} });
    assert.equal(res.statusCode, 404);
    assert.match(res.json().message, /No existe la ruta POST \/tabs/);
  });
});
