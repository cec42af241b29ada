/*
 * Turns the compact parking rows into the linked records that the routes read: parkings, features,
 * pictures, description documents, schedules and prices. One pass over the rows fills a shared set
 * of lists, and each record points to its parking by id. Ids are derived from the position of the
 * row, so they repeat from run to run as long as the row order holds. The result is built once,
 * when the module loads, and every importer shares that object.
 */
import { seedId } from '../lib/ids.mjs';
import { companies, paymentMethods } from './companies.mjs';
import { parkingRows } from './parkings.mjs';
import { pricesFor } from './prices.mjs';
import { scheduleGroupsFor, schedules } from './schedules.mjs';
import { tagIdByKey, tags } from './tags.mjs';
import { vehicleTypeByName, vehicleTypes } from './vehicle-types.mjs';

const PICTURES = 6;
/**
 * Any number wraps around the six pictures: 0 gives parking-1, 5 gives parking-6 and 6 gives
 * parking-1 again.
 */
const picture = (n) => `/standin-img/parking-${(n % PICTURES) + 1}.svg`;

function description(row) {
  const covered = row.tags.includes('techado') ? 'cubierto' : 'al aire libre';
  const hours =
    row.hours === '24h'
      ? 'Abierto las 24 horas, todos los días.'
      : 'Con personal de atención en el horario indicado.';
  const booking = row.company ? ' Reserva tu mensualidad o tu día desde la app.' : '';
  // Spanish contracts "de el" to "del": "el río Pance" becomes "del río Pance", while "la Zona
  // Rosa" becomes "de la Zona Rosa". The test is case-sensitive, so the article must be in lower
  // case.
  const near = row.landmark.startsWith('el ')
    ? `del ${row.landmark.slice(3)}`
    : `de ${row.landmark}`;
  return `Parqueadero ${covered} cerca ${near}. ${hours}${booking}`;
}

function buildParking(row, index, out) {
  const id = seedId('6a0a', index + 1);
  const parking = {
    id,
    name: row.name,
    address: row.address,
    latitude: row.latitude,
    longitude: row.longitude,
  };
  // Outside parkings do not get these keys at all. Other code tells partners apart by the price,
  // so an hourly rate of 0 would make a partner look like an outsider.
  if (row.company)
    Object.assign(parking, { price: row.hourly, companyId: companies[row.company].id });
  out.parkings.push(parking);
  // Each row has ten numbers to itself: the first feature of row 2 is 21. An eleventh feature
  // would take the first number of the next row.
  row.tags.forEach((key, i) =>
    out.parkingTags.push({
      id: seedId('7b0a', index * 10 + i + 1),
      parkingId: id,
      tagId: tagIdByKey[key],
    }),
  );
  const count = row.company ? 3 : 2;
  for (let i = 0; i < count; i += 1) {
    // Stepping by two keeps the pictures of one parking different: row 4 gets parking-5, parking-1
    // and parking-3.
    out.images.push({
      id: seedId('8a0a', index * 10 + i + 1),
      idObject: id,
      name: `foto-${i + 1}.svg`,
      url: picture(index + i * 2),
    });
  }
  // Parkings with the same hours share one schedule template, so each takes a deep copy; a change
  // to one document then leaves the others alone.
  out.documents[id] = {
    description: description(row),
    schedule: structuredClone(schedules[row.hours]),
    allDay: row.hours === '24h',
  };
  // Schedule groups and prices exist only for partners, so an outside parking is complete at this
  // point.
  if (!row.company) return;
  out.scheduleGroups.push(
    ...scheduleGroupsFor(id, row.hours, (i) => seedId('9a0a', index * 10 + i + 1)),
  );
  // Prices get twenty numbers per row instead of ten, so row 2 starts at 41.
  pricesFor(parking, row.kinds, row.hourly).forEach((p, i) => {
    out.prices.push({
      id: seedId('5b0a', index * 20 + i + 1),
      name: p.name,
      time: p.time,
      cost: p.cost,
      parkingId: id,
      companyId: parking.companyId,
      vehicleTypeId: vehicleTypeByName(p.vehicleTypeName).id,
      state: 'ENABLED',
    });
  });
}

/** The fixed data of the parking, location and partner-network back ends. */
export function buildCatalog() {
  const out = {
    parkings: [],
    parkingTags: [],
    images: [],
    documents: {},
    scheduleGroups: [],
    prices: [],
  };
  // The rows must be processed before the extra link, which points to the first parking. Its
  // number, 999, is far above those the 45 rows use.
  parkingRows.forEach((row, index) => buildParking(row, index, out));
  // One link to a feature that no longer exists, as real data has.
  out.parkingTags.push({
    id: seedId('7b0a', 999),
    parkingId: out.parkings[0].id,
    tagId: seedId('7a90', 99),
  });
  // The tag, vehicle kind and payment lists are passed on by reference, not copied. Companies are
  // keyed by short name in their module and become a plain list here.
  return { ...out, tags, vehicleTypes, paymentMethods, companies: Object.values(companies) };
}

export const catalog = buildCatalog();
