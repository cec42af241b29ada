import { formatNumber } from '@angular/common';
import { vehicleTypeById } from '../models/vehicle-type.records';

/** "1h. 2min. ": whole hours (not wrapped at 24) and minutes; empty without a number. */
export function secondsTohhmmss(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const whole = Math.max(0, seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole - hours * 3600) / 60);
  return `${hours}h. ${minutes}min. `;
}

/** Pesos in es-CO with at most two decimals ("12.500,5"); empty without a number. */
export function ticketMoney(amount: unknown): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  return formatNumber(amount, 'es-CO', '1.0-2');
}

/** The picture name of a `VehicleType` id (its kind's name in lower case); empty for any other value. */
export function getVehicleType(id: unknown): string {
  return vehicleTypeById(id)?.name.toLowerCase() ?? '';
}

/** The picture of a `VehicleType` id under assets/img; empty when the kind has none. */
export function vehiclePicture(id: unknown): string {
  const name = getVehicleType(id);
  // There is no scooter picture: the closest kind stands in.
  const file = name === 'scooter' ? 'motorcycle' : name;
  return file ? `assets/img/${file}.png` : '';
}
