// Names the UI kit's chunk that holds its Material Design page transition, read from the kit's
// public index, so the start-up can fetch it ahead of the first page change without spelling a
// hashed file name that changes with every kit release.
// Output: src/generated/md-transition.ts and its module declaration (not committed).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const componentsDir = join(dirname(require.resolve('@ionic/core/package.json')), 'components');
const index = readFileSync(join(componentsDir, 'index.js'), 'utf8');
const found = /export\{mdTransitionAnimation\}from"\.\/(p-[\w-]+\.js)"/.exec(index);
if (!found) {
  console.error(
    'write-kit-chunks: the UI kit no longer exports mdTransitionAnimation from one chunk',
  );
  process.exit(1);
}
const chunk = `@ionic/core/components/${found[1]}`;
const outDir = 'src/generated';
mkdirSync(outDir, { recursive: true });
const header = '// Written by scripts/write-kit-chunks.mjs; not committed.\n';
// The same module the kit imports on its first page change, so both share one file.
const loader = `export const loadMdTransition = (): Promise<unknown> => import('${chunk}');\n`;
writeFileSync(join(outDir, 'md-transition.ts'), header + loader);
writeFileSync(join(outDir, 'md-transition-chunk.d.ts'), `${header}declare module '${chunk}';\n`);
