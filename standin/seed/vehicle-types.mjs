// The six vehicle kinds of the parking back end, from the file the app carries too.
import { readFileSync } from 'node:fs';

export const vehicleTypes = JSON.parse(
  readFileSync(new URL('../../src/app/models/vehicle-types.json', import.meta.url), 'utf8'),
);

export const vehicleTypeByName = (name) => vehicleTypes.find((t) => t.name === name);
export const vehicleTypeById = (id) => vehicleTypes.find((t) => t.id === id);
export const CAR_ID = vehicleTypeByName('CAR').id;
