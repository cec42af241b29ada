import { HttpClient } from '@angular/common/http';
import { Injector, NgZone, Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { buildSettings } from '../../environments/build-settings';
import { BuildSettings } from '../../environments/build-settings.model';
import { useLocalPlatform } from '../../environments/platform';
import { CapacitorDeviceInfo } from './device/device-info.capacitor';
import { DEVICE_INFO } from './device/device-info';
import { cardGatewayProviders } from './gateway/card-gateway.providers';
import { CapacitorNavigationLauncher } from './launcher/navigation-launcher.capacitor';
import { LocalNavigationLauncher } from './launcher/navigation-launcher.local';
import { NAVIGATION_LAUNCHER } from './launcher/navigation-launcher';
import { DatadogRemoteLog } from './logs/remote-log.datadog';
import { LocalRemoteLog } from './logs/remote-log.local';
import { REMOTE_LOG } from './logs/remote-log';
import { RedactingLog } from './logs/redacting-log';
import { DeferredMaps } from './maps/maps.deferred';
import { MAPS } from './maps/maps';
import { CapacitorPosition } from './position/position.capacitor';
import { DEVICE_POSITION } from './position/position';
import { CapacitorPushChannel } from './push/push-channel.capacitor';
import { LocalPushChannel } from './push/push-channel.local';
import { PUSH_CHANNEL } from './push/push-channel';
import { CapacitorAppShell } from './shell/app-shell.capacitor';
import { LocalAppShell } from './shell/app-shell.local';
import { APP_SHELL } from './shell/app-shell';
import { DeferredSocialSignIn } from './social-sign-in/social-sign-in.deferred';
import { SOCIAL_SIGN_IN } from './social-sign-in/social-sign-in';
import { PLAIN_STORE, SECURE_STORE } from './storage/key-value-store';
import { PreferencesStore } from './storage/preferences.store';
import { SecureStore } from './storage/secure.store';

// Google's documented id for maps without a cloud style of their own.
const DEMO_MAP_ID = 'DEMO_MAP_ID';

/**
 * Each outside service's implementation, one line a service. `native`: running in
 * the phone shell; `local`: a stand-in build in a browser.
 */
export function platformProviders(
  native = Capacitor.isNativePlatform(),
  local = useLocalPlatform && !native,
  settings: BuildSettings = buildSettings,
): Provider[] {
  const plain = new PreferencesStore();
  const { mapsKey, logClientToken } = settings;
  return [
    { provide: PLAIN_STORE, useValue: plain }, // always the plug-in (browser storage on the web)
    { provide: SECURE_STORE, useValue: native ? new SecureStore() : plain }, // native: the secure store
    { provide: DEVICE_INFO, useClass: CapacitorDeviceInfo }, // always the plug-in (it has a web side)
    { provide: APP_SHELL, useClass: native ? CapacitorAppShell : LocalAppShell }, // native
    {
      provide: PUSH_CHANNEL,
      useFactory: () =>
        local
          ? new LocalPushChannel(undefined, undefined, inject(NgZone))
          : new CapacitorPushChannel(undefined, undefined, inject(NgZone)),
    }, // local build
    {
      provide: REMOTE_LOG,
      useFactory: () =>
        new RedactingLog(
          logClientToken
            ? new DatadogRemoteLog(logClientToken, settings.logSite)
            : new LocalRemoteLog(),
        ),
    }, // setting present; every record redacted
    ...cardGatewayProviders(native, settings), // gateway settings present, or native
    {
      provide: NAVIGATION_LAUNCHER,
      useFactory: () =>
        native ? new CapacitorNavigationLauncher() : new LocalNavigationLauncher(),
    }, // native
    { provide: SOCIAL_SIGN_IN, useFactory: () => socialSignIn(local, settings) }, // local build
    { provide: MAPS, useFactory: () => maps(mapsKey, settings) }, // setting present
    { provide: DEVICE_POSITION, useFactory: () => new CapacitorPosition() }, // always the plug-in (the browser's own geolocation on the web)
  ];
}

/** Loaded on the first sign-in: the first screen needs neither implementation. */
function socialSignIn(local: boolean, settings: BuildSettings): DeferredSocialSignIn {
  const injector = inject(Injector);
  return new DeferredSocialSignIn(() =>
    local
      ? import('./social-sign-in/social-sign-in.local').then(
          (m) => new m.LocalSocialSignIn(injector),
        )
      : import('./social-sign-in/social-sign-in.capacitor').then(
          (m) => new m.CapacitorSocialSignIn(settings.social),
        ),
  );
}

/** Fetched when the first screen asks for maps, beside its own first render. */
function maps(mapsKey: string, settings: BuildSettings): DeferredMaps {
  const zone = inject(NgZone);
  const http = inject(HttpClient);
  return new DeferredMaps(() =>
    mapsKey
      ? import('./maps/maps.google').then(
          (m) =>
            new m.GoogleMaps(
              () => m.loadGoogleLibraries(mapsKey),
              settings.mapsMapId || DEMO_MAP_ID,
              zone,
            ),
        )
      : import('./maps/maps.local').then((m) => new m.LocalMaps(http, zone)),
  );
}
