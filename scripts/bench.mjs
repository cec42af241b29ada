// Builds for production and prints the initial payload (raw and gzip) and the lazy chunk count;
// with --lighthouse also the side-by-side start-up comparison of ../shared/perf/compare.sh;
// with --interactions the taps and the crowded map, with --map N only the map with N parkings
// (both on the stand-in build: scripts/bench-interactions.mjs); --calendar only the calendar road.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildStandin, runInteractions } from './bench-interactions.mjs';

const dir = 'dist/app';
// PERF_COMPARE: the script's path when the shared folder is elsewhere (a worktree).
const compare = process.env.PERF_COMPARE ?? '../shared/perf/compare.sh';
// Same build as `npm run build` (chunks merged, so the first screen needs fewer round trips).
execSync('npm run settings --silent && npx ng build --configuration production --stats-json', {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
execSync(`node scripts/preload-first-route.mjs ${join(dir, 'browser')}`, { stdio: 'inherit' });

// Initial: what index.html loads, plus every chunk those files import statically.
const { outputs } = JSON.parse(readFileSync(join(dir, 'stats.json'), 'utf8'));
const byName = new Map(Object.entries(outputs).map(([path, output]) => [basename(path), output]));
const html = readFileSync(join(dir, 'browser', 'index.html'), 'utf8');
const initial = new Set();
const visit = (file) => {
  if (initial.has(file) || !byName.has(file)) return;
  initial.add(file);
  for (const { path, kind } of byName.get(file).imports ?? [])
    if (kind === 'import-statement') visit(basename(path));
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

if (process.argv.includes('--lighthouse')) {
  if (!existsSync(compare))
    throw new Error(`${compare} not found (the shared perf folder beside the project)`);
  console.log(`\nLighthouse beside a blank Ionic page (${compare}, median of 3):`);
  execFileSync('bash', [compare, join(dir, 'browser')], { stdio: 'inherit' });
}

const args = process.argv.slice(2);
const interactions = args.includes('--interactions');
const calendar = args.includes('--calendar');
const mapCounts = args.flatMap((arg, i) => (arg === '--map' ? [Number(args[i + 1])] : []));
if (mapCounts.some((n) => !Number.isInteger(n) || n < 0))
  throw new Error('--map needs a whole number of parkings');
if (interactions || mapCounts.length) {
  await runInteractions(buildStandin(), {
    interactions,
    mapCounts: mapCounts.length ? mapCounts : [500, 2000],
  });
} else if (calendar) {
  await runInteractions(buildStandin(), { calendar, mapCounts: [] });
}
