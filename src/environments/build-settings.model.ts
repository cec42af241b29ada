/** Settings fixed at build time from environment variables (see README). */
export interface BuildSettings {
  mapsKey: string;
  logClientToken: string;
  logSite: string;
  openPayMerchantId: string;
  openPayApiKey: string;
  help: HelpContacts;
  /** Production base addresses; empty means the built-in default. */
  api: {
    access: string;
    payment: string;
    paymentKespa: string;
    parkingKespa: string;
    location: string;
    appleAuth: string;
    openPay: string;
  };
}

export interface HelpContacts {
  phone: string;
  infoEmail: string;
  assistanceEmail: string;
  chatUrl: string;
}
