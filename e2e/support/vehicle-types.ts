import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

interface VehicleKind {
  id: string;
  name: string;
}

/** The six vehicle kinds, from the file the app and the stand-in read. */
export const VEHICLE_TYPES: VehicleKind[] = JSON.parse(
  readFileSync(resolve(__dirname, '../../src/app/models/vehicle-types.json'), 'utf8'),
);

export function kindId(name: string): string {
  const kind = VEHICLE_TYPES.find((k) => k.name === name);
  if (!kind) throw new Error(`no vehicle kind ${name}`);
  return kind.id;
}
