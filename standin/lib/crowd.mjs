import { seedId } from './ids.mjs';

/** The app's default search centre (south of Cali). */
const CENTRE = { latitude: 3.359889, longitude: -76.638565 };

/** Deterministic numbers in [0, 1), so every run seeds the same map. */
function sequence(seed) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * `count` made-up parkings around the default centre, about one phone screen at the map's
 * zoom, every other one in the partner network (with a price and a company).
 */
export function crowdParkings(count, companyId) {
  const next = sequence(count);
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    const parking = {
      id: seedId('6c0d', n),
      name: `Parqueadero de prueba ${n}`,
      address: `Calle ${n} # ${(n % 90) + 1}-${(n % 50) + 10}, Cali`,
      latitude: Math.round((CENTRE.latitude + (next() - 0.5) * 0.03) * 1e6) / 1e6,
      longitude: Math.round((CENTRE.longitude + (next() - 0.5) * 0.016) * 1e6) / 1e6,
    };
    return i % 2 === 0 ? { ...parking, price: 3000, companyId } : parking;
  });
}
