import { Locator, Page } from '@playwright/test';
import { KESPA_PAYMENT } from './parkings';
import { DEMO } from './session';
import { Standin } from './standin';

export const BOOKED = 'Se creo la suscripcion exitosamente.';
export const CREATION_FAILED = 'No se puedo realizar crear la suscripción.';
export const CHARGE_FAILED = 'No se puedo realizar el pago.';

/** Where the app creates a subscription once its charge is made. */
export const CREATE_PATH = `${KESPA_PAYMENT}/subscription`;

export const details = (page: Page): Locator => page.locator('app-parking-details');
export const summary = (page: Page): Locator => page.locator('app-summary');
export const pagar = (page: Page): Locator => summary(page).getByRole('button', { name: 'Pagar' });

/** The subscriptions the stand-in holds for an account. */
export const subscriptionCount = async (standin: Standin, email = DEMO.email): Promise<number> =>
  (
    (await standin.get(`/control/subscriptions?email=${encodeURIComponent(email)}`)) as {
      count: number;
    }
  ).count;
