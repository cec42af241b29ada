import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { destination, NavigationLauncher } from './navigation-launcher';

type OpenUrl = (options: { url: string }) => Promise<unknown>;

/** On a phone: the platform's maps address, which the system hands to its navigation app. */
export class CapacitorNavigationLauncher implements NavigationLauncher {
  constructor(
    private readonly platform: string = Capacitor.getPlatform(),
    private readonly openUrl: OpenUrl = (options) => AppLauncher.openUrl(options),
  ) {}

  async navigate(latitude: number, longitude: number): Promise<void> {
    const point = destination(latitude, longitude);
    // iOS opens Apple Maps with directions; Android lets the user pick any app that takes geo: addresses.
    const url = this.platform === 'ios' ? `maps://?daddr=${point}` : `geo:${point}?q=${point}`;
    await this.openUrl({ url });
  }
}
