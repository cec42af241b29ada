import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { buildSettings } from '../../environments/build-settings';
import { useLocalPlatform } from '../../environments/platform';
import { CapacitorDeviceInfo } from './device/device-info.capacitor';
import { DEVICE_INFO } from './device/device-info';
import { cardGatewayProviders } from './gateway/card-gateway.providers';
import { DatadogRemoteLog } from './logs/remote-log.datadog';
import { LocalRemoteLog } from './logs/remote-log.local';
import { REMOTE_LOG } from './logs/remote-log';
import { CapacitorNavigationLauncher } from './launcher/navigation-launcher.capacitor';
import { LocalNavigationLauncher } from './launcher/navigation-launcher.local';
import { NAVIGATION_LAUNCHER } from './launcher/navigation-launcher';
import { mapProviders } from './maps/maps.providers';
import { positionProviders } from './position/position.providers';
import { socialSignInProviders } from './social-sign-in/social-sign-in.providers';
import { CapacitorPushChannel } from './push/push-channel.capacitor';
import { LocalPushChannel } from './push/push-channel.local';
import { PUSH_CHANNEL } from './push/push-channel';
import { CapacitorAppShell } from './shell/app-shell.capacitor';
import { LocalAppShell } from './shell/app-shell.local';
import { APP_SHELL } from './shell/app-shell';
import { PLAIN_STORE, SECURE_STORE } from './storage/key-value-store';
import { PreferencesStore } from './storage/preferences.store';
import { SecureStore } from './storage/secure.store';

/** Picks each outside service's implementation from the build settings and the platform. */
export function platformProviders(native = Capacitor.isNativePlatform(), local = useLocalPlatform && !native): Provider[] {
  const plain = new PreferencesStore();
  return [
    { provide: PLAIN_STORE, useValue: plain },
    { provide: SECURE_STORE, useValue: native ? new SecureStore() : plain },
    { provide: DEVICE_INFO, useClass: CapacitorDeviceInfo },
    { provide: APP_SHELL, useClass: native ? CapacitorAppShell : LocalAppShell },
    { provide: PUSH_CHANNEL, useFactory: () => (local ? new LocalPushChannel() : new CapacitorPushChannel()) },
    {
      provide: REMOTE_LOG,
      useFactory: () =>
        buildSettings.logClientToken
          ? new DatadogRemoteLog(buildSettings.logClientToken, buildSettings.logSite)
          : new LocalRemoteLog(),
    },
    ...cardGatewayProviders(native),
    { provide: NAVIGATION_LAUNCHER, useFactory: () => (native ? new CapacitorNavigationLauncher() : new LocalNavigationLauncher()) },
    ...socialSignInProviders(local, native),
    ...mapProviders(local, native),
    ...positionProviders(local, native),
  ];
}
