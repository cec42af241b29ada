import { Locator, Page } from '@playwright/test';
import { Fixtures, expect, test } from './support/fixtures';
import { CHORRO } from './support/parkings';
import { cardRow, vehicleRow } from './support/rows';
import { DEMO } from './support/session';
import { Standin } from './support/standin';
import { codeFor, expectNoOverlay, input, openMarker, toast, openSignedIn } from './support/ui';

const NEW_USER = 'doble@parking.test';
/**
 * Comparing the whole path keeps '/access/api/register/otp/email' out of a count for
 * '/access/api/register/otp'.
 */
const count = async (standin: Standin, path: string, method: string) =>
  (await standin.requests(path, method)).filter((r) => r.path === path).length;

/**
 * Leaves the form complete but not sent, so that the caller decides how to press the submit
 * button.
 */
async function fillRegistration(page: Page): Promise<void> {
  await page.goto('/register');
  await input(page, 'app-register', 'firstName').fill('Ana');
  await input(page, 'app-register', 'lastName').fill('Ruiz');
  await input(page, 'app-register', 'email').fill(NEW_USER);
  await input(page, 'app-register', 'cellphone').fill('3001234567');
  await input(page, 'app-register', 'password').fill('Clave123*');
  await input(page, 'app-register', 'passwordConfirmation').fill('Clave123*');
  await page.locator('app-register ion-checkbox[formcontrolname="acceptTerms"]').click();
}

/** What a screen needs before its button can be pressed. */
type Setting = Omit<Fixtures, 'page'>;

interface DoubleTap {
  /**
   * Goes into the test's title, and Playwright rejects two tests with the same title in one file,
   * so it has to differ between entries.
   */
  button: string;
  /** Brings the screen to the point where the button can be pressed. */
  prepare: (page: Page, setting: Setting) => Promise<void>;
  /**
   * A function, because the table is built when the file loads and a page exists only once a test
   * runs.
   */
  pressed: (page: Page) => Locator;
  /** What one press opens; the test checks that it opened once. */
  opened: (page: Page) => Promise<void>;
  /** The request it sends, counted at the stand-in; an action sheet sends none. */
  sends?: { path: string; method: string };
}

/**
 * The sheet is cancelled as part of the check, before the shared test looks for leftover overlays.
 * There is no request to count, so `sends` is left out.
 */
const signInSheet = (origin: string): DoubleTap => ({
  button: `Continua con ${origin}`,
  prepare: async (page) => void (await page.goto('/login')),
  pressed: (page) => page.getByRole('button', { name: `Continua con ${origin}` }),
  opened: async (page) => {
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveCount(1);
    await sheet.getByRole('button', { name: 'Cancelar' }).click();
  },
});

/**
 * The selector is bound when the table is built and the page is passed in later. The count covers
 * attached elements, whether visible or not.
 */
const oneModal = (selector: string) => async (page: Page) => {
  await expect(page.locator(selector)).toBeVisible();
  await expect(page.locator(selector)).toHaveCount(1);
};

/** A row's delete on a signed-in list: one confirmation, and once confirmed, one deletion. */
function deleteRow(
  button: string,
  url: string,
  row: (page: Page) => Locator,
  path: string,
): DoubleTap {
  return {
    button,
    prepare: async (page, { standin, request, seedStorage }) => {
      await openSignedIn({ page, standin, request, seedStorage }, url);
      // The row must be drawn and earlier overlays gone before the double click, or an overlay
      // could take the clicks meant for the button.
      await expect(row(page)).toBeVisible();
      await expectNoOverlay(page);
    },
    pressed: (page) => row(page).locator('ion-button.delete'),
    opened: async (page) => {
      const alert = page.locator('ion-alert');
      await expect(alert).toBeVisible();
      await expect(alert).toHaveCount(1);
      await alert.getByRole('button', { name: 'Confirmar' }).click();
      // Only one alert is confirmed, so a second one stacked by the other click would still be
      // attached and fail here. The row has to vanish next, with no toast showing at that point.
      await expect(alert).toHaveCount(0);
      await expect(row(page)).toHaveCount(0);
      await expect(toast(page)).toHaveCount(0);
    },
    sends: { path, method: 'DELETE' },
  };
}

const DOUBLE_TAPS: DoubleTap[] = [
  {
    button: 'Crear cuenta',
    prepare: fillRegistration,
    pressed: (page) => page.locator('app-register').getByRole('button', { name: 'Crear cuenta' }),
    opened: oneModal('app-otp-confirmation'),
    sends: { path: '/access/api/register/otp/email', method: 'POST' },
  },
  {
    button: '¿Se te olvido la contraseña?',
    // Only the e-mail is filled in; the password stays untouched for the recovery button.
    prepare: async (page) => {
      await page.goto('/login');
      await input(page, 'app-login', 'email').fill(DEMO.email);
    },
    pressed: (page) => page.getByRole('button', { name: '¿Se te olvido la contraseña?' }),
    opened: oneModal('app-update-password'),
    sends: { path: '/access/api/user/passwordRecovery/email', method: 'POST' },
  },
  {
    button: 'Iniciar sesión',
    prepare: async (page) => {
      await page.goto('/login');
      await input(page, 'app-login', 'email').fill(DEMO.email);
      await input(page, 'app-login', 'password').fill(DEMO.password);
    },
    pressed: (page) => page.locator('app-login').getByRole('button', { name: 'Iniciar sesión' }),
    // Success shows as a change of address here, not as an overlay; `void` drops the assertion's
    // result to fit the declared return type.
    opened: async (page) => void (await expect(page).toHaveURL(/\/tabs\/tab1$/)),
    sends: { path: '/access/api/login/password', method: 'POST' },
  },
  signInSheet('Google'),
  signInSheet('Apple'),
  deleteRow(
    'Eliminar vehículo con placa QWE45F',
    '/tabs/tab3/my-vehicles',
    (page) => vehicleRow(page, 'QWE45F'),
    '/access/api/user/vehicle',
  ),
  deleteRow(
    'Eliminar tarjeta ···4444',
    '/tabs/tab3/payment-methods',
    (page) => cardRow(page, '4444'),
    '/access/api/user/card/openpay',
  ),
];

// The loop runs while the file loads and registers one test per entry, so a failing entry does not
// stop the others.
for (const tap of DOUBLE_TAPS) {
  test(`a double click on "${tap.button}" acts once and leaves no overlay`, async ({
    page,
    standin,
    request,
    seedStorage,
  }) => {
    await tap.prepare(page, { standin, request, seedStorage });
    // Both clicks are sent in a row, without waiting for the app to react to the first.
    await tap.pressed(page).dblclick();
    await tap.opened(page);
    await expectNoOverlay(page);
    // Counted last, when the outcome is already on the screen; counting right after the clicks
    // could miss a request still on its way.
    if (tap.sends) expect(await count(standin, tap.sends.path, tap.sends.method)).toBe(1);
  });
}

test('in the e-mail confirmation, a double click on "Reenviar" and on "Validar correo" sends once each', async ({
  page,
  standin,
}) => {
  await fillRegistration(page);
  await page.locator('app-register').getByRole('button', { name: 'Crear cuenta' }).click();
  const modal = page.locator('app-otp-confirmation');
  await expect(modal).toBeVisible();
  await modal.getByRole('button', { name: 'Reenviar' }).dblclick();
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Se reenvio el código a tu correo' }),
  ).toBeVisible();
  // One request comes from "Crear cuenta" and one from the double-clicked "Reenviar": 1 + 1 = 2. A
  // resend sent twice would make 3.
  expect(await count(standin, '/access/api/register/otp/email', 'POST')).toBe(2);
  await input(page, 'app-otp-confirmation', 'otpCode').fill(await codeFor(standin, NEW_USER));
  await modal.getByRole('button', { name: 'Validar correo' }).dblclick();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expectNoOverlay(page);
  expect(await count(standin, '/access/api/register/otp', 'PUT')).toBe(1);
});

test('a double click on "Como llegar" opens one navigation', async ({
  page,
  context,
  seedStorage,
}) => {
  await seedStorage({ LatLng: { lat: CHORRO.lat, lng: CHORRO.lng } });
  // Set on the context, since a route set on the page would not cover the tabs it opens. The new
  // tab gets a small local page, so the test needs no outside network.
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Mapas</title>' }),
  );
  await page.goto('/tabs/tab1');
  await openMarker(page, CHORRO.name);
  await page.locator('app-parking-card-info').getByText('DETALLES').click();
  const screen = page.locator('app-parking-details-no-kespa');
  await expect(screen.locator('ion-title')).toHaveText(CHORRO.name);
  await expectNoOverlay(page);
  const opened: Page[] = [];
  // Attached after the app's own page exists, so the list holds only tabs opened from here on.
  // Closing a tab does not remove it from the list.
  context.on('page', (tab) => opened.push(tab));
  await screen.getByRole('button', { name: 'Como llegar' }).dblclick();
  // The poll ends as soon as the length is 1, so a second tab arriving late slips past here; it
  // would push the later total to 3 instead of 2.
  await expect.poll(() => opened.length).toBe(1);
  // A later, separate press opens it again.
  await opened[0].close();
  await page.bringToFront();
  await screen.getByRole('button', { name: 'Como llegar' }).click();
  await expect.poll(() => opened.length).toBe(2);
  // Leaves half a second for a late extra tab, as the poll above stops at the first moment the
  // length is 2.
  await page.waitForTimeout(500);
  expect(opened).toHaveLength(2);
});
