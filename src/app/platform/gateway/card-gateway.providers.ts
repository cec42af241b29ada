import { Provider } from '@angular/core';
import { buildSettings } from '../../../environments/build-settings';
import { BuildSettings } from '../../../environments/build-settings.model';
import { environment } from '../../../environments/environment';
import { useLocalPlatform } from '../../../environments/platform';
import { CARD_GATEWAY } from './card-gateway';
import { LocalCardGateway } from './card-gateway.local';
import { loadOpenPayClient, OpenPayCardGateway } from './card-gateway.openpay';
import { UnavailableCardGateway } from './card-gateway.unavailable';

/**
 * The gateway's own client when it is configured or on a phone; the stand-in's offline
 * one only in a stand-in build; a release build in a browser without it takes no cards.
 */
export function cardGatewayProviders(
  native: boolean,
  settings: BuildSettings = buildSettings,
  production = environment.production,
  standinBuild = useLocalPlatform,
): Provider[] {
  const scripts = settings.openPayScripts;
  const configured = Boolean(settings.openPayMerchantId && settings.openPayApiKey && scripts.clientUrl && scripts.dataUrl);
  const offline = () => (standinBuild ? new LocalCardGateway() : new UnavailableCardGateway());
  return [
    {
      provide: CARD_GATEWAY,
      useFactory: () =>
        configured || native
          ? new OpenPayCardGateway(
              { merchantId: settings.openPayMerchantId, publicKey: settings.openPayApiKey, sandbox: !production },
              () => loadOpenPayClient(scripts),
            )
          : offline(),
    },
  ];
}
