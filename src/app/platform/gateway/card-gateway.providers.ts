import { Provider } from '@angular/core';
import { buildSettings } from '../../../environments/build-settings';
import { BuildSettings } from '../../../environments/build-settings.model';
import { environment } from '../../../environments/environment';
import { CARD_GATEWAY } from './card-gateway';
import { LocalCardGateway } from './card-gateway.local';
import { loadOpenPayClient, OpenPayCardGateway } from './card-gateway.openpay';

/** The gateway's own client when it is configured or on a phone, else the stand-in's offline one. */
export function cardGatewayProviders(native: boolean, settings: BuildSettings = buildSettings, production = environment.production): Provider[] {
  const scripts = settings.openPayScripts;
  const configured = Boolean(settings.openPayMerchantId && settings.openPayApiKey && scripts.clientUrl && scripts.dataUrl);
  return [
    {
      provide: CARD_GATEWAY,
      useFactory: () =>
        configured || native
          ? new OpenPayCardGateway(
              { merchantId: settings.openPayMerchantId, publicKey: settings.openPayApiKey, sandbox: !production },
              () => loadOpenPayClient(scripts),
            )
          : new LocalCardGateway(),
    },
  ];
}
