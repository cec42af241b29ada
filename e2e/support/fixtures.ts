import AxeBuilder from '@axe-core/playwright';
import { APIRequestContext, test as base, expect, Page } from '@playwright/test';
import { resolve } from 'node:path';
import { Standin } from './standin';

interface StandinServer {
  url: string;
}

/** Stored values as the app's device storage keeps them, set before the app loads. */
export type Seed = (values: Record<string, unknown>) => Promise<void>;

interface TestFixtures {
  standin: Standin;
  seedStorage: Seed;
}

/** The fixtures a test's own steps take from it. */
export interface Fixtures {
  page: Page;
  standin: Standin;
  request: APIRequestContext;
  seedStorage: Seed;
}

// APP_DIR lets parallel checkouts test their own build.
const appDir = resolve(process.env['APP_DIR'] ?? resolve(__dirname, '../../dist/app/browser'));

export const test = base.extend<TestFixtures, { server: StandinServer }>({
  // One stand-in per worker, serving the built app, so workers never share state.
  server: [
    async ({}, use) => {
      const { buildServer } = await import('../../standin/server.mjs');
      const app = await buildServer({ staticDir: appDir, quiet: true });
      const address = await app.listen({ host: '127.0.0.1', port: 0 });
      await use({ url: address });
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  // Automatic: every test starts from the seed data, whether it names the stand-in or not.
  standin: [
    async ({ request, server }, use) => {
      const standin = new Standin(request, server.url);
      await standin.reset();
      await use(standin);
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      // The browser's own note on a failed response is not an app error.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
        problems.push(`console error: ${message.text()}`);
    });
    await use(page);
    expect(problems, 'the page reported errors').toEqual([]);
  },
  seedStorage: async ({ page }, use) => {
    await use(async (values) => {
      await page.addInitScript((entries) => {
        // Once per test: a reload must not undo what the app wrote since.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        for (const [key, value] of Object.entries(entries)) {
          localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
        }
      }, values);
    });
  },
});

/**
 * Pairs below 4.5:1 that the brand's palette itself fixes: the colour roles' own contrast
 * colours and the texts the screens draw in a role's colour. Ratios as the check measures them.
 */
export const PALETTE_CONTRAST_EXCEPTIONS = [
  { name: 'white on "danger" (toolbars, add buttons)', fg: '#ffffff', bg: '#ff256e', ratio: 3.65 },
  { name: 'white on "primary" (buttons, date boxes)', fg: '#ffffff', bg: '#5680ff', ratio: 3.54 },
  { name: '"primary" texts on white', fg: '#5680ff', bg: '#ffffff', ratio: 3.54 },
  {
    name: '"danger" texts on white (the details total)',
    fg: '#ff256e',
    bg: '#ffffff',
    ratio: 3.65,
  },
  {
    name: '"medium" caption on white ("Total a pagar")',
    fg: '#92949c',
    bg: '#ffffff',
    ratio: 3.02,
  },
  { name: 'white on "primary" in dark mode', fg: '#ffffff', bg: '#428cff', ratio: 3.26 },
  { name: 'white on "danger" in dark mode', fg: '#ffffff', bg: '#ff4961', ratio: 3.29 },
] as const;

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

/** Fails on any serious or critical accessibility violation of the screen, colour contrast included. */
export async function expectAccessible(page: Page): Promise<void> {
  let grave = await graveViolations(page);
  // An overlay that began to fade in or out after the first look is measured again, standing still.
  for (let look = 0; look < 2 && grave.some((v) => v.id === 'color-contrast'); look++) {
    await page.waitForTimeout(400);
    grave = await graveViolations(page);
  }
  expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => describe(v.id, n)).join(', ')}`)).toEqual(
    [],
  );
}

async function graveViolations(page: Page) {
  await settleAnimations(page);
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !paletteException(v.id, n.any)) }))
    .filter((v) => v.nodes.length > 0);
}

function paletteException(rule: string, checks: { data: unknown }[]): boolean {
  if (rule !== 'color-contrast') return false;
  const data = (checks[0]?.data ?? {}) as ContrastData;
  return PALETTE_CONTRAST_EXCEPTIONS.some(
    (pair) =>
      pair.fg === data.fgColor && pair.bg === data.bgColor && pair.ratio === data.contrastRatio,
  );
}

function describe(rule: string, node: { target: unknown[]; any: { data: unknown }[] }): string {
  const where = node.target.join(' ');
  if (rule !== 'color-contrast') return where;
  const data = (node.any[0]?.data ?? {}) as ContrastData;
  return `${where} (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio})`;
}

/** Overlays slide and fade in, inside the kit's shadow roots too: colours are measured once they stand still. */
async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (const element of document.querySelectorAll('*'))
      if (element.shadowRoot) roots.push(element.shadowRoot);
    const running = roots
      .flatMap((root) => root.getAnimations())
      .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
    return Promise.all(running.map((a) => a.finished.catch(() => undefined)));
  });
}

/** What the app's device storage holds under a key. */
export async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  return text === null ? undefined : JSON.parse(text);
}

export { expect };
