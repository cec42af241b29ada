import { apiError } from './errors.mjs';
import { vehicleTypeById } from '../seed/vehicle-types.mjs';

export function findParking(store, id) {
  const parking = store.catalog.parkings.find((p) => p.id === id);
  if (!parking) throw apiError(404, `No encontramos el parqueadero ${id}.`);
  return parking;
}

/** A parking of the partner network, which alone can be booked. */
export function findPartnerParking(store, id) {
  const parking = findParking(store, id);
  if (!parking.price) throw apiError(400, 'Ese parqueadero no hace parte de la red de reservas.');
  return parking;
}

export function findVehicleType(id) {
  const type = vehicleTypeById(id);
  if (!type) throw apiError(400, `No conocemos el tipo de vehículo ${id}.`);
  return type;
}

/** Reads an ISO 8601 text or answers a Spanish 400 naming the field. */
export function readIsoDate(text, field) {
  const time = Date.parse(text);
  if (!/^\d{4}-\d{2}-\d{2}T/.test(String(text)) || Number.isNaN(time)) {
    throw apiError(400, `El campo «${field}» debe ser una fecha ISO 8601.`);
  }
  return time;
}
