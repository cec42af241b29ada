// After a build: index.html names the first screen's chunk (and the chunks it imports) with
// modulepreload, so it downloads beside the main bundle instead of after it has run. The
// router still loads it lazily; the browser just has it already.
// usage: node scripts/preload-first-route.mjs dist/app/browser
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The home page's component, as the compiled chunk declares it (either quote, as the minifier picks).
const FIRST_SCREEN = /selectors:\[\[(["`])app-home\1\]\]/;
const dir = process.argv[2] ?? 'dist/app/browser';
const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
const text = (name) => readFileSync(join(dir, name), 'utf8');
const isEntry = (name) => name.startsWith('main-') || name.startsWith('polyfills-');

const first = scripts.filter((name) => !isEntry(name) && FIRST_SCREEN.test(text(name)));
if (first.length !== 1)
  throw new Error(`expected one chunk holding ${FIRST_SCREEN}, found ${first.length}`);

// Static imports only (`import{a as b}from"./chunk-X.js"`), not `import("./chunk-Y.js")`.
const staticImport = /import\s*(?:[\w$\s{},*]*?from\s*)?["']\.\/([\w-]+\.js)["']/g;
const wanted = new Set();
const visit = (name) => {
  if (wanted.has(name) || isEntry(name)) return;
  wanted.add(name);
  for (const [, imported] of text(name).matchAll(staticImport)) visit(imported);
};
visit(first[0]);

const indexFile = join(dir, 'index.html');
let html = readFileSync(indexFile, 'utf8');
const links = [...wanted]
  .filter((name) => !html.includes(`href="${name}"`))
  .map((name) => `<link rel="modulepreload" href="${name}">`);
html = html.replace('</head>', `${links.join('')}</head>`);
writeFileSync(indexFile, html);
console.log(`first screen: modulepreload ${[...wanted].join(', ')}`);
