// The six vehicle kinds of the parking back end; the app carries the same records.
const record = (id, name, summary, created) => ({
  id, name, summary, state: 'ENABLED', created, modified: null, creator: 'admin@red-parqueaderos.test', modifier: null,
});

export const vehicleTypes = [
  record('5e9889a42d99dd12886a3c5e', 'SCOOTER', 'Patineta Electrica', '2020-04-16T16:36:53.000+0000'),
  record('5f90880676195c00799a91b2', 'CAR', 'Carro', '2020-10-21T19:12:06.000+0000'),
  record('5f90881a76195c00799a91b3', 'MOTORCYCLE', 'Motocicleta', '2020-10-21T19:12:27.000+0000'),
  record('5f90882876195c00799a91b4', 'PUBLIC', 'Vehiculo de servicio publico', '2020-10-21T19:12:40.000+0000'),
  record('5f90883776195c00799a91b5', 'TRUCK', 'Camiones', '2020-10-21T19:12:56.000+0000'),
  record('ff3317886baf9d3c30e80f3b', 'BICYCLE', 'Bicicleta', '2020-02-19T22:17:53.000+0000'),
];

export const vehicleTypeByName = (name) => vehicleTypes.find((t) => t.name === name);
export const vehicleTypeById = (id) => vehicleTypes.find((t) => t.id === id);
export const CAR_ID = '5f90880676195c00799a91b2';
