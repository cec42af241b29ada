import { VehicleType } from './parking.model';
import vehicleTypes from './vehicle-types.json';

/** The parking back end's vehicle kinds; the app carries them instead of asking (the stand-in serves the same file). */
export const VEHICLE_TYPES: readonly VehicleType[] = Object.freeze(vehicleTypes as VehicleType[]);

/** The kind searched for until the user picks another: CAR. */
export function defaultVehicleType(): VehicleType {
  return vehicleTypeByName('CAR') ?? VEHICLE_TYPES[0];
}

const PICTURES: Readonly<Record<string, string>> = {
  CAR: 'assets/img/car.png',
  MOTORCYCLE: 'assets/img/motorcycle.png',
  BICYCLE: 'assets/img/bicycle.png',
  PUBLIC: 'assets/img/public.png',
  TRUCK: 'assets/img/truck.png',
};

/** The picture of a kind by its name; empty for a kind without one. */
export function vehicleImage(name: string | null | undefined): string {
  return (name && Object.hasOwn(PICTURES, name) && PICTURES[name]) || '';
}

export function vehicleTypeById(id: unknown): VehicleType | undefined {
  return VEHICLE_TYPES.find((type) => type.id === id);
}

export function vehicleTypeByName(name: unknown): VehicleType | undefined {
  return VEHICLE_TYPES.find((type) => type.name === name);
}

/** One choice of the vehicle-kind picker, and its result. */
export interface VehicleOption {
  path: string;
  /** A `VehicleType` name. */
  value: string;
  name: string;
}

export const VEHICLE_OPTIONS: readonly VehicleOption[] = Object.freeze([
  { path: 'assets/img/car.png', value: 'CAR', name: 'Carro' },
  { path: 'assets/img/truck.png', value: 'TRUCK', name: 'Camion' },
  { path: 'assets/img/motorcycle.png', value: 'MOTORCYCLE', name: 'Moto' },
  { path: 'assets/img/bicycle.png', value: 'BICYCLE', name: 'Bicicleta' },
]);
