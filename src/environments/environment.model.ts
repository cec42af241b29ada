/**
 * Shape shared by the local and release environments, so either can replace the other.
 */
export interface Environment {
  production: boolean;
  accessApi: string;
  paymentApi: string;
  paymentKespa: string;
  parkingKespa: string;
  locationApi: string;
  openPayMerchantId: string;
  openPayApiKey: string;
  openPayApiURL: string;
  appleAuth: string;
}
