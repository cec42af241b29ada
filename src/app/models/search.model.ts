/** A point in decimal degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** The search centre used until the device position is known. */
export const defaultLatLng: Readonly<LatLng> = Object.freeze({ lat: 3.359889, lng: -76.638565 });

/** Whether parkings are searched for day or month subscriptions. */
export type SearchBy = 'DAY' | 'MONTH';

// Search keys of device storage; none is ever removed.
export const LAT_LNG = 'LatLng';
export const VEHICLE_ID = 'vehicleId';
export const VEHICLE_NAME = 'vehicleName';

/** Whether a stored value is a usable point. */
export function isLatLng(value: unknown): value is LatLng {
  const point = value as LatLng | null;
  return !!point && Number.isFinite(point.lat) && Number.isFinite(point.lng);
}
