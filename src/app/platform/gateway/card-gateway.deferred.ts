import { CardGateway, CardTokenFields } from './card-gateway';

/**
 * The gateway client, loaded when a card screen first asks for it, so none of it is in the
 * start-up download. Until it is in a card passes no check, as with the gateway's own client
 * before its set-up; a failed load is tried again by the next call.
 */
export class DeferredCardGateway implements CardGateway {
  private gateway?: CardGateway;
  private loading?: Promise<CardGateway>;

  constructor(private readonly load: () => Promise<CardGateway>) {
    void this.implementation().catch(() => undefined);
  }

  async setUp(): Promise<void> {
    return (await this.implementation()).setUp();
  }

  async deviceSessionId(): Promise<string> {
    return (await this.implementation()).deviceSessionId();
  }

  async createToken(fields: CardTokenFields): Promise<string> {
    return (await this.implementation()).createToken(fields);
  }

  validateCardNumber(cardNumber: string): boolean {
    return this.gateway?.validateCardNumber(cardNumber) ?? false;
  }

  validateCvc(cvc: string, cardNumber?: string): boolean {
    return this.gateway?.validateCvc(cvc, cardNumber) ?? false;
  }

  validateExpiry(month: string, year: string): boolean {
    return this.gateway?.validateExpiry(month, year) ?? false;
  }

  implementation(): Promise<CardGateway> {
    this.loading ??= this.load().then(
      (gateway) => (this.gateway = gateway),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
