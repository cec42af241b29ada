/*
 * Opens a parking's details page from the map and checks how it is drawn. One test per kind of
 * details screen measures the feature icons against their slots, and a last one checks that the
 * parking's name appears once in the body. All of them start from the same seeded session,
 * position and vehicle.
 */
import { Page } from '@playwright/test';
import { Fixtures, expect, test } from './support/fixtures';
import { CAR, CHORRO, MIRADOR } from './support/parkings';
import { demoSession } from './support/session';
import { tapOnCard } from './support/booking';

/** Signed in, the map centred on the parking with a car searched for, and its card's button tapped. */
async function openFromMap(
  { page, standin, seedStorage }: Pick<Fixtures, 'page' | 'standin' | 'seedStorage'>,
  parking: { name: string; lat: number; lng: number },
  button: 'RESERVAR' | 'DETALLES',
): Promise<void> {
  // Seeded before the first navigation, so the app finds the session, position and vehicle when it
  // starts.
  await seedStorage({
    ...(await demoSession(standin)),
    LatLng: { lat: parking.lat, lng: parking.lng },
    vehicleId: CAR,
    vehicleName: 'CAR',
  });
  await page.goto('/tabs/tab1');
  await tapOnCard(page, parking.name, button);
}

/** Each ligature icon's drawn width against its 24 px slot, once the icon font has loaded. */
async function ligatureWidths(page: Page, screen: string) {
  // Until the font is loaded, a ligature's name is laid out as ordinary letters, and measuring
  // then would report a width that is too large. Quotes are stripped because browsers may report
  // the family name with them.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some(
          (f) => f.family.replace(/"/g, '') === 'Material Icons' && f.status === 'loaded',
        ),
      ),
    )
    .toBe(true);
  await page.evaluate(() => document.fonts.ready);
  // Icons whose text is a single character are left out, since only a longer name can spill out as
  // letters. An icon without a parent gets slot 0, so any drawn width fails.
  return page.locator(`${screen} app-feature-icon .material-icons`).evaluateAll((icons) =>
    icons
      .filter((icon) => (icon.textContent ?? '').trim().length > 1)
      .map((icon) => ({
        name: icon.textContent?.trim(),
        width: icon.getBoundingClientRect().width,
        slot: icon.parentElement?.getBoundingClientRect().width ?? 0,
      })),
  );
}

for (const { parking, button, screen } of [
  { parking: MIRADOR, button: 'RESERVAR', screen: 'app-parking-details' },
  { parking: CHORRO, button: 'DETALLES', screen: 'app-parking-details-no-kespa' },
] as const) {
  test(`the feature icons on ${screen} are glyphs of the icon font, none wider than its slot`, async ({
    page,
    standin,
    seedStorage,
  }) => {
    await openFromMap({ page, standin, seedStorage }, parking, button);
    await expect(page.locator(`${screen} app-feature-icon`).first()).toBeVisible();
    const icons = await ligatureWidths(page, screen);
    // With no icons found, the loop below would check nothing and the test would pass.
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons)
      expect(icon.width, `${icon.name} spills over its slot`).toBeLessThanOrEqual(icon.slot);
  });
}

test("the details page shows the parking's full name once in its body", async ({
  page,
  standin,
  seedStorage,
}) => {
  await openFromMap({ page, standin, seedStorage }, MIRADOR, 'RESERVAR');
  // Limited to the content area, so a title in the page's header is not counted.
  const body = page.locator('app-parking-details ion-content');
  await expect(body.getByRole('heading', { level: 1, name: MIRADOR.name })).toBeVisible();
  await expect(body.getByText(MIRADOR.name, { exact: true })).toHaveCount(1);
});
