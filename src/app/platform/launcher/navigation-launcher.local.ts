import { NavigationLauncher } from './navigation-launcher';

/** In a browser: the maps directions page in a new tab. */
export class LocalNavigationLauncher implements NavigationLauncher {
  constructor(private readonly open: (url: string) => void = (url) => window.open(url, '_blank', 'noopener')) {}

  navigate(latitude: number, longitude: number): Promise<void> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return Promise.resolve();
    this.open(`https://www.google.com/maps/dir/?api=1&destination=${latitude},${longitude}`);
    return Promise.resolve();
  }
}
