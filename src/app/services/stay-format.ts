import { formatNumber } from '@angular/common';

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

const PICTURE_BY_TYPE_ID: Readonly<Record<string, string>> = {
  '5e9889a42d99dd12886a3c5e': 'scooter',
  '5f90880676195c00799a91b2': 'car',
  '5f90881a76195c00799a91b3': 'motorcycle',
  '5f90882876195c00799a91b4': 'public',
  '5f90883776195c00799a91b5': 'truck',
  ff3317886baf9d3c30e80f3b: 'bicycle',
};

/** The picture name of a `VehicleType` id; empty for any other value. */
export function getVehicleType(id: unknown): string {
  return typeof id === 'string' && Object.hasOwn(PICTURE_BY_TYPE_ID, id) ? PICTURE_BY_TYPE_ID[id] : '';
}

/** The picture of a `VehicleType` id under assets/img; empty when the kind has none. */
export function vehiclePicture(id: unknown): string {
  const name = getVehicleType(id);
  // There is no scooter picture: the closest kind stands in.
  const file = name === 'scooter' ? 'motorcycle' : name;
  return file ? `assets/img/${file}.png` : '';
}
