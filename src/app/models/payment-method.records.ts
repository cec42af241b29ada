import { PaymentMethod } from './booking.model';

export const CREDIT_CARD = 'CREDIT CARD';

/** The id of the first payment method named exactly "CREDIT CARD", when it is a text. */
export function creditCardMethodId(methods: unknown): string | undefined {
  if (!Array.isArray(methods)) return undefined;
  const method = (methods as unknown[]).find(
    (m): m is Partial<PaymentMethod> =>
      !!m && typeof m === 'object' && (m as PaymentMethod).name === CREDIT_CARD,
  );
  return method && typeof method.id === 'string' ? method.id : undefined;
}
