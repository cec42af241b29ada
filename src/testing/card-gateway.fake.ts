/*
 * Stands in for the card gateway without any network: tests set the public fields to choose the
 * answers and read them back to see what was asked. The validation methods look only at digit
 * counts, with no checksum or expiry date check.
 */
import { CardGateway, CardTokenFields } from '../app/platform/gateway/card-gateway';

/** A gateway for unit tests: answers fixed ids and records what it was given. */
export class FakeCardGateway implements CardGateway {
  readonly tokens: CardTokenFields[] = [];
  setUpCalls = 0;
  sessionId = 'device-session-1';
  tokenId = 'tok-new';
  /**
   * While set, `createToken` rejects with this object; null lets it succeed.
   */
  refuse: { code: string; description: string } | null = null;

  async setUp(): Promise<void> {
    this.setUpCalls++;
  }
  async deviceSessionId(): Promise<string> {
    return this.sessionId;
  }
  async createToken(fields: CardTokenFields): Promise<string> {
    // Recorded before the refusal, so a refused attempt is in `tokens` too.
    this.tokens.push(fields);
    if (this.refuse) throw this.refuse;
    return this.tokenId;
  }
  validateCardNumber(cardNumber: string): boolean {
    return /^\d{13,19}$/.test(cardNumber);
  }
  validateCvc(cvc: string): boolean {
    return /^\d{3,4}$/.test(cvc);
  }
  validateExpiry(month: string, year: string): boolean {
    return /^\d{1,2}$/.test(month) && /^\d{2,4}$/.test(year);
  }
}
