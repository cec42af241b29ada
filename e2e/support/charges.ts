import { Standin } from './standin';

export interface Charges {
  count: number;
  charges: { amount: number; vat: number; openPayCardId: string }[];
}

/** The card charges the stand-in made, all of them or one customer's. */
export const charges = async (standin: Standin, customerId?: string): Promise<Charges> =>
  (await standin.get(
    customerId === undefined ? '/control/charges' : `/control/charges?customerId=${customerId}`,
  )) as Charges;

export const chargeCount = async (standin: Standin, customerId?: string): Promise<number> =>
  (await charges(standin, customerId)).count;
