import { VehicleType } from './parking.model';

const kind = (id: string, name: string, summary: string, created: string): VehicleType => ({
  id,
  name,
  summary,
  state: 'ENABLED',
  created,
  modified: null,
  creator: 'catalogo',
  modifier: null,
});

/** The parking back end's vehicle kinds; the app carries them instead of asking. */
export const VEHICLE_TYPES: readonly VehicleType[] = Object.freeze([
  kind('5e9889a42d99dd12886a3c5e', 'SCOOTER', 'Patineta Electrica', '2020-04-16T16:36:53.000+0000'),
  kind('5f90880676195c00799a91b2', 'CAR', 'Carro', '2020-10-21T19:12:06.000+0000'),
  kind('5f90881a76195c00799a91b3', 'MOTORCYCLE', 'Motocicleta', '2020-10-21T19:12:27.000+0000'),
  kind('5f90882876195c00799a91b4', 'PUBLIC', 'Vehiculo de servicio publico', '2020-10-21T19:12:40.000+0000'),
  kind('5f90883776195c00799a91b5', 'TRUCK', 'Camiones', '2020-10-21T19:12:56.000+0000'),
  kind('ff3317886baf9d3c30e80f3b', 'BICYCLE', 'Bicicleta', '2020-02-19T22:17:53.000+0000'),
]);

/** The kind searched for until the user picks another: CAR. */
export function defaultVehicleType(): VehicleType {
  return VEHICLE_TYPES[1];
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
