import { Page } from '@playwright/test';
import { expect, expectAccessible, stored, test } from './support/fixtures';
import { CHORRO } from './support/parkings';
import { DEMO, serverTime, signedIn } from './support/session';
import {
  NEW_CARD,
  expectNoOverlay,
  expectToast,
  fillNewCard,
  input,
  signInOnScreen,
  openMarker,
  openSignedIn,
} from './support/ui';

/**
 * Checked both ways: tests on a refused session expect this text, and the wrong-password test
 * expects no toast with it. If the app's wording changes, change it here too, or that second check
 * passes without testing anything.
 */
const EXPIRED = 'Tu sesión expiró. Inicia sesión de nuevo.';
// What the demo user's record would show on the account pages.
const PERSONAL = [
  'Camila',
  'Rojas Pérez',
  'demo@parking.test',
  '+573001234567',
  'KDX123',
  'QWE45F',
];

/**
 * Looks twice because the value of an input is not part of the text content that toContainText
 * reads. The first loop covers printed text, the second the value attribute of form fields,
 * matched whole.
 */
async function expectNothingPersonal(page: Page): Promise<void> {
  for (const text of PERSONAL)
    await expect(page.locator('ion-router-outlet')).not.toContainText(text);
  for (const text of PERSONAL)
    await expect(page.locator(`ion-input input[value="${text}"]`)).toHaveCount(0);
}

test('a reply that never comes ends with the page’s message and no overlay', async ({
  page,
  seedStorage,
}) => {
  // The fake clock must be in place before the page loads, so that the timers the page starts are
  // ones fastForward can move.
  await page.clock.install();
  await seedStorage({ LatLng: { lat: CHORRO.lat, lng: CHORRO.lng } });
  let held = 0;
  // Held for good: the request is never answered.
  await page.route(`**/kespa-parking/api/parking/${CHORRO.id}`, () => {
    // The handler neither fulfils, continues nor aborts the route, so the request stays pending.
    // The counter is the test's only sign that it was sent.
    held += 1;
  });
  await page.goto('/tabs/tab1');
  await openMarker(page, CHORRO.name);
  await page.locator('app-parking-card-info').getByText('DETALLES').click();
  // Wait until the request is out before moving the clock. A time limit that starts with the
  // request would otherwise still have its full length to run after the jump.
  await expect.poll(() => held).toBe(1);
  // Moves the page's time by 31 seconds at once, so the test does not really wait that long.
  await page.clock.fastForward(31_000);
  await expectToast(page, 'Error al cargar la informacion del parqueadero.');
  await expectNoOverlay(page);
  await page.locator('app-parking-details-no-kespa ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
});

test('a stay calculation that never answers ends: the summary stops waiting and shows no overlay', async ({
  page,
  standin,
  seedStorage,
  request,
}) => {
  await page.clock.install();
  await seedStorage(await signedIn(standin, request));
  // The stay has to exist before the page opens, so the summary finds a driver who entered 30
  // minutes ago on its first load.
  await standin.post(`/control/operations/${DEMO.email}/state`, {
    state: 'ENTERED',
    minutesAgo: 30,
  });
  let held = 0;
  await page.route('**/kespa-payment/api/payment/calculate', () => {
    held += 1;
  });
  await page.goto('/tabs/tab2');
  const waiting = page.locator('app-parking-summary [aria-busy="true"]');
  // Seeing the busy state first gives the later count of 0 its meaning; without this, a summary
  // that never waited would pass as well.
  await expect(waiting).toBeVisible();
  await expect.poll(() => held).toBeGreaterThan(0);
  await page.clock.fastForward(31_000);
  // The first calculation's failure shows the empty summary, as a failed reply does.
  await expect(waiting).toHaveCount(0);
  await expect(
    page.locator('app-parking-summary').getByText('Ultima actualización:'),
  ).toBeVisible();
  await expectNoOverlay(page);
});

test('a session the back end refuses is ended once, told, and sign-in leads back to the tickets', async ({
  page,
  standin,
  seedStorage,
}) => {
  // A tampered token that the app still takes for a live session.
  await seedStorage({
    Authorization: 'tampered-token',
    Expiration: serverTime(3_600_000),
    stayLogged: true,
    userInformation: { id: 'u1', name: 'Camila' },
    vehicleName: 'CAR',
  });
  await page.goto('/tabs/tab2');
  await expectToast(page, EXPIRED);
  await expect(page.locator('app-login')).toBeVisible();
  await expectNoOverlay(page);
  // Opening the tab can have several calls refused together. The count proves the user is told
  // once and not once for each refused call.
  await expect(page.locator('ion-toast').filter({ hasText: EXPIRED })).toHaveCount(1);
  await expectAccessible(page);
  expect(await stored(page, 'Authorization')).toBeUndefined();
  expect(await stored(page, 'userInformation')).toBeUndefined();
  // The token and the user record go with the session, but the chosen vehicle type is kept.
  expect(await stored(page, 'vehicleName')).toBe('CAR');

  await signInOnScreen(page);
  // Sign-in returns to the tab where the session ended, not to the map, where a sign-in begun on
  // the login page lands.
  await expect(page).toHaveURL(/\/tabs\/tab2\/entrance-ticket-tab$/);
  await expect(page.locator('app-login')).toHaveCount(0);
  // Only the refused calls answered 401; the sign-in itself went once.
  expect(await standin.requests('/access/api/login/password', 'POST')).toHaveLength(1);
});

test('a wrong password on sign-in is its own answer, not an ended session', async ({
  page,
  standin,
}) => {
  await page.goto('/login');
  await input(page, 'app-login', 'email').fill(DEMO.email);
  await input(page, 'app-login', 'password').fill('Incorrecta1*');
  await page.locator('app-login').getByRole('button', { name: 'Iniciar sesión' }).click();
  await expectToast(page, 'Usuario o contraseña incorrectos.');
  await expectNoOverlay(page);
  // Runs after the expected toast has appeared, so the answer has already been handled when the
  // absence of the other message is checked.
  await expect(page.locator('ion-toast').filter({ hasText: EXPIRED })).toHaveCount(0);
  expect(await standin.requests('/access/api/login/password', 'POST')).toHaveLength(1);
});

test('a 401 on the saved cards leads to sign-in and back to "Métodos de pago"', async ({
  page,
  standin,
  seedStorage,
  request,
}) => {
  await seedStorage(await signedIn(standin, request));
  // Two refusals are set up, as many as the cards expected at the end. They must be used up before
  // the new sign-in, or the reads that follow it would end the session again.
  await standin.fail({
    method: 'GET',
    path: '/access/api/user/cards/openpay/:cardId',
    status: 401,
    count: 2,
  });
  await page.goto('/tabs/tab3/payment-methods');
  await expectToast(page, EXPIRED);
  await expect(page.locator('app-login')).toBeVisible();
  await signInOnScreen(page);
  await expect(page).toHaveURL(/\/tabs\/tab3\/payment-methods$/);
  await expect(page.locator('app-credit-card-basic-info')).toHaveCount(2);
});

test('after sign-out nothing personal is shown or stored, also by the back button', async ({
  page,
  standin,
  seedStorage,
  request,
}) => {
  await seedStorage({ ...(await signedIn(standin, request)), vehicleName: 'CAR' });
  await page.goto('/tabs/tab3');
  await page.locator('app-tab3 ion-item').getByText('Perfil').click();
  // Proves that personal data really was on screen before sign-out, and leaves this page in the
  // history for the later step back.
  await expect(input(page, 'app-my-details', 'firstName')).toHaveValue('Camila');
  await page.locator('app-my-details').getByRole('button', { name: 'Volver a Mi cuenta' }).click();
  await page.locator('app-tab3 ion-item').getByText('Mis vehículos').click();
  await expect(page.locator('app-my-vehicles')).toContainText('KDX123');
  await page.locator('app-my-vehicles').getByRole('button', { name: 'Volver a Mi cuenta' }).click();
  await page.locator('app-tab3').getByText('CERRAR SESIÓN').click();
  await expect(page.locator('app-home')).toBeVisible();
  expect(await stored(page, 'userInformation')).toBeUndefined();
  expect(await stored(page, 'vehicleName')).toBe('CAR');

  await page.goBack();
  await expectNothingPersonal(page);
  // goBack moves within the history of the visit; goto loads the address anew, so here the guard
  // has to decide from what is left in storage.
  for (const path of ['/tabs/tab3/my-details', '/tabs/tab3/my-vehicles']) {
    await page.goto(path);
    await expect(page.locator('app-login')).toBeVisible();
    await expectNothingPersonal(page);
  }
});

test('a 401 while a modal is open closes it and leaves the sign-in page usable', async ({
  page,
  standin,
  seedStorage,
  request,
}) => {
  await openSignedIn({ page, standin, request, seedStorage }, '/tabs/tab3/payment-methods');
  await expect(page.locator('app-credit-card-basic-info')).toHaveCount(2);
  // Set only after the card list has loaded, so the call refused is the one that saves the new
  // card while its modal is open.
  await standin.fail({ method: 'PUT', path: '/access/api/user/card/openpay', status: 401 });
  await page.getByRole('button', { name: 'Agregar tarjeta' }).click();
  const scope = NEW_CARD;
  await fillNewCard(page, { holder: 'Ana Gomez', cvv: '987' });
  await page.locator(scope).getByRole('button', { name: 'Guardar' }).click();
  await expectToast(page, EXPIRED);
  // A modal or backdrop left open would lie over the sign-in page, so its removal is checked
  // before the button and the accessibility of that page.
  await expect(page.locator(scope)).toHaveCount(0);
  await expectNoOverlay(page);
  await expect(
    page.locator('app-login').getByRole('button', { name: 'Iniciar sesión' }),
  ).toBeVisible();
  await expectAccessible(page);
});
