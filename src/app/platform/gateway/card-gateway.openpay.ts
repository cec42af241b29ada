import { CardGatewayScripts } from '../../../environments/build-settings.model';
import {
  CardGateway,
  CardGatewayError,
  CardTokenFields,
  paymentUnavailable,
  trimmedGatewayError,
} from './card-gateway';
import { isSecureScriptAddress, isWellFormedIntegrity } from './script-integrity';

/** The parts of the gateway's browser client (`window.OpenPay`) this app uses. */
export interface OpenPayClient {
  setId(merchantId: string): void;
  setApiKey(publicKey: string): void;
  setSandboxMode(sandbox: boolean): void;
  deviceData: { setup(): string };
  token: {
    create(
      fields: CardTokenFields,
      success: (reply: OpenPayTokenReply) => void,
      failure: (reply: OpenPayFailure) => void,
    ): void;
  };
  card: {
    validateCardNumber(cardNumber: string): boolean;
    validateCVC(cvc: string, cardNumber?: string): boolean;
    validateExpiry(month: string, year: string): boolean;
  };
}

export interface OpenPayTokenReply {
  data?: { id?: unknown };
}

export interface OpenPayFailure {
  status?: unknown;
  message?: unknown;
  data?: { error_code?: unknown; description?: unknown };
}

export interface OpenPaySettings {
  merchantId: string;
  publicKey: string;
  sandbox: boolean;
}

declare global {
  interface Window {
    OpenPay?: OpenPayClient;
  }
}

const NOT_READY: CardGatewayError = {
  code: 'not-ready',
  description: 'La pasarela de pagos no está disponible.',
};

/**
 * The card gateway through its own browser client. The client is loaded on the
 * first `setUp`, so it never weighs on screens without cards.
 */
export class OpenPayCardGateway implements CardGateway {
  private client: OpenPayClient | null = null;
  private loading: Promise<OpenPayClient> | null = null;

  constructor(
    private readonly settings: OpenPaySettings,
    private readonly load: () => Promise<OpenPayClient>,
  ) {}

  async setUp(): Promise<void> {
    if (!this.settings.merchantId || !this.settings.publicKey) throw paymentUnavailable('config');
    const client = await this.loaded();
    client.setId(this.settings.merchantId);
    client.setApiKey(this.settings.publicKey);
    client.setSandboxMode(this.settings.sandbox);
  }

  async deviceSessionId(): Promise<string> {
    const id = (await this.loaded()).deviceData.setup();
    if (typeof id !== 'string' || !id) throw NOT_READY;
    return id;
  }

  async createToken(fields: CardTokenFields): Promise<string> {
    const client = await this.loaded();
    return new Promise((resolve, reject) => {
      client.token.create(
        fields,
        (reply) => {
          const id = reply?.data?.id;
          if (typeof id === 'string' && id) resolve(id);
          else
            reject({
              code: 'reply',
              description: 'La pasarela respondió sin token.',
            } satisfies CardGatewayError);
        },
        (failure) => reject(gatewayError(failure)),
      );
    });
  }

  validateCardNumber(cardNumber: string): boolean {
    return this.client?.card.validateCardNumber(cardNumber) === true;
  }

  validateCvc(cvc: string, cardNumber?: string): boolean {
    if (!this.client) return false;
    return (
      (cardNumber
        ? this.client.card.validateCVC(cvc, cardNumber)
        : this.client.card.validateCVC(cvc)) === true
    );
  }

  validateExpiry(month: string, year: string): boolean {
    return this.client?.card.validateExpiry(month, year) === true;
  }

  private loaded(): Promise<OpenPayClient> {
    this.loading ??= this.load().then(
      (client) => (this.client = client),
      (error: unknown) => {
        // A failed load may be retried by the next card screen.
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}

/** The gateway's own failure shape, trimmed. */
export function gatewayError(failure: OpenPayFailure | undefined): CardGatewayError {
  return trimmedGatewayError(
    [failure?.data?.error_code, failure?.status],
    [failure?.data?.description, failure?.message],
    'La pasarela rechazó la tarjeta.',
  );
}

/**
 * Loads the client and then its device-data collector, each checked against its integrity
 * hash; when either setting is unusable, neither script is added.
 */
export async function loadOpenPayClient(
  scripts: CardGatewayScripts,
  doc: Document = document,
): Promise<OpenPayClient> {
  if (
    !usableScript(scripts.clientUrl, scripts.clientIntegrity) ||
    !usableScript(scripts.dataUrl, scripts.dataIntegrity)
  )
    throw paymentUnavailable('config');
  await loadScript(doc, scripts.clientUrl, scripts.clientIntegrity);
  await loadScript(doc, scripts.dataUrl, scripts.dataIntegrity);
  const client = doc.defaultView?.OpenPay;
  if (!client?.token || !client.card || !client.deviceData) throw NOT_READY;
  return client;
}

/**
 * Adds a script only from an https address and with a well-formed integrity hash, so a
 * changed file is refused by the browser; anything else adds nothing.
 */
export function loadScript(doc: Document, url: string, integrity: string): Promise<void> {
  if (!usableScript(url, integrity)) {
    return Promise.reject(paymentUnavailable('config'));
  }
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = url;
    script.integrity = integrity;
    script.crossOrigin = 'anonymous';
    script.async = false;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(NOT_READY);
    };
    doc.head.appendChild(script);
  });
}

function usableScript(url: string, integrity: string): boolean {
  return isSecureScriptAddress(url) && isWellFormedIntegrity(integrity);
}
