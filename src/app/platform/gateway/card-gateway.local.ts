import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import {
  CardGateway,
  CardGatewayError,
  CardTokenFields,
  trimmedGatewayError,
} from './card-gateway';

/** Where the stand-in plays the gateway's tokenisation. */
export const LOCAL_GATEWAY_TOKENS = '/card-gateway/tokens';

/** Offline gateway: the same checks the real client makes, tokens answered by the stand-in. */
export class LocalCardGateway implements CardGateway {
  private sessionId: string | null = null;

  constructor(private readonly http: HttpClient = inject(HttpClient)) {}

  async setUp(): Promise<void> {
    // Nothing to configure offline.
  }

  async deviceSessionId(): Promise<string> {
    this.sessionId ??= `local-${crypto.randomUUID().replace(/-/g, '')}`;
    return this.sessionId;
  }

  async createToken(fields: CardTokenFields): Promise<string> {
    let reply: { id?: unknown };
    try {
      reply = await firstValueFrom(this.http.post<{ id?: unknown }>(LOCAL_GATEWAY_TOKENS, fields));
    } catch (error) {
      throw localError(error);
    }
    if (typeof reply?.id !== 'string' || !reply.id) {
      throw {
        code: 'reply',
        description: 'La pasarela respondió sin token.',
      } satisfies CardGatewayError;
    }
    return reply.id;
  }

  validateCardNumber(cardNumber: string): boolean {
    const digits = cardNumber.replace(/\s/g, '');
    return /^\d{13,19}$/.test(digits) && luhn(digits);
  }

  validateCvc(cvc: string, cardNumber = ''): boolean {
    const length = /^3[47]/.test(cardNumber.replace(/\s/g, '')) ? 4 : 3;
    return new RegExp(`^\\d{${cardNumber ? length : '3,4'}}$`).test(cvc);
  }

  validateExpiry(month: string, year: string): boolean {
    const m = Number(month);
    let y = Number(year);
    if (!/^\d{1,2}$/.test(month) || !/^\d{2}(\d{2})?$/.test(year) || m < 1 || m > 12) return false;
    if (y < 100) y += 2000;
    const now = new Date();
    return y > now.getFullYear() || (y === now.getFullYear() && m >= now.getMonth() + 1);
  }
}

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

/** The stand-in answers in the gateway's shape; trimmed as the gateway's own failures. */
function localError(error: unknown): CardGatewayError {
  const body: unknown = error instanceof HttpErrorResponse ? error.error : undefined;
  const fields =
    body && typeof body === 'object'
      ? (body as { error_code?: unknown; description?: unknown })
      : {};
  const status = error instanceof HttpErrorResponse ? error.status : null;
  return trimmedGatewayError(
    [fields.error_code, status],
    [fields.description],
    'No se pudo conectar con la pasarela.',
  );
}
