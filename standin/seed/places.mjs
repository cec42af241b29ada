// A small gazetteer of real places: the south of Cali and Jamundí, around the app's default
// search centre, and Bogotá; and the main cities themselves. Coordinates are approximate, good enough to centre a map.

const place = (id, name, secondary, lat, lng, types) => ({ id, name, secondary, lat, lng, types });

/**
 * This text is shown to the user and is also searched, so typing "cali jardin" finds Ciudad Jardín
 * through its name and its city together. Places with a street address put it in front, separated
 * by a comma.
 */
const CALI = 'Cali, Valle del Cauca, Colombia';
/**
 * It shares the department with Cali, so typing "valle" matches the places of both cities.
 */
const JAMUNDI = 'Jamundí, Valle del Cauca, Colombia';
/**
 * There is no department here, unlike the two above, so a place in the city matches only on its
 * name, its address, "Bogotá" or "Colombia".
 */
const BOGOTA = 'Bogotá, Colombia';

/**
 * The id is what geocoding receives back, and the first match wins, so each id must be unique.
 * Types decide whether a row survives a filtered search: only "locality", "neighborhood" and
 * "establishment" are covered by the collections, which is why malls, parks, universities and
 * airports also carry "establishment". With just "university", a row would appear only when no
 * type is asked for. "locality" has a second effect: a city whose name begins with the typed text
 * is listed first, so "cali" puts Cali ahead of the many places that mention it. Row order decides
 * only exact ties, since results are sorted by distance.
 */
export const placeRows = [
  place('cali', 'Cali', 'Valle del Cauca, Colombia', 3.4516, -76.532, ['locality']),
  place('jamundi', 'Jamundí', 'Valle del Cauca, Colombia', 3.2609, -76.5394, ['locality']),
  place('bogota', 'Bogotá', 'Colombia', 4.711, -74.0721, ['locality']),
  place('medellin', 'Medellín', 'Antioquia, Colombia', 6.2442, -75.5812, ['locality']),
  place('barranquilla', 'Barranquilla', 'Atlántico, Colombia', 10.9685, -74.7813, ['locality']),
  place('cartagena', 'Cartagena', 'Bolívar, Colombia', 10.391, -75.4794, ['locality']),
  place('pance', 'Pance', CALI, 3.3325, -76.6, ['neighborhood']),
  place('ciudad-jardin', 'Ciudad Jardín', CALI, 3.3655, -76.5352, ['neighborhood']),
  place('valle-del-lili', 'Valle del Lili', CALI, 3.3775, -76.5225, ['neighborhood']),
  place('el-ingenio', 'El Ingenio', CALI, 3.3838, -76.5297, ['neighborhood']),
  place('capri', 'Capri', CALI, 3.3933, -76.54, ['neighborhood']),
  place('melendez', 'Meléndez', CALI, 3.3802, -76.545, ['neighborhood']),
  place('granada', 'Granada', CALI, 3.4593, -76.5351, ['neighborhood']),
  place(
    'jardin-plaza',
    'Centro Comercial Jardín Plaza',
    'Cra. 98 # 16-50, ' + CALI,
    3.3689,
    -76.5275,
    ['shopping_mall', 'establishment'],
  ),
  place('unicentro-cali', 'Unicentro Cali', 'Cra. 100 # 5-169, ' + CALI, 3.3741, -76.5392, [
    'shopping_mall',
    'establishment',
  ]),
  place(
    'chipichape',
    'Centro Comercial Chipichape',
    'Calle 38 Norte # 6N-35, ' + CALI,
    3.4755,
    -76.5275,
    ['shopping_mall', 'establishment'],
  ),
  place(
    'javeriana-cali',
    'Pontificia Universidad Javeriana Cali',
    'Calle 18 # 118-250, ' + CALI,
    3.3489,
    -76.531,
    ['university', 'establishment'],
  ),
  place('icesi', 'Universidad Icesi', 'Calle 18 # 122-135, ' + CALI, 3.342, -76.53, [
    'university',
    'establishment',
  ]),
  place(
    'univalle',
    'Universidad del Valle, sede Meléndez',
    'Calle 13 # 100-00, ' + CALI,
    3.3759,
    -76.5331,
    ['university', 'establishment'],
  ),
  place(
    'aeropuerto-bonilla-aragon',
    'Aeropuerto Internacional Alfonso Bonilla Aragón',
    'Palmira, Valle del Cauca, Colombia',
    3.5432,
    -76.3816,
    ['airport', 'establishment'],
  ),
  place('alfaguara', 'Alfaguara', JAMUNDI, 3.283, -76.558, ['neighborhood']),
  place('la-candelaria', 'La Candelaria', BOGOTA, 4.5966, -74.0731, ['neighborhood']),
  place('chapinero', 'Chapinero', BOGOTA, 4.6455, -74.063, ['neighborhood']),
  place('usaquen', 'Usaquén', BOGOTA, 4.6955, -74.0305, ['neighborhood']),
  place('teusaquillo', 'Teusaquillo', BOGOTA, 4.631, -74.072, ['neighborhood']),
  place('zona-rosa', 'Zona Rosa', BOGOTA, 4.6665, -74.0535, ['neighborhood']),
  place('parque-93', 'Parque de la 93', 'Calle 93A # 11-36, ' + BOGOTA, 4.6765, -74.048, [
    'park',
    'establishment',
  ]),
  place('andino', 'Centro Comercial Andino', 'Cra. 11 # 82-71, ' + BOGOTA, 4.6668, -74.0526, [
    'shopping_mall',
    'establishment',
  ]),
  place(
    'unicentro-bogota',
    'Unicentro Bogotá',
    'Av. Cra. 15 # 124-30, ' + BOGOTA,
    4.7023,
    -74.0413,
    ['shopping_mall', 'establishment'],
  ),
  place(
    'gran-estacion',
    'Centro Comercial Gran Estación',
    'Av. Calle 26 # 62-47, ' + BOGOTA,
    4.6477,
    -74.1017,
    ['shopping_mall', 'establishment'],
  ),
  place(
    'unal-bogota',
    'Universidad Nacional de Colombia',
    'Av. Cra. 30 # 45-03, ' + BOGOTA,
    4.638,
    -74.083,
    ['university', 'establishment'],
  ),
  place('uniandes', 'Universidad de los Andes', 'Cra. 1 # 18A-12, ' + BOGOTA, 4.6018, -74.0661, [
    'university',
    'establishment',
  ]),
  place(
    'javeriana-bogota',
    'Pontificia Universidad Javeriana',
    'Cra. 7 # 40-62, ' + BOGOTA,
    4.6287,
    -74.0649,
    ['university', 'establishment'],
  ),
  place(
    'aeropuerto-el-dorado',
    'Aeropuerto Internacional El Dorado',
    'Av. El Dorado # 103-9, ' + BOGOTA,
    4.7016,
    -74.1469,
    ['airport', 'establishment'],
  ),
];
