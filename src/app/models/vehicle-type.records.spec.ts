/*
 * Guards the bundled vehicle table, its lookups by id and name, and the picker's options against
 * drifting apart. The table comes from a JSON file through a cast, so the compiler does not check
 * its content; these tests do.
 */
import {
  defaultVehicleType,
  VEHICLE_OPTIONS,
  VEHICLE_TYPES,
  vehicleImage,
  vehicleTypeById,
  vehicleTypeByName,
} from './vehicle-type.records';

describe('vehicle kinds', () => {
  it('carries six kinds that lookups tell apart (distinct ids and names), CAR the default', () => {
    expect(VEHICLE_TYPES).toHaveLength(6);
    // The lookups use `find`, which returns the first match, so a repeated id or name would hide
    // the later kind.
    expect(new Set(VEHICLE_TYPES.map((t) => t.id)).size).toBe(6);
    expect(new Set(VEHICLE_TYPES.map((t) => t.name)).size).toBe(6);
    expect(defaultVehicleType().name).toBe('CAR');
  });

  // Names match by exact case, so 'car' has no picture. 'toString' guards the own-key check: a
  // plain index would find the function inherited from `Object.prototype`.
  it.each([
    ['CAR', 'assets/img/car.png'],
    ['MOTORCYCLE', 'assets/img/motorcycle.png'],
    ['BICYCLE', 'assets/img/bicycle.png'],
    ['PUBLIC', 'assets/img/public.png'],
    ['TRUCK', 'assets/img/truck.png'],
    ['SCOOTER', ''],
    ['car', ''],
    ['toString', ''],
    ['', ''],
    [null, ''],
  ])('shows %s as "%s"', (name, picture) => {
    expect(vehicleImage(name)).toBe(picture);
  });

  it('offers only kinds of the table, each with its own picture', () => {
    expect(VEHICLE_OPTIONS.map((o) => o.value)).toEqual(['CAR', 'TRUCK', 'MOTORCYCLE', 'BICYCLE']);
    for (const option of VEHICLE_OPTIONS) {
      expect(vehicleTypeByName(option.value)).toBeDefined();
      // The picture paths are written both in the options and in the picture table, so a change to
      // one alone fails here.
      expect(option.path).toBe(vehicleImage(option.value));
    }
  });

  // Ids are compared with `===`, so null or an object simply finds nothing instead of throwing.
  it.each([
    [VEHICLE_TYPES[3].id, 'PUBLIC'],
    ['nope', undefined],
    [null, undefined],
    [{}, undefined],
  ])('finds the kind of id %s', (id, name) => {
    expect(vehicleTypeById(id)?.name).toBe(name);
  });
});
