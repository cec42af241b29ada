import { apiError } from '../lib/errors.mjs';
import { distanceKm } from '../lib/geo.mjs';
import { query, str } from '../lib/schema.mjs';
import { placeRows } from '../seed/places.mjs';

const coordinate = { type: 'string', pattern: '^-?\\d+(\\.\\d+)?(e-?\\d+)?$' };
const suggestionsQuery = query(
  {
    input: str,
    types: str,
    lat: coordinate,
    lng: coordinate,
    radius: { type: 'string', pattern: '^\\d+(\\.\\d+)?$' },
  },
  ['types', 'radius'],
);
const geocodeQuery = query({ placeId: { type: 'string', minLength: 1 } });

const MAX_SUGGESTIONS = 5;
/** Type collections, as the places service names them, and the place types each covers. */
const COLLECTIONS = {
  '(cities)': ['locality'],
  '(regions)': ['locality', 'neighborhood'],
  '(establishment)': ['establishment'],
};

/** Lower case without accents, split into words. */
const words = (text) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .split(/[^a-z0-9ñ]+/)
    .filter(Boolean);

/** Every typed word begins some word of the place, as an autocomplete matches. */
function matches(row, typed) {
  const own = words(`${row.name} ${row.secondary}`);
  return typed.every((w) => own.some((o) => o.startsWith(w)));
}
/** A city whose name begins with what was typed ("Bogotá") comes before the places in it. */
const byName = (row, typed) =>
  row.types.includes('locality') && words(row.name).join(' ').startsWith(typed.join(' '));

function allowedTypes(types) {
  if (!types) return null;
  const unknown = types.split('|').filter((t) => !COLLECTIONS[t]);
  if (unknown.length) throw apiError(400, `Tipo de lugar no admitido: ${unknown.join(', ')}.`);
  return types.split('|').flatMap((t) => COLLECTIONS[t]);
}

const prediction = (row) => ({
  place_id: row.id,
  description: `${row.name}, ${row.secondary}`,
  structured_formatting: { main_text: row.name, secondary_text: row.secondary },
  types: row.types,
});

/** Place suggestions and geocoding of a place id, in place of the online places service. */
export default async function placesRoutes(app) {
  // The city named by the text first, then places within the radius, nearest first; farther ones still come after.
  app.get('/suggestions', suggestionsQuery, async (request) => {
    const { input, types, lat, lng, radius = '10000' } = request.query;
    const typed = words(input);
    const allowed = allowedTypes(types);
    if (!typed.length) return { predictions: [] };
    const radiusKm = Number(radius) / 1000;
    const predictions = placeRows
      .filter(
        (row) => matches(row, typed) && (!allowed || row.types.some((t) => allowed.includes(t))),
      )
      .map((row) => ({
        row,
        named: byName(row, typed),
        d: distanceKm(Number(lat), Number(lng), row.lat, row.lng),
      }))
      .sort(
        (a, b) =>
          Number(b.named) - Number(a.named) ||
          Number(a.d > radiusKm) - Number(b.d > radiusKm) ||
          a.d - b.d,
      )
      .slice(0, MAX_SUGGESTIONS)
      .map(({ row }) => prediction(row));
    return { predictions };
  });

  app.get('/geocode', geocodeQuery, async (request) => {
    const row = placeRows.find((r) => r.id === request.query.placeId);
    if (!row) throw apiError(404, 'No se encontró el lugar.');
    return { status: 'OK', location: { lat: row.lat, lng: row.lng } };
  });
}
