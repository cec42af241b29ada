import { seedId } from '../lib/ids.mjs';

// Features a parking can have. The names are the ones the app maps to icons; the last one
// is a feature the app has no icon for, which it shows with its label only.
const rows = [
  ['camara', 'Camara de vigilancia', 'Cámaras de vigilancia'],
  ['techado', 'Techado', 'Parqueadero cubierto'],
  ['accesible', 'Accesibilidad', 'Cupos para personas con movilidad reducida'],
  ['lavado', 'Lavado', 'Lavado de vehículos'],
  ['pequeno', 'Pequeño', 'Cupos para vehículos pequeños'],
  ['mediano', 'Mediano', 'Cupos para vehículos medianos'],
  ['grande', 'Grande', 'Cupos para vehículos grandes'],
  ['asistencia', 'Asistencia', 'Personal de apoyo en el parqueadero'],
  ['llave', 'Dejar llave', 'Puedes dejar la llave al operario'],
  ['tarjeta', 'Tarjeta acceso', 'Ingreso con tarjeta de acceso'],
  ['electrica', 'Estación  eléctrica', 'Estación de carga para vehículos eléctricos'],
  ['valet', 'Valet', 'Servicio de valet parking'],
  ['24h', 'Abierto 24/7', 'Abierto las 24 horas, todos los días'],
  ['aeropuerto', 'Aeropuerto', 'Cerca del aeropuerto'],
  ['centro', 'Centro comercial', 'Dentro de un centro comercial'],
  ['universidad', 'Universidad', 'Cerca de una universidad'],
  ['supermercado', 'Supermercado', 'Junto a un supermercado'],
  ['turistico', 'Turístico', 'Zona turística'],
  ['motos', 'Zona de motos', 'Zona exclusiva para motos'],
];

export const tags = rows.map(([, name, description], i) => ({
  id: seedId('7a90', i + 1),
  name,
  description,
}));

/** Tag id by the short key used in the parking rows. */
export const tagIdByKey = Object.fromEntries(rows.map(([key], i) => [key, tags[i].id]));
