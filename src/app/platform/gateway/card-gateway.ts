import { InjectionToken } from '@angular/core';
import { isRecord } from '../../models/json-record';

/** The typed card as the gateway tokenises it; never stored, never logged. */
export interface CardTokenFields {
  card_number: string;
  holder_name: string;
  /** The last two characters of the typed year. */
  expiration_year: string;
  expiration_month: string;
  cvv2: string;
  device_session_id: string;
}

/** The gateway's refusal of a tokenisation, reduced to what may be logged. */
export interface CardGatewayError {
  code: string | number | null;
  description: string;
}

/** Said wherever a card would be asked for and the gateway cannot take it. */
export const PAYMENT_UNAVAILABLE_TEXT = 'El pago con tarjeta no está disponible en este momento.';

/** No gateway in this build (`unavailable`) or a gateway set up wrong (`config`): no card can be taken. */
export function paymentUnavailable(code: 'unavailable' | 'config'): CardGatewayError {
  return { code, description: PAYMENT_UNAVAILABLE_TEXT };
}

/** True when the failure means cards cannot be taken at all, not that a try failed. */
export function isPaymentUnavailable(failure: unknown): boolean {
  const code = isRecord(failure) ? failure['code'] : undefined;
  return code === 'unavailable' || code === 'config';
}

/**
 * The one trimming of a gateway failure: the first usable code and description among the
 * candidates, nothing else of the answer, which may echo what was typed.
 */
export function trimmedGatewayError(
  codes: readonly unknown[],
  descriptions: readonly unknown[],
  fallbackDescription: string,
): CardGatewayError {
  const code = codes.find((c) => typeof c === 'string' || typeof c === 'number') as
    string | number | undefined;
  const description = descriptions.find((d) => typeof d === 'string') as string | undefined;
  return { code: code ?? null, description: description ?? fallbackDescription };
}

/** Whatever a gateway call rejected with, as it may be logged. */
export function loggableGatewayError(failure: unknown): CardGatewayError {
  const fields: Partial<Record<keyof CardGatewayError, unknown>> = isRecord(failure) ? failure : {};
  return trimmedGatewayError(
    [fields.code],
    [fields.description],
    'Falla de la pasarela sin descripción.',
  );
}

/**
 * The card gateway's browser client: card data goes from the form to the
 * gateway only, and the app gets back a token id.
 */
export interface CardGateway {
  /** Sets merchant id, public key and sandbox/live mode from the settings; safe to call more than once. */
  setUp(): Promise<void>;
  /** This device's anti-fraud session id at the gateway. */
  deviceSessionId(): Promise<string>;
  /** Resolves with the new token's id; rejects with a `CardGatewayError`. */
  createToken(fields: CardTokenFields): Promise<string>;
  validateCardNumber(cardNumber: string): boolean;
  validateCvc(cvc: string, cardNumber?: string): boolean;
  /** Month and year as typed. */
  validateExpiry(month: string, year: string): boolean;
}

export const CARD_GATEWAY = new InjectionToken<CardGateway>('CardGateway');
