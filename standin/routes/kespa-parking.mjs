/*
 * Answers parking searches and lookups from the in-memory catalog and the seeded crowd. A map
 * query picks a pool of partner or outside parkings, adds the crowd entries of the same side, and
 * hands both to the distance step, which drops the far ones and sorts the rest. A truthy price is
 * what marks a parking as a partner throughout. Access differs by route: map queries need no
 * session, details and features go through a check on the parking id, and vehicle types require a
 * user.
 */
import { apiError } from '../lib/errors.mjs';
import { findParking, findVehicleType } from '../lib/catalog-lookup.mjs';
import { SEARCH_RADIUS_KM, distanceKm } from '../lib/geo.mjs';
import { query, str } from '../lib/schema.mjs';
import { optionalUser, outsideParkingOrUser } from '../lib/outside-reads.mjs';
import { requireUser } from '../lib/sessions.mjs';

/**
 * The exponent part is there because JavaScript prints very small numbers as "1e-7". A leading
 * plus or a bare ".5" does not match.
 */
const coordinate = { type: 'string', pattern: '^-?\\d+(\\.\\d+)?(e-?\\d+)?$' };
const markersQuery = query(
  {
    arrivalDate: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
    arrivalHour: { type: 'string', pattern: '^\\d{2}:\\d{2}:\\d{2}$' },
    latitude: coordinate,
    longitude: coordinate,
    vehicleTypeId: str,
    subscriptionType: { type: 'string', enum: ['DAY', 'MONTH', 'YEAR'] },
    categoryId: { type: 'string', minLength: 1 },
    isKespa: { type: 'string', enum: ['0', '1'] },
  },
  ['categoryId'],
);
const pointQuery = query({ latitude: coordinate, longitude: coordinate });

/** Parkings within the search radius of the point, nearest first. */
function near(parkings, latitude, longitude) {
  // Query values arrive as text, so they are converted once here, before the range test and the
  // distance arithmetic.
  const lat = Number(latitude);
  const lng = Number(longitude);
  // The limits themselves are accepted: latitude 90 passes, 90.5 gets a 400.
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180)
    throw apiError(400, 'La latitud o la longitud están fuera de rango.');
  // Each distance is computed once and travels with its parking, so the filter and the sort use
  // the same figure. A parking exactly on the radius stays in. The sort works on a new array, so
  // the order of the catalog is untouched.
  return parkings
    .map((p) => ({ p, d: distanceKm(lat, lng, p.latitude, p.longitude) }))
    .filter(({ d }) => d <= SEARCH_RADIUS_KM)
    .sort((a, b) => a.d - b.d)
    .map(({ p }) => p);
}

/** Partner parkings that sell that kind of subscription for that vehicle kind. */
function bookable(store, vehicleTypeId, time) {
  // One matching price is enough, and a parking with several matches still appears once. All three
  // comparisons are strict, so a missing vehicle kind or time does not act as a wildcard.
  return store.catalog.parkings.filter(
    (p) =>
      p.price &&
      store.catalog.prices.some(
        (x) => x.parkingId === p.id && x.vehicleTypeId === vehicleTypeId && x.time === time,
      ),
  );
}

/** The seeded crowd of the control interface, partner or outside. */
const crowd = (store, partner) => store.crowd.filter((p) => Boolean(p.price) === partner);

/** Parking back end: parkings, map queries, features and vehicle types. */
export default async function kespaParkingRoutes(app, { store }) {
  const auth = { preValidation: requireUser(store) };
  const { catalog } = store;

  // The two map queries work without a session.
  app.get('/parking/filter', markersQuery, async (request) => {
    const { latitude, longitude, vehicleTypeId, subscriptionType, isKespa } = request.query;
    findVehicleType(vehicleTypeId);
    const pool =
      isKespa === '1'
        ? bookable(store, vehicleTypeId, subscriptionType)
        : catalog.parkings.filter((p) => !p.price);
    // Crowd entries are chosen only by the partner flag; the vehicle kind and subscription type
    // narrow the catalog pool alone.
    return near([...pool, ...crowd(store, isKespa === '1')], latitude, longitude);
  });

  // The router prefers a fixed path to a parameter, so "notKespa" is not taken for a parking id by
  // the route below.
  app.get('/parking/notKespa', pointQuery, async (request) =>
    near(
      [...catalog.parkings.filter((p) => !p.price), ...crowd(store, false)],
      request.query.latitude,
      request.query.longitude,
    ),
  );

  // A visitor may read the details of a parking outside the network.
  const outside = (idOf) => ({ preValidation: outsideParkingOrUser(store, idOf) });
  app.get(
    '/parking/:parkingID',
    outside((r) => r.params.parkingID),
    async (request) => findParking(store, request.params.parkingID),
  );

  app.get('/tag/findAll/', { preValidation: optionalUser(store) }, async () => catalog.tags);

  // The id comes from the query string here, and the access hook reads it before schema validation
  // has run. A parking with no features yields an empty list.
  app.get(
    '/tagsParking/',
    { ...outside((r) => r.query.parkingId), ...query({ parkingId: str }) },
    async (request) => catalog.parkingTags.filter((t) => t.parkingId === request.query.parkingId),
  );

  app.get('/vehicleType/findAll', auth, async () => catalog.vehicleTypes);
}
