import { HttpClient } from '@angular/common/http';
import { Provider, inject } from '@angular/core';
import { buildSettings } from '../../../environments/build-settings';
import { BuildSettings } from '../../../environments/build-settings.model';
import { environment } from '../../../environments/environment';
import { useLocalPlatform } from '../../../environments/platform';
import { CARD_GATEWAY } from './card-gateway';
import { DeferredCardGateway } from './card-gateway.deferred';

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
  const configured = Boolean(
    settings.openPayMerchantId && settings.openPayApiKey && scripts.clientUrl && scripts.dataUrl,
  );
  const offline = (http: HttpClient) =>
    standinBuild
      ? import('./card-gateway.local').then((m) => new m.LocalCardGateway(http))
      : import('./card-gateway.unavailable').then((m) => new m.UnavailableCardGateway());
  return [
    {
      provide: CARD_GATEWAY,
      // Only the card screens ask for it: its code loads with the first of them.
      useFactory: () => {
        const http = inject(HttpClient);
        return new DeferredCardGateway(() =>
          configured || native
            ? import('./card-gateway.openpay').then(
                (m) =>
                  new m.OpenPayCardGateway(
                    {
                      merchantId: settings.openPayMerchantId,
                      publicKey: settings.openPayApiKey,
                      sandbox: !production,
                    },
                    () => m.loadOpenPayClient(scripts),
                  ),
              )
            : offline(http),
        );
      },
    },
  ];
}
