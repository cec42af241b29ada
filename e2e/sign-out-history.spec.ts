import { Page } from '@playwright/test';
import { Fixtures, expect, expectAccessible, test } from './support/fixtures';
import { subscriptions } from './support/booking';
import { DEMO, EMPTY } from './support/session';
import { Standin } from './support/standin';
import { expectNoOverlay, expectToast, signInOnScreen, openSignedIn } from './support/ui';

const EXPIRED = 'Tu sesión expiró. Inicia sesión de nuevo.';
const details = (page: Page) => page.locator('app-reservation-details');
const cards = (page: Page) => page.locator('app-reservations-tab app-reservation-card');

/**
 * Holds just the fields the tests compare with the screen and the history. The dates are strings
 * that Date.parse has to understand.
 */
interface Listed {
  id: string;
  start: string;
  end: string;
  vehiclePlate: string;
  additionalCode: string;
}

/** The demo driver's running subscription, as the back end holds it. */
async function runningSubscription(standin: Standin): Promise<Listed> {
  // Takes the first subscription whose end is still ahead and passes over those that have ended.
  // The tests click the first card on screen, so the list must show this same subscription at the
  // top.
  const running = (await subscriptions<Listed>(standin)).subscriptions.find(
    (s) => Date.parse(s.end) > Date.now(),
  );
  if (!running) throw new Error('the demo driver has no running subscription');
  return running;
}

async function openSubscriptions(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Tiquetes' }).click();
  await page.getByRole('tab', { name: 'Suscripciones' }).click();
  // A card can be on screen before its heading is filled. Waiting for the text matters in the 401
  // tests too: a card's own parking request still under way could use up the failure meant for the
  // details page.
  await expect(cards(page).first().locator('h3')).not.toBeEmpty();
}

/** Signed in on the map, the subscriptions listed; answers the running one. */
async function listSignedIn({ page, standin, request, seedStorage }: Fixtures): Promise<Listed> {
  const subscription = await runningSubscription(standin);
  await openSignedIn({ page, standin, request, seedStorage }, '/tabs/tab1');
  await openSubscriptions(page);
  return subscription;
}

/** Neither the screen nor the history entry holds anything of the driver or the subscription. */
async function expectNothingPersonal(page: Page, personal: string[]): Promise<void> {
  // The first outlet in the document is the outer one, so the text of an outlet nested in it is
  // covered too.
  for (const text of personal)
    await expect(page.locator('ion-router-outlet').first()).not.toContainText(text);
  // The fallback to null makes sure stringify gives a string, "null", for an entry without state.
  const entry = await page.evaluate(() => JSON.stringify(history.state ?? null));
  for (const text of personal) expect(entry).not.toContain(text);
}

test('after sign-out, Back four times and a reload show nothing of the subscription or the driver', async ({
  page,
  standin,
}) => {
  const subscription = await runningSubscription(standin);
  // Signs in on the screen and does not seed a session, so the login page is a real part of the
  // history that Back walks through.
  await page.goto('/login');
  await signInOnScreen(page);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await openSubscriptions(page);
  await cards(page).first().click();
  await expect(details(page)).toContainText(`Vehículo con placa ${subscription.vehiclePlate}`);
  // The dates are taken as the page prints them, since that form can differ from the raw start and
  // end, which are listed as well. Requiring two stops an empty result from weakening the later
  // checks.
  const shownDates = await details(page).locator('.dates p').allTextContents();
  expect(shownDates).toHaveLength(2);
  const personal = [
    subscription.vehiclePlate,
    'Vehículo con placa',
    ...shownDates,
    subscription.start,
    subscription.end,
    subscription.additionalCode,
    'Camila',
    DEMO.email,
  ];
  // The list opened the page with the id alone in its history entry.
  const entry = await page.evaluate(() => JSON.stringify(history.state ?? null));
  // The id is allowed in the entry, and needed there: a reload of the details finds the
  // subscription by it.
  expect(entry).toContain(subscription.id);
  for (const text of personal) expect(entry).not.toContain(text);

  await details(page).getByRole('button', { name: 'Volver' }).click();
  await page.getByRole('tab', { name: 'Mi cuenta' }).click();
  await page.locator('app-tab3').getByText('CERRAR SESIÓN').click();
  await expect(page.locator('app-home')).toBeVisible();

  for (let step = 1; step <= 4; step++) {
    await page.goBack();
    // Each guarded page gives way to sign-in; only public pages stay.
    await expect(page).not.toHaveURL(/reservation-details|tab2|tab3/);
    // The map counts as a public page, so it may show after sign-out beside login and home.
    await expect(page.locator('app-login, app-home, app-tab1').first()).toBeVisible();
    await expectNothingPersonal(page, personal);
  }
  // A reload drops what the app held in memory, so this checks what storage and the history entry
  // alone would bring back.
  await page.reload();
  await expect(page.locator('app-login, app-home, app-tab1').first()).toBeVisible();
  await expectNothingPersonal(page, personal);
  await expectNoOverlay(page);
});

test('a reload of the details reads the subscription again by its id, and a failed read can be retried', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  const subscription = await listSignedIn({ page, standin, request, seedStorage });
  await cards(page).first().click();
  await expect(details(page)).toContainText(`Vehículo con placa ${subscription.vehiclePlate}`);
  await page.reload();
  await expect(details(page)).toContainText(`Vehículo con placa ${subscription.vehiclePlate}`);
  await expectNoOverlay(page);

  // A failed read is said, never taken for a missing subscription, and can be tried again.
  await standin.fail({
    method: 'GET',
    path: '/kespa-payment/api/subscription/filter',
    status: 503,
  });
  // The failure is set before this reload so that it meets the page's own read. It must be spent
  // by then, because the button below has to succeed.
  await page.reload();
  await expect(details(page).getByRole('alert')).toHaveText(
    'No pudimos cargar la suscripción. Inténtalo de nuevo.',
  );
  await expect(page.getByText('No se encontró la suscripción.')).toHaveCount(0);
  await expectNoOverlay(page);
  await expectAccessible(page);
  await details(page).getByRole('button', { name: 'Cargar de nuevo' }).click();
  await expect(details(page)).toContainText(`Vehículo con placa ${subscription.vehiclePlate}`);
  await expect(details(page).getByRole('alert')).toHaveCount(0);
});

test.describe('a 401 on a subscription’s details', () => {
  // The same 401 is played twice, and only the account used for the new sign-in differs: the
  // driver who owns the subscription returns to it, the other one to the list.
  for (const [who, account, expected] of [
    ['the same driver', DEMO, 'the subscription'],
    ['another driver', EMPTY, 'the list'],
  ] as const) {
    test(`and a new sign-in by ${who} lead back to ${expected}`, async ({
      page,
      standin,
      request,
      seedStorage,
    }) => {
      const subscription = await listSignedIn({ page, standin, request, seedStorage });
      // The list's cards have their parkings; the details page's own request is refused.
      await standin.fail({
        method: 'GET',
        path: '/kespa-parking/api/parking/:parkingID',
        status: 401,
      });
      // Opening the card sends the request that is refused, so the session ends while the details
      // page is the place to come back to.
      await cards(page).first().click();
      await expectToast(page, EXPIRED);
      await expect(page.locator('app-login')).toBeVisible();
      await expectNoOverlay(page);

      await signInOnScreen(page, account);
      if (account === DEMO) {
        await expect(page).toHaveURL(/\/reservation-details$/);
        await expect(details(page)).toContainText(
          `Vehículo con placa ${subscription.vehiclePlate}`,
        );
        await expect(details(page).locator('h3', { hasText: 'Inicio' })).toBeVisible();
      } else {
        // The second driver is taken to their own list and not to the earlier address, and the
        // first driver's plate must not appear there.
        await expect(page).toHaveURL(/\/tabs\/tab2\/reservations-tab$/);
        await expect(page.locator('app-reservations-tab')).toBeVisible();
        await expect(page.locator('ion-router-outlet').first()).not.toContainText(
          subscription.vehiclePlate,
        );
      }
      // Holds for both drivers. Sending the second one to the details would look for an id that is
      // not among their subscriptions and could end in this message.
      await expect(page.getByText('No se encontró la suscripción.')).toHaveCount(0);
      await expectNoOverlay(page);
    });
  }
});
