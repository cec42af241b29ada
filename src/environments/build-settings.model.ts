/** Settings fixed at build time from environment variables (see README). */
export interface BuildSettings {
  /** Release mode: live card payments and the framework's production mode; false means the gateway's sandbox. */
  production: boolean;
  mapsKey: string;
  /** Map id for the maps library's current markers; empty means its demo id. */
  mapsMapId: string;
  logClientToken: string;
  logSite: string;
  openPayMerchantId: string;
  openPayApiKey: string;
  openPayScripts: CardGatewayScripts;
  social: SocialSignInSettings;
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

/** Client ids of the Google and Apple sign-in; a provider without one is not set up. */
export interface SocialSignInSettings {
  googleWebClientId: string;
  googleIosClientId: string;
  appleClientId: string;
  appleRedirectUrl: string;
}

/** The card gateway's browser client and device-data collector, each with its Subresource Integrity hash. */
export interface CardGatewayScripts {
  clientUrl: string;
  clientIntegrity: string;
  dataUrl: string;
  dataIntegrity: string;
}
