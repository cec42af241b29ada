import { Locator, Page } from '@playwright/test';
import { Fixtures, expect, expectAccessible } from './fixtures';
import { DEMO, signedIn } from './session';
import { Standin } from './standin';

/** Signs in on the sign-in page on screen with the account's e-mail and password. */
export async function signInOnScreen(
  page: Page,
  account: { email: string; password: string } = DEMO,
): Promise<void> {
  await input(page, 'app-login', 'email').fill(account.email);
  await input(page, 'app-login', 'password').fill(account.password);
  await page.locator('app-login').getByRole('button', { name: 'Iniciar sesión' }).click();
}

/** The app opened at an address, signed in with the account (the demo driver's unless told). */
export async function openSignedIn(
  { page, standin, request, seedStorage }: Fixtures,
  path: string,
  account: { email: string; password: string } = DEMO,
): Promise<void> {
  await seedStorage(await signedIn(standin, request, account));
  await page.goto(path);
}

/** The inner input of a reactive form's `ion-input` inside `scope`. */
export const input = (page: Page, scope: string, name: string): Locator =>
  page.locator(`${scope} ion-input[formcontrolname="${name}"] input`);

export const toast = (page: Page): Locator => page.locator('ion-toast');

/** Waits for a toast with that text. */
export async function expectToast(page: Page, text: string | RegExp): Promise<void> {
  await expect(toast(page).filter({ hasText: text }).first()).toBeVisible();
}

/** The last code the stand-in "e-mailed" to that address. */
export async function codeFor(standin: Standin, email: string): Promise<string> {
  return (
    (await standin.get(`/control/codes?email=${encodeURIComponent(email)}`)) as { code: string }
  ).code;
}

/** The new-card modal. */
export const NEW_CARD = 'app-new-payment-method';

interface CardForm {
  holder: string;
  number: string;
  month: string;
  year: string;
  cvv: string;
}

/** A card the test gateway accepts. */
const GOOD_CARD: CardForm = {
  holder: 'Vera Cruz',
  number: '4242424242424242',
  month: '12',
  year: '2031',
  cvv: '123',
};

/** Fills the open new-card modal with a good card, or with the fields given instead. */
export async function fillNewCard(page: Page, card: Partial<CardForm> = {}): Promise<void> {
  const { holder, number, month, year, cvv } = { ...GOOD_CARD, ...card };
  await input(page, NEW_CARD, 'holder_name').fill(holder);
  await input(page, NEW_CARD, 'card_number').fill(number);
  await input(page, NEW_CARD, 'expiration_month').fill(month);
  await input(page, NEW_CARD, 'expiration_year').fill(year);
  await input(page, NEW_CARD, 'cvv2').fill(cvv);
}

/** Picks an option in an alert-style `ion-select` inside `scope`. */
export async function pickInSelect(
  page: Page,
  scope: string,
  name: string,
  option: string,
): Promise<void> {
  await page.locator(`${scope} ion-select[formcontrolname="${name}"]`).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alert).toHaveCount(0);
}

/** No "Cargando ..." overlay left on screen. */
export async function expectNoOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * A finger-sized control: at least 44 px each way. Polled, since buttons may
 * still be animating into place; sizes are compared to the hundredth of a pixel
 * because layout rounding can report 43.99997 for a 44 px box.
 */
export async function expectTouchTarget(control: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const box = await control.boundingBox();
      return Math.round(Math.min(box?.width ?? 0, box?.height ?? 0) * 100) / 100;
    })
    .toBeGreaterThanOrEqual(44);
}

/** Adds a vehicle through the new-vehicle modal that `opener` opens, and waits until it has closed. */
export async function addVehicle(
  page: Page,
  opener: Locator,
  vehicle: { plate: string; kind?: string; documentNumber?: string },
  save: 'click' | 'dblclick' = 'click',
): Promise<void> {
  await opener.click();
  const modal = 'app-new-vehicle';
  await expect(page.locator(`${modal} ion-title`)).toHaveText('Nueva vehículo');
  await expectAccessible(page);
  await pickInSelect(page, modal, 'documentType', 'Cedula ciudadana');
  await input(page, modal, 'documentNumber').fill(vehicle.documentNumber ?? '52123456');
  await pickInSelect(page, modal, 'vehicleType', vehicle.kind ?? 'Carro');
  await input(page, modal, 'licensePlate').fill(vehicle.plate);
  await page.locator(modal).getByRole('button', { name: 'Guardar' })[save]();
  await expect(page.locator(modal)).toHaveCount(0);
}

/**
 * Opens a parking's card on the map tab through its marker's button (the markers themselves are drawn on a
 * canvas). A later marker reply redraws the list, and a press on a button being replaced reaches nothing:
 * it is pressed again until the card shows.
 */
export async function openMarker(page: Page, name: string): Promise<void> {
  const button = page.locator('app-tab1 .marker-list').getByRole('button', { name, exact: true });
  const card = page.locator('app-parking-card-info');
  await expect(async () => {
    await button.press('Enter');
    await expect(card.getByText(name)).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
}
