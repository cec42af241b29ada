import { defaultVehicleType, VEHICLE_OPTIONS, VEHICLE_TYPES, vehicleImage, vehicleTypeById, vehicleTypeByName } from './vehicle-type.records';

describe('vehicle kinds', () => {
  it('carries the six kinds in order, each with a 24-digit lower-case hex id', () => {
    expect(VEHICLE_TYPES.map((t) => [t.id, t.name, t.summary])).toEqual([
      ['5e9889a42d99dd12886a3c5e', 'SCOOTER', 'Patineta Electrica'],
      ['5f90880676195c00799a91b2', 'CAR', 'Carro'],
      ['5f90881a76195c00799a91b3', 'MOTORCYCLE', 'Motocicleta'],
      ['5f90882876195c00799a91b4', 'PUBLIC', 'Vehiculo de servicio publico'],
      ['5f90883776195c00799a91b5', 'TRUCK', 'Camiones'],
      ['ff3317886baf9d3c30e80f3b', 'BICYCLE', 'Bicicleta'],
    ]);
    for (const t of VEHICLE_TYPES) {
      expect(t.id).toMatch(/^[0-9a-f]{24}$/);
      expect(t).toMatchObject({ state: 'ENABLED', modified: null, modifier: null });
      expect(t.created).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000\+0000$/);
    }
    expect(defaultVehicleType().name).toBe('CAR');
  });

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

  it('offers four options whose values name kinds of the table', () => {
    expect(VEHICLE_OPTIONS.map((o) => [o.value, o.name, o.path])).toEqual([
      ['CAR', 'Carro', 'assets/img/car.png'],
      ['TRUCK', 'Camion', 'assets/img/truck.png'],
      ['MOTORCYCLE', 'Moto', 'assets/img/motorcycle.png'],
      ['BICYCLE', 'Bicicleta', 'assets/img/bicycle.png'],
    ]);
    expect(vehicleTypeByName('TRUCK')?.id).toBe('5f90883776195c00799a91b5');
  });

  it.each([['5f90882876195c00799a91b4', 'PUBLIC'], ['nope', undefined], [null, undefined], [{}, undefined]])(
    'finds the kind of id %s',
    (id, name) => {
      expect(vehicleTypeById(id)?.name).toBe(name);
    },
  );
});
