// Writes the icon font the app serves: only the glyphs whose ligature names the templates and the
// feature-icon table use, with the ligatures kept, so `<span class="material-icons">today</span>`
// still draws the icon. Fails when a name of either does not draw as one glyph in the result.
// Output: src/generated/fonts/material-icons.woff2 (not committed; angular.json serves it as fonts/).
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { featureLigatures, namesWithoutGlyph } from './font-glyphs.mjs';

const iconDir = 'node_modules/material-icons';
const outDir = 'src/generated/fonts';

/** Every file under dir whose name ends with one of the endings. */
function filesUnder(dir, endings) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, endings);
    return endings.some((ending) => name.endsWith(ending)) ? [path] : [];
  });
}

/** Ligature names written inside an element of class material-icons. */
function iconNames(templates) {
  const names = new Set();
  const element = /class="[^"]*\bmaterial-icons\b[^"]*"[^>]*>\s*([a-z0-9_]+)\s*</g;
  for (const text of templates) for (const [, name] of text.matchAll(element)) names.add(name);
  return [...names].sort();
}

/** Name to code point, from the package's own table. */
function codepoints() {
  const table = readFileSync(join(iconDir, 'css/_codepoints.scss'), 'utf8');
  return new Map(
    [...table.matchAll(/"([a-z0-9_]+)":\s*([0-9a-f]+)/g)].map(([, name, hex]) => [
      name,
      parseInt(hex, 16),
    ]),
  );
}

const templates = filesUnder('src/app', ['.html']).map((file) => readFileSync(file, 'utf8'));
const names = [...new Set([...iconNames(templates), ...featureLigatures()])].sort();
const points = codepoints();
const unknown = names.filter((name) => !points.has(name));
if (unknown.length) throw new Error(`material-icons has no glyph named ${unknown.join(', ')}`);

// The letters of the names plus each icon's own code point; without layout closure the
// subset keeps just these glyphs and the ligatures that build them.
const letters = new Set(names.join(''));
const text =
  [...letters].join('') + names.map((name) => String.fromCodePoint(points.get(name))).join('');
const font = await subsetFont(readFileSync(join(iconDir, 'iconfont/material-icons.woff2')), text, {
  targetFormat: 'woff2',
  noLayoutClosure: true,
  // All layout features stay: keeping 'liga' alone drops the lookups the ligatures need.
});
const missing = await namesWithoutGlyph(font, names);
if (missing.length)
  throw new Error(`the icon font subset draws no glyph for ${missing.join(', ')}`);
mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, 'material-icons.woff2'), font);
console.log(`material-icons: ${names.length} glyphs, ${font.length} B (${names.join(' ')})`);
