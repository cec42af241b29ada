import { buildSettings } from './build-settings';
import { Environment } from './environment.model';

const api = buildSettings.api;

export const environment: Environment = {
  production: false,
  accessApi: api.access || 'https://access.parking.example/api/',
  paymentApi: api.payment || 'https://payment.parking.example/api/',
  paymentKespa: api.paymentKespa || 'https://booking.parking.example/api/',
  parkingKespa: api.parkingKespa || 'https://parking.parking.example/api/',
  locationApi: api.location || 'https://location.parking.example/api/',
  openPayMerchantId: buildSettings.openPayMerchantId,
  openPayApiKey: buildSettings.openPayApiKey,
  openPayApiURL: api.openPay || 'https://sandbox-api.openpay.co/v1/',
  appleAuth: api.appleAuth || 'https://apple-auth.parking.example/',
};
