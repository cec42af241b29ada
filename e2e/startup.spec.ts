import { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';

/** Scripts and pictures the page has fetched so far. */
const fetched = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
  );

/** Waits until the background downloads have ended: the sign-in logo is in and no file was added for two seconds. */
async function backgroundDownloadsDone(page: Page): Promise<void> {
  const counts: number[] = [];
  await expect
    .poll(
      async () => {
        const files = await fetched(page);
        counts.push(files.length);
        const logos = files.filter(
          (file) => file.startsWith('/assets/icon/') && file.endsWith('.svg'),
        ).length;
        return (
          logos === 1 &&
          counts.length >= 3 &&
          counts.slice(-3).every((count) => count === files.length)
        );
      },
      { intervals: [1000], timeout: 25_000 },
    )
    .toBe(true);
}

test('the first screen shows its WebP picture, then the rest is fetched in the background', async ({
  page,
  standin,
}) => {
  void standin;
  await page.goto('/');
  await expect(page.locator('app-home .slide-picture').first()).toBeVisible();
  await expect(page.locator('app-home h2').first()).toHaveText('Encuentra un parqueadero');
  await expectAccessible(page);
  // The icon font's subset keeps the ligatures: each name draws one 24 px glyph, not its letters.
  const icons = page.locator('app-home .material-icons');
  await expect(icons).toHaveCount(3);
  await page.evaluate(() => document.fonts.ready);
  for (const width of await icons.evaluateAll((spans) =>
    spans.map((span) => span.getBoundingClientRect().width),
  ))
    expect(width).toBeLessThanOrEqual(26);
  await backgroundDownloadsDone(page);
  const files = await fetched(page);
  expect(files).toEqual(expect.arrayContaining(['/assets/icon/Google__G__Logo.svg']));
  // The picture shown is the WebP one of the preload hint, fetched once.
  expect(files.filter((file) => file.startsWith('/assets/img/icono2'))).toHaveLength(1);
  expect(files.filter((file) => file.endsWith('.js')).length).toBeGreaterThan(20);
});

test('after the network drops, the first page change and the sign-in logos still work', async ({
  page,
  context,
  standin,
}) => {
  void standin;
  await page.goto('/');
  await expect(page.locator('app-home')).toBeVisible();
  await backgroundDownloadsDone(page);

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Tiquete de entrada' }).click();
  await expect(page.locator('app-login')).toBeVisible();
  for (const logo of await page.locator('app-login img[src^="assets/icon/"]').all()) {
    await expect
      .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
  }
  // The Google logo is a file; the Apple one is drawn inline.
  await expect(page.locator('app-login img[src^="assets/icon/"]')).toHaveCount(1);
  await expect(page.locator('app-login svg.apple-logo')).toBeVisible();
  await context.setOffline(false);
});
