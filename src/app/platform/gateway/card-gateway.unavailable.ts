import { CardGateway, paymentUnavailable } from './card-gateway';

const PAYMENT_UNAVAILABLE = paymentUnavailable('unavailable');

/**
 * A release build in a browser without the gateway's own client: no card data
 * ever goes to the app's origin, every card operation is refused.
 */
export class UnavailableCardGateway implements CardGateway {
  async setUp(): Promise<void> {
    throw PAYMENT_UNAVAILABLE;
  }

  async deviceSessionId(): Promise<string> {
    throw PAYMENT_UNAVAILABLE;
  }

  async createToken(): Promise<string> {
    throw PAYMENT_UNAVAILABLE;
  }

  validateCardNumber(): boolean {
    return false;
  }

  validateCvc(): boolean {
    return false;
  }

  validateExpiry(): boolean {
    return false;
  }
}
