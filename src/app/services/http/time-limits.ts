import { environment } from '../../../environments/environment';

export const TIME_LIMIT_MS = 30_000;
/** The card charge waits longer: the gateway answers slower, and giving up early leaves the outcome unknown. */
export const CHARGE_TIME_LIMIT_MS = 60_000;

const backEnds = (): string[] =>
  [
    environment.accessApi,
    environment.paymentApi,
    environment.paymentKespa,
    environment.parkingKespa,
    environment.locationApi,
  ].filter((base) => !!base);

/** Whether a request goes to one of the app's own back ends. */
export function isBackEndCall(url: string): boolean {
  return backEnds().some((base) => url.startsWith(base));
}

export function timeLimitFor(url: string): number {
  return environment.paymentApi && url.startsWith(environment.paymentApi)
    ? CHARGE_TIME_LIMIT_MS
    : TIME_LIMIT_MS;
}
