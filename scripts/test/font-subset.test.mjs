// The icon font the build writes draws every ligature of the feature-icon table.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import subsetFont from 'subset-font';
import { featureLigatures, namesWithoutGlyph } from '../font-glyphs.mjs';

const FULL_FONT = 'node_modules/material-icons/iconfont/material-icons.woff2';

test('every ligature of the feature table has its glyph in the built font', async () => {
  execFileSync('node', ['scripts/build-fonts.mjs'], { stdio: 'pipe' });
  const built = readFileSync('src/generated/fonts/material-icons.woff2');
  const names = featureLigatures();
  assert.ok(names.includes('storefront') && names.includes('videocam'));
  assert.deepEqual(await namesWithoutGlyph(built, names), []);
});

test('the check names a ligature the font was cut without', async () => {
  const today = String.fromCodePoint(0xe8df);
  const cut = await subsetFont(readFileSync(FULL_FONT), `today${today}`, {
    targetFormat: 'woff2',
    noLayoutClosure: true,
  });
  assert.deepEqual(await namesWithoutGlyph(cut, ['today', 'storefront']), ['storefront']);
});
