import { isRecord } from './json-record';
import { UserModel, UserVehicle } from './user.model';

/** The entries of a record's vehicle list that can be shown; anything malformed is left out. */
export function vehiclesOf(user: UserModel | null): UserVehicle[] {
  const list: unknown = user?.vehicle;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (v: unknown): v is UserVehicle => isRecord(v) && typeof v['licensePlate'] === 'string',
  );
}
