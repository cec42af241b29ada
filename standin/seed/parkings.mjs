// Parkings in the south of Cali, Jamundí and Bogotá. Partner rows name a company, a car
// price per hour and the vehicle kinds they take (C car, M motorcycle, B bicycle, T truck,
// P public service); rows without a company are outside the network.
// Opening hours: '24h' all day, 'A' weekdays long and short weekends, 'B' long every day.

const row = (name, address, latitude, longitude, company, hourly, kinds, hours, tags, landmark) => ({
  name, address, latitude, longitude, company, hourly, kinds, hours, tags, landmark,
});

/**
 * Row order matters: ids and pictures come from the position, and the demo activity picks rows 0,
 * 2 and 6 by index. Adding rows at the end keeps all of that stable, while inserting one shifts
 * every later id. A company must be a key of the companies table, and its hourly price must not be
 * zero, because the price marks a partner. Outside rows carry null for company and price and an
 * empty string for kinds. Hours select a schedule by key, each tag needs an entry in the tag
 * table, and a row can have at most ten tags before ids collide.
 */
export const parkingRows = [
  // Cali and Jamundí, around the app's default search centre
  row('Parqueadero Río Pance', 'Km 4 Vía Pance, Cali', 3.3321, -76.6092, 'valle', 3000, 'CMB', 'B', ['camara', 'grande', 'turistico'], 'el río Pance'),
  row('Parqueadero La Vorágine', 'Vía La Vorágine # 2-15, Cali', 3.322, -76.6178, null, null, '', 'B', ['turistico', 'grande'], 'el corregimiento de La Vorágine'),
  row('Parqueadero Mirador de Pance', 'Vía al Pico de Loro Km 1, Cali', 3.352, -76.625, 'valle', 2800, 'CMB', '24h', ['24h', 'turistico', 'camara', 'asistencia'], 'el mirador de Pance'),
  row('Parqueadero Chorro de Plata', 'Vereda El Peón, Pance, Cali', 3.3605, -76.6455, null, null, '', 'A', ['turistico'], 'el sendero Chorro de Plata'),
  row('Parqueadero Pance Campestre', 'Cra. 145 # 18-40, Cali', 3.3405, -76.5879, 'valle', 3200, 'CM', 'A', ['camara', 'mediano', 'llave'], 'los condominios de Pance'),
  row('Parqueadero Ciudad Jardín', 'Cra. 105 # 15A-20, Cali', 3.3655, -76.5352, 'sur', 3800, 'CMBT', '24h', ['24h', 'camara', 'techado', 'accesible', 'tarjeta'], 'el barrio Ciudad Jardín'),
  row('Parqueadero Jardín Plaza', 'Cra. 98 # 16-50, Cali', 3.3689, -76.5275, 'valle', 4200, 'CMB', 'B', ['centro', 'techado', 'accesible', 'camara', 'electrica'], 'el centro comercial del sur'),
  row('Parqueadero Unicentro Sur', 'Cra. 100 # 5-169, Cali', 3.3741, -76.5392, 'sur', 4000, 'CM', 'B', ['centro', 'techado', 'valet', 'lavado'], 'la avenida Pasoancho'),
  row('Parqueadero Universidad Javeriana', 'Calle 18 # 118-250, Cali', 3.3489, -76.531, 'valle', 3300, 'CMB', 'A', ['universidad', 'camara', 'pequeno', 'motos'], 'la Pontificia Universidad'),
  row('Parqueadero Icesi', 'Calle 18 # 122-135, Cali', 3.342, -76.53, null, null, '', 'A', ['universidad', 'camara'], 'la universidad de la calle 18'),
  row('Parqueadero San Buenaventura', 'Av. 10 de Mayo, La Umbría, Cali', 3.337, -76.546, 'sur', 3000, 'CMB', 'A', ['universidad', 'grande', 'camara'], 'La Umbría'),
  row('Parqueadero Autónoma', 'Cra. 25 # 115-85, Cali', 3.353, -76.5228, null, null, '', 'A', ['universidad'], 'el campus del Valle del Lili'),
  row('Parqueadero Valle del Lili', 'Cra. 98 # 18-49, Cali', 3.378, -76.5232, null, null, '', '24h', ['24h', 'accesible'], 'la clínica del Valle del Lili'),
  row('Parqueadero El Ingenio', 'Cra. 85C # 15-32, Cali', 3.3838, -76.5297, 'valle', 3500, 'CMT', 'B', ['supermercado', 'camara', 'grande', 'lavado'], 'el barrio El Ingenio'),
  row('Parqueadero Caney', 'Calle 48 # 83-20, Cali', 3.39, -76.5155, null, null, '', 'B', ['supermercado'], 'el barrio Caney'),
  row('Parqueadero Capri', 'Calle 5 # 80-10, Cali', 3.3933, -76.54, 'sur', 3600, 'CM', 'B', ['lavado', 'mediano', 'llave'], 'el barrio Capri'),
  row('Parqueadero Cañaveralejo', 'Calle 5 # 56-30, Cali', 3.4, -76.544, null, null, '', 'A', ['motos'], 'la plaza de toros'),
  row('Parqueadero Meléndez', 'Calle 5 # 94-20, Cali', 3.3802, -76.545, 'valle', 2900, 'CMBP', '24h', ['24h', 'motos', 'pequeno'], 'la universidad pública de Meléndez'),
  row('Parqueadero Jamundí Centro', 'Calle 10 # 10-45, Jamundí', 3.2615, -76.539, 'sur', 2500, 'CMBTP', 'A', ['camara', 'grande', 'asistencia'], 'el parque principal de Jamundí'),
  row('Parqueadero Alfaguara', 'Av. Alfaguara # 3-50, Jamundí', 3.283, -76.558, null, null, '', 'B', ['grande'], 'la urbanización Alfaguara'),
  row('Parqueadero Terranova', 'Calle 5 Sur # 20-10, Jamundí', 3.274, -76.547, 'sur', 2600, 'CM', 'B', ['supermercado', 'techado'], 'la vía Cali - Jamundí'),
  row('Parqueadero Bochalema', 'Cra. 125 # 45-10, Cali', 3.341, -76.517, 'valle', 4500, 'C', '24h', ['24h', 'electrica', 'valet', 'techado', 'tarjeta'], 'el club campestre'),
  row('Parqueadero El Castillo', 'Vía Cali - Jamundí Km 8', 3.348, -76.562, null, null, '', 'A', ['turistico'], 'la hacienda El Castillo'),
  row('Parqueadero Cristales', 'Calle 3 Oeste # 48-20, Cali', 3.428, -76.554, 'andes', 3400, 'CMB', 'A', ['camara', 'mediano'], 'el barrio Cristales'),
  row('Parqueadero Santa Anita', 'Calle 8 # 66-15, Cali', 3.405, -76.53, null, null, '', 'B', ['lavado'], 'el barrio Santa Anita'),
  // Bogotá
  row('Parqueadero La Candelaria', 'Calle 11 # 4-21, Bogotá', 4.5975, -74.0728, 'capital', 4800, 'CMB', 'A', ['turistico', 'camara', 'pequeno'], 'el centro histórico'),
  row('Parqueadero Chorro de Quevedo', 'Cra. 2 # 12B-30, Bogotá', 4.598, -74.0695, null, null, '', 'A', ['turistico'], 'la plazoleta del Chorro de Quevedo'),
  row('Parqueadero Los Andes', 'Cra. 1 # 18A-12, Bogotá', 4.602, -74.066, 'andes', 5200, 'CMB', 'A', ['universidad', 'camara', 'techado'], 'las universidades del eje ambiental'),
  row('Parqueadero Centro Internacional', 'Cra. 7 # 26-20, Bogotá', 4.614, -74.07, 'capital', 5500, 'CM', '24h', ['24h', 'techado', 'camara', 'accesible'], 'el Centro Internacional'),
  row('Parqueadero Teusaquillo', 'Calle 39 # 19-40, Bogotá', 4.631, -74.072, null, null, '', 'B', ['mediano'], 'el parque de Teusaquillo'),
  row('Parqueadero Ciudad Universitaria', 'Av. Cra. 30 # 45-03, Bogotá', 4.638, -74.083, 'andes', 4000, 'CMB', 'A', ['universidad', 'motos', 'pequeno'], 'la Ciudad Universitaria'),
  row('Parqueadero Chapinero', 'Calle 57 # 9-30, Bogotá', 4.6455, -74.063, 'capital', 5600, 'CMP', 'B', ['camara', 'llave', 'lavado'], 'Chapinero central'),
  row('Parqueadero Zona G', 'Calle 69 # 5-40, Bogotá', 4.6545, -74.056, null, null, '', 'B', ['valet'], 'la zona gastronómica'),
  row('Parqueadero Zona Rosa', 'Calle 82 # 12-18, Bogotá', 4.6665, -74.0535, 'capital', 7000, 'CM', '24h', ['24h', 'centro', 'valet', 'techado', 'electrica'], 'la Zona Rosa'),
  row('Parqueadero Parque 93', 'Calle 93A # 11-36, Bogotá', 4.6765, -74.048, 'andes', 6800, 'C', 'B', ['techado', 'valet', 'camara', 'tarjeta'], 'el Parque de la 93'),
  row('Parqueadero Usaquén', 'Calle 119 # 6-20, Bogotá', 4.6955, -74.0305, 'capital', 5000, 'CMB', 'A', ['turistico', 'camara', 'asistencia'], 'el mercado de pulgas de Usaquén'),
  row('Parqueadero Santa Bárbara', 'Av. 19 # 120-15, Bogotá', 4.699, -74.042, null, null, '', 'B', ['centro', 'techado'], 'el sector de Santa Bárbara'),
  row('Parqueadero Salitre', 'Av. La Esperanza # 68B-30, Bogotá', 4.6525, -74.11, 'andes', 4600, 'CMBT', 'B', ['centro', 'techado', 'accesible', 'supermercado'], 'el Salitre'),
  row('Parqueadero El Dorado', 'Av. El Dorado # 103-15, Bogotá', 4.695, -74.138, 'capital', 6000, 'CMTP', '24h', ['24h', 'aeropuerto', 'grande', 'camara', 'asistencia'], 'el aeropuerto El Dorado'),
  row('Parqueadero Terminal Aérea', 'Calle 26 # 96J-66, Bogotá', 4.689, -74.128, null, null, '', '24h', ['24h', 'aeropuerto'], 'la terminal de carga'),
  row('Parqueadero Modelia', 'Calle 24 # 75-20, Bogotá', 4.668, -74.123, null, null, '', 'A', ['pequeno'], 'el barrio Modelia'),
  row('Parqueadero Galerías', 'Calle 53 # 24-50, Bogotá', 4.643, -74.076, 'andes', 4400, 'CM', 'B', ['supermercado', 'camara', 'mediano'], 'el sector de Galerías'),
  row('Parqueadero Restrepo', 'Calle 17 Sur # 19-10, Bogotá', 4.587, -74.101, null, null, '', 'A', ['motos'], 'el barrio Restrepo'),
  row('Parqueadero Kennedy', 'Av. 1 de Mayo # 72-30, Bogotá', 4.616, -74.152, 'capital', 3600, 'CMBT', 'B', ['lavado', 'grande', 'motos'], 'Kennedy central'),
  row('Parqueadero Cedritos', 'Calle 140 # 11-45, Bogotá', 4.721, -74.041, null, null, '', 'B', ['supermercado'], 'Cedritos'),
];
