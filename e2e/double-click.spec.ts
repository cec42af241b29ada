import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DEMO } from './support/session';
import { Standin } from './support/standin';
import { codeFor, expectNoOverlay, input } from './support/ui';

const NEW_USER = 'doble@parking.test';
const count = async (standin: Standin, path: string, method: string) =>
  (await standin.requests(path, method)).filter((r) => r.path === path).length;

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

test('a double click on "Crear cuenta" asks for one code, opens one modal and leaves no overlay', async ({ page, standin }) => {
  await fillRegistration(page);
  await page.locator('app-register').getByRole('button', { name: 'Crear cuenta' }).dblclick();
  const modal = page.locator('app-otp-confirmation');
  await expect(modal).toBeVisible();
  await expectNoOverlay(page);
  await expect(modal).toHaveCount(1);
  expect(await count(standin, '/access/api/register/otp/email', 'POST')).toBe(1);

  // "Reenviar" and "Validar correo" likewise send once each.
  await modal.getByRole('button', { name: 'Reenviar' }).dblclick();
  await expect(page.locator('ion-toast').filter({ hasText: 'Se reenvio el código a tu correo' })).toBeVisible();
  expect(await count(standin, '/access/api/register/otp/email', 'POST')).toBe(2);
  await input(page, 'app-otp-confirmation', 'otpCode').fill(await codeFor(standin, NEW_USER));
  await modal.getByRole('button', { name: 'Validar correo' }).dblclick();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expectNoOverlay(page);
  expect(await count(standin, '/access/api/register/otp', 'PUT')).toBe(1);
});

test('a double click on "¿Se te olvido la contraseña?" asks for one code and opens one modal', async ({ page, standin }) => {
  await page.goto('/login');
  await input(page, 'app-login', 'email').fill(DEMO.email);
  await page.getByRole('button', { name: '¿Se te olvido la contraseña?' }).dblclick();
  const modal = page.locator('app-update-password');
  await expect(modal).toBeVisible();
  await expectNoOverlay(page);
  await expect(modal).toHaveCount(1);
  expect(await count(standin, '/access/api/user/passwordRecovery/email', 'POST')).toBe(1);
});

test('a double click on "Iniciar sesión" signs in once and leaves no overlay', async ({ page, standin }) => {
  await page.goto('/login');
  await input(page, 'app-login', 'email').fill(DEMO.email);
  await input(page, 'app-login', 'password').fill(DEMO.password);
  await page.locator('app-login').getByRole('button', { name: 'Iniciar sesión' }).dblclick();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expectNoOverlay(page);
  expect(await count(standin, '/access/api/login/password', 'POST')).toBe(1);
});

for (const origin of ['Google', 'Apple']) {
  test(`a double click on "Continua con ${origin}" opens one sign-in`, async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: `Continua con ${origin}` }).dblclick();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveCount(1);
    await sheet.getByRole('button', { name: 'Cancelar' }).click();
    await expectNoOverlay(page);
  });
}
