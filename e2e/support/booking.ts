import { Locator, Page } from '@playwright/test';
import { Fixtures, expect } from './fixtures';
import { KESPA_PAYMENT } from './parkings';
import { DEMO, signedInAt } from './session';
import { Standin } from './standin';
import { openMarker } from './ui';

export const BOOKED = 'Se creo la suscripcion exitosamente.';
export const CREATION_FAILED = 'No se puedo realizar crear la suscripción.';
export const CHARGE_FAILED = 'No se puedo realizar el pago.';

/** Where the app creates a subscription once its charge is made. */
export const CREATE_PATH = `${KESPA_PAYMENT}/subscription`;

export const details = (page: Page): Locator => page.locator('app-parking-details');
export const summary = (page: Page): Locator => page.locator('app-summary');
export const pagar = (page: Page): Locator => summary(page).getByRole('button', { name: 'Pagar' });
/** The details page's "RESERVAR". */
export const bookButton = (page: Page): Locator => details(page).locator('ion-button.book');

/**
 * The demo driver signed in on the map at a parking where only the given days are full; answers the
 * storage seeded.
 */
export async function signedInAtParking(
  { standin, request, seedStorage }: Omit<Fixtures, 'page'>,
  parking: { id: string; lat: number; lng: number },
  fullDays: number[] = [],
): Promise<Record<string, unknown>> {
  await standin.post('/control/full-days', { parkingId: parking.id, days: fullDays });
  const storage = await signedInAt(standin, request, parking);
  await seedStorage(storage);
  return storage;
}

/** From the map tab, a parking's card and one of its buttons, as far as the tap. */
export async function tapOnCard(page: Page, name: string, button: 'RESERVAR' | 'DETALLES') {
  await openMarker(page, name);
  await page.locator('app-parking-card-info').getByText(button).click();
}

/** From the map tab, a parking's card and its "RESERVAR", as far as the tap. */
export const reserveFromMap = (page: Page, name: string): Promise<void> =>
  tapOnCard(page, name, 'RESERVAR');

/** Picks a price on the details page, and waits until its choices have closed. */
export async function choosePrice(page: Page, price: RegExp): Promise<void> {
  await details(page).locator('ion-select.prices').click();
  const choices = page.locator('ion-alert');
  await choices.getByRole('radio', { name: price }).click();
  await choices.getByRole('button', { name: 'Aceptar' }).click();
  await expect(choices).toHaveCount(0);
}

/**
 * "RESERVAR" on the details, confirming the overlap with a running subscription when the app asks,
 * as far as the summary's address.
 */
export async function reserve(page: Page): Promise<void> {
  await bookButton(page).click();
  const confirm = page.locator('ion-alert').getByRole('button', { name: 'Confirmar' });
  await expect(confirm.or(summary(page).locator('ion-title'))).toBeVisible();
  if (await confirm.isVisible()) await confirm.click();
  await expect(page).toHaveURL(/\/parking-details\/summary$/);
}

/** The subscriptions the stand-in holds for an account. */
export const subscriptions = async <T = Record<string, unknown>>(
  standin: Standin,
  email = DEMO.email,
): Promise<{ count: number; subscriptions: T[] }> =>
  (await standin.get(`/control/subscriptions?email=${encodeURIComponent(email)}`)) as {
    count: number;
    subscriptions: T[];
  };

export const subscriptionCount = async (standin: Standin, email = DEMO.email): Promise<number> =>
  (await subscriptions(standin, email)).count;
