/*
 * Checks the app's Content Security Policy from two sides. The first test fetches the start page's
 * raw HTML and inspects the policy in its meta tag. The second signs in, opens one screen after
 * another in a browser and expects no reported violation and no accessibility finding on them.
 */
import { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { MIRADOR } from './support/parkings';
import { signedIn } from './support/session';

interface Violation {
  directive: string;
  blocked: string;
  sample: string;
}

/** Collects every policy violation the page reports, from its first script on. */
async function watchViolations(page: Page): Promise<() => Promise<Violation[]>> {
  // An init script runs in every new document ahead of the page's own scripts, so early violations
  // are caught and each full navigation starts with an empty list.
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { cspViolations: Violation[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        sample: event.sample,
      }),
    );
  });
  return () =>
    page.evaluate(() => (window as unknown as { cspViolations: Violation[] }).cspViolations);
}

test('the built page carries a policy without eval or inline scripts', async ({ request }) => {
  const html = await (await request.get('/')).text();
  const policy =
    /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
  // The negative checks below would also pass if no policy had been found; these two would not.
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("object-src 'none'");
  expect(policy).not.toContain('unsafe-eval');
  // [^;]* stops at the end of the directive, so 'unsafe-inline' in a later style-src does not
  // count.
  expect(/script-src[^;]*unsafe-inline/.test(policy)).toBe(false);
  expect(html).not.toMatch(/\son[a-z]+\s*=\s*"/i);
});

test('no policy violation and no grave accessibility finding on the main roads', async ({
  page,
  standin,
  seedStorage,
  request,
}) => {
  const violations = await watchViolations(page);
  await seedStorage({
    ...(await signedIn(standin, request)),
    LatLng: { lat: MIRADOR.lat, lng: MIRADOR.lng },
  });
  // Payment methods must stay last: the modal check after the loop presses a button on that
  // screen.
  const roads: [string, string][] = [
    ['/', 'app-home'],
    ['/tabs/tab1', 'app-tab1 .marker-list button'],
    ['/tabs/tab2', 'app-entrance-ticket-tab'],
    ['/tabs/tab2/reservations-tab', 'app-reservations-tab'],
    ['/tabs/tab3', 'app-tab3'],
    ['/tabs/tab3/my-details', 'app-my-details'],
    ['/tabs/tab3/my-vehicles', 'app-my-vehicles app-vehicle-details-card'],
    ['/help', 'app-help'],
    ['/tabs/tab3/payment-methods', 'app-payment-methods app-credit-card-basic-info'],
  ];
  for (const [path, shown] of roads) {
    await page.goto(path);
    await expect(page.locator(shown).first()).toBeVisible();
    expect(await violations(), path).toEqual([]);
    await expectAccessible(page);
  }
  // A modal.
  await page.getByRole('button', { name: 'Agregar tarjeta' }).click();
  await expect(page.locator('app-new-payment-method')).toBeVisible();
  expect(await violations()).toEqual([]);
  await expectAccessible(page);
});
