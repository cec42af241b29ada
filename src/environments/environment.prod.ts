import { buildSettings } from './build-settings';
import { Environment } from './environment.model';

// Every address and the mode are required by the release build (scripts/write-settings.mjs --release).
const api = buildSettings.api;

export const environment: Environment = {
  production: buildSettings.production,
  accessApi: api.access,
  paymentApi: api.payment,
  paymentKespa: api.paymentKespa,
  parkingKespa: api.parkingKespa,
  locationApi: api.location,
  openPayMerchantId: buildSettings.openPayMerchantId,
  openPayApiKey: buildSettings.openPayApiKey,
  openPayApiURL: api.openPay,
  appleAuth: api.appleAuth,
};
