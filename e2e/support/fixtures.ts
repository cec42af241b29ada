import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, Page } from '@playwright/test';
import { resolve } from 'node:path';
import { Standin } from './standin';

interface StandinServer {
  url: string;
}

interface TestFixtures {
  standin: Standin;
  /** Stored values as the app's device storage keeps them, set before the app loads. */
  seedStorage: (values: Record<string, unknown>) => Promise<void>;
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

/** Fails on any serious or critical accessibility violation of the screen. */
export async function expectAccessible(page: Page): Promise<void> {
  // Colour contrast is left out: the colour roles are the brand's fixed palette.
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const grave = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual(
    [],
  );
}

/** What the app's device storage holds under a key. */
export async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  return text === null ? undefined : JSON.parse(text);
}

export { expect };
