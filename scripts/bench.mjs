// Builds for production and prints the initial bundle (raw and gzip) and the lazy chunk count.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = 'dist/app';
execSync('npx ng build --configuration production --stats-json', { stdio: 'inherit' });

// Initial: what index.html loads, plus every chunk those files import statically.
const { outputs } = JSON.parse(readFileSync(join(dir, 'stats.json'), 'utf8'));
const byName = new Map(Object.entries(outputs).map(([path, output]) => [basename(path), output]));
const html = readFileSync(join(dir, 'browser', 'index.html'), 'utf8');
const initial = new Set();
const visit = (file) => {
  if (initial.has(file) || !byName.has(file)) return;
  initial.add(file);
  for (const { path, kind } of byName.get(file).imports ?? []) if (kind === 'import-statement') visit(basename(path));
};
for (const [, file] of html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)) visit(file);

let raw = 0;
let gzip = 0;
for (const file of initial) {
  const bytes = readFileSync(join(dir, 'browser', file));
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}
const lazy = [...byName.keys()].filter((f) => f.endsWith('.js') && !initial.has(f)).length;
const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
console.log(`initial files: ${initial.size}`);
console.log(`initial raw:   ${kB(raw)}`);
console.log(`initial gzip:  ${kB(gzip)}`);
console.log(`lazy chunks:   ${lazy}`);
