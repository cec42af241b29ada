import { MarkerQuery, Parking, VehicleType } from '../../models/parking.model';
import { LatLng, SearchBy } from '../../models/search.model';
import { PlaceSuggestion } from '../../platform/maps/maps';

/** What the home page hands to the map tab. */
export interface MapNavigationState {
  place?: PlaceSuggestion;
  vehicleId?: string;
  searchBy?: SearchBy;
}

/** A drag farther than this from the last query's centre queries again. */
export const REQUERY_DISTANCE_KM = 20;

const P = 0.017453292519943295;

/** Great-circle distance in km between two points in degrees (haversine, earth radius 6371 km). */
export function distance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const a =
    0.5 -
    Math.cos((lat2 - lat1) * P) / 2 +
    (Math.cos(lat1 * P) * Math.cos(lat2 * P) * (1 - Math.cos((lon2 - lon1) * P))) / 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/** Strictly farther: exactly the limit costs no query. */
export function needsRequery(km: number): boolean {
  return km > REQUERY_DISTANCE_KM;
}

export function isFarEnough(from: LatLng, to: LatLng): boolean {
  return needsRequery(distance(from.lat, from.lng, to.lat, to.lng));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The partner query around a centre, at the device's local date and time. */
export function markerQuery(
  centre: LatLng,
  kind: VehicleType,
  searchBy: SearchBy,
  now: Date,
): MarkerQuery {
  return {
    arrivalDate: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    arrivalHour: `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
    latitude: centre.lat,
    longitude: centre.lng,
    vehicleTypeId: kind.id,
    subscriptionType: searchBy,
    categoryId: '',
    isKespa: '1',
  };
}

/** The parkings of a reply that can stand on a map; null when the reply is not a list. */
export function placeable(reply: unknown): Parking[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.filter(
    (p: Parking | null) => !!p && isCoordinate(p.latitude) && isCoordinate(p.longitude),
  );
}

function isCoordinate(value: unknown): boolean {
  const numeric = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');
  return numeric && Number.isFinite(Number(value));
}
