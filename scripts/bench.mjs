// Builds for production and prints the initial bundle (raw and gzip) and the lazy chunk count.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = 'dist/app/browser';
execSync('npx ng build --configuration production', { stdio: 'inherit' });

const html = readFileSync(join(dir, 'index.html'), 'utf8');
const initial = new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
const files = readdirSync(dir).filter((f) => f.endsWith('.js') || f.endsWith('.css'));
let raw = 0;
let gzip = 0;
for (const file of initial) {
  const bytes = readFileSync(join(dir, file));
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}
const lazy = files.filter((f) => f.endsWith('.js') && !initial.has(f)).length;
const kB = (n) => `${(n / 1024).toFixed(1)} kB`;
console.log(`initial files: ${initial.size}`);
console.log(`initial raw:   ${kB(raw)}`);
console.log(`initial gzip:  ${kB(gzip)}`);
console.log(`lazy chunks:   ${lazy}`);
