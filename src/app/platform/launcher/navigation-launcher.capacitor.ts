import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { NavigationLauncher } from './navigation-launcher';

/** Opens the platform's maps app with directions to the point. */
export class CapacitorNavigationLauncher implements NavigationLauncher {
  async navigate(latitude: number, longitude: number): Promise<void> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    const point = `${latitude},${longitude}`;
    const url = Capacitor.getPlatform() === 'ios' ? `maps://?daddr=${point}` : `geo:${point}?q=${point}`;
    await AppLauncher.openUrl({ url });
  }
}
