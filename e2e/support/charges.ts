import { Locator, Page } from '@playwright/test';
import { Standin } from './standin';

export interface Charges {
  count: number;
  charges: { amount: number; vat: number; openPayCardId: string }[];
}

/** Where the app asks the card gateway for a charge. */
export const CHARGE_PATH = '/payment/api/payment/openpay';

export const CHARGE_UNKNOWN = /No supimos si el cobro se hizo/;
export const CHARGE_AGAIN = 'Cobrar de nuevo';

/** The question asked before charging again when an earlier charge's outcome is unknown. */
export const unconfirmedAlert = (page: Page): Locator =>
  page.locator('ion-alert').filter({ hasText: 'Pago sin confirmar' });

/** The card charges the stand-in made, all of them or one customer's. */
export const charges = async (standin: Standin, customerId?: string): Promise<Charges> =>
  (await standin.get(
    customerId === undefined ? '/control/charges' : `/control/charges?customerId=${customerId}`,
  )) as Charges;

export const chargeCount = async (standin: Standin, customerId?: string): Promise<number> =>
  (await charges(standin, customerId)).count;
