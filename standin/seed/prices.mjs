// Subscription prices per vehicle kind, for a parking whose car hour costs 3 500 pesos;
// each parking scales them by its own hour price.
const BASE = {
  C: { type: 'CAR', label: 'carro', DAY: 18000, MONTH: 260000, YEAR: 2800000 },
  M: { type: 'MOTORCYCLE', label: 'moto', DAY: 7000, MONTH: 95000, YEAR: 1000000 },
  B: { type: 'BICYCLE', label: 'bicicleta', DAY: 3000, MONTH: 40000, YEAR: 420000 },
  T: { type: 'TRUCK', label: 'camión', DAY: 38000, MONTH: 540000, YEAR: 5800000 },
  P: { type: 'PUBLIC', label: 'servicio público', DAY: 22000, MONTH: 310000, YEAR: 3300000 },
};

const NAMES = { DAY: 'Día', MONTH: 'Mensualidad', YEAR: 'Plan anual' };
const roundTo50 = (value) => Math.round(value / 50) * 50;

/** Price rows of one partner parking: DAY and MONTH for every kind, YEAR for cars at pricier ones. */
export function pricesFor(parking, kinds, hourly) {
  const factor = hourly / 3500;
  const rows = [];
  for (const letter of kinds) {
    const base = BASE[letter];
    const times = letter === 'C' && hourly >= 4000 ? ['DAY', 'MONTH', 'YEAR'] : ['DAY', 'MONTH'];
    for (const time of times) {
      rows.push({
        vehicleTypeName: base.type,
        time,
        name: `${NAMES[time]} ${base.label}`,
        cost: roundTo50(base[time] * factor),
      });
    }
  }
  return rows;
}
