import { destination, NavigationLauncher } from './navigation-launcher';

type OpenWindow = (url: string, target: string, features: string) => unknown;

/** In a browser: directions to the point in a new tab of Google Maps. */
export class LocalNavigationLauncher implements NavigationLauncher {
  constructor(
    private readonly open: OpenWindow = (url, target, features) =>
      window.open(url, target, features),
  ) {}

  async navigate(latitude: number, longitude: number): Promise<void> {
    const point = encodeURIComponent(destination(latitude, longitude));
    this.open(`https://www.google.com/maps/dir/?api=1&destination=${point}`, '_blank', 'noopener');
  }
}
