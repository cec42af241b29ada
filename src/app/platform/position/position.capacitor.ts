import { Geolocation } from '@capacitor/geolocation';
import { LatLng } from '../../models/search.model';
import { DevicePosition } from './position';

type GeolocationApi = Pick<typeof Geolocation, 'checkPermissions' | 'getCurrentPosition'>;

// The plug-in's answer when the phone's location setting is off.
const SERVICES_OFF = /location services are not enabled/i;
const TIMEOUT_MS = 10_000;

/**
 * Capacitor Geolocation: the phone's location services, or the browser's
 * geolocation on the web, where "on" means the permission was not denied.
 */
export class CapacitorPosition implements DevicePosition {
  constructor(private readonly geolocation: GeolocationApi = Geolocation) {}

  async isLocationEnabled(): Promise<boolean> {
    try {
      const status = await this.geolocation.checkPermissions();
      return status.location !== 'denied';
    } catch (error) {
      if (SERVICES_OFF.test(String((error as Error | null)?.message ?? ''))) return false;
      throw error;
    }
  }

  async current(): Promise<LatLng> {
    const { coords } = await this.geolocation.getCurrentPosition({
      enableHighAccuracy: false,
      timeout: TIMEOUT_MS,
    });
    return { lat: coords.latitude, lng: coords.longitude };
  }
}
