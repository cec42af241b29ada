import { CardGateway, CardTokenFields } from './card-gateway';

/** Offline gateway: the same checks the real client makes, tokens answered by the stand-in. */
export class LocalCardGateway implements CardGateway {
  private sessionId: string | null = null;

  async setUp(): Promise<void> {
    // Nothing to configure offline.
  }

  async deviceSessionId(): Promise<string> {
    this.sessionId ??= `local-${crypto.randomUUID().replace(/-/g, '')}`;
    return this.sessionId;
  }

  async createToken(_fields: CardTokenFields): Promise<string> {
    throw { code: 'local', description: 'tokenización no disponible' };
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
