import { buildSettings } from './build-settings';
import { Environment } from './environment.model';

// Local stand-in of the back ends, reached on the app's own origin.
export const environment: Environment = {
  production: false,
  accessApi: '/access/api/',
  paymentApi: '/payment/api/',
  paymentKespa: '/kespa-payment/api/',
  parkingKespa: '/kespa-parking/api/',
  locationApi: '/location/api/',
  openPayMerchantId: buildSettings.openPayMerchantId,
  openPayApiKey: buildSettings.openPayApiKey,
  openPayApiURL: 'https://sandbox-api.openpay.co/v1/',
  appleAuth: 'https://apple-auth.parking.example/',
};
