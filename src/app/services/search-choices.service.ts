import { Injectable, inject } from '@angular/core';
import { VehicleType } from '../models/parking.model';
import { isLatLng, LAT_LNG, LatLng, VEHICLE_ID, VEHICLE_NAME } from '../models/search.model';
import { StorageService } from '../platform/storage/storage.service';

/**
 * Owner of the stored search choices: the last search centre and the vehicle
 * kind searched for. Pages keep their own screen state and read these on entry.
 */
@Injectable({ providedIn: 'root' })
export class SearchChoicesService {
  private readonly storage = inject(StorageService);

  /** The stored centre, or null when none (or no usable point) is stored. */
  async centre(): Promise<LatLng | null> {
    const stored = await this.storage.get<unknown>(LAT_LNG);
    return isLatLng(stored) ? { lat: stored.lat, lng: stored.lng } : null;
  }

  setCentre(point: LatLng): Promise<void> {
    return this.storage.set(LAT_LNG, point);
  }

  /** The stored kind's id and name, as stored (either may be missing). */
  async kind(): Promise<{ id: unknown; name: unknown }> {
    const [id, name] = await Promise.all([
      this.storage.get<unknown>(VEHICLE_ID),
      this.storage.get<unknown>(VEHICLE_NAME),
    ]);
    return { id, name };
  }

  /** Stores the kind as the one searched for. */
  async setKind(kind: VehicleType): Promise<void> {
    await Promise.all([
      this.storage.set(VEHICLE_ID, kind.id),
      this.storage.set(VEHICLE_NAME, kind.name),
    ]);
  }

  /** Stores only the kind's name (the start page keeps the stored id as it is). */
  setKindName(kind: VehicleType): Promise<void> {
    return this.storage.set(VEHICLE_NAME, kind.name);
  }
}
