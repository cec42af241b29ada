const P = 0.017453292519943295;

/** Great-circle distance in km between two points in degrees (haversine). */
export function distanceKm(lat1, lon1, lat2, lon2) {
  const a =
    0.5 -
    Math.cos((lat2 - lat1) * P) / 2 +
    (Math.cos(lat1 * P) * Math.cos(lat2 * P) * (1 - Math.cos((lon2 - lon1) * P))) / 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/** Radius around the queried point that the map queries cover. */
export const SEARCH_RADIUS_KM = 20;
