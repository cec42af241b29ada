/*
 * Pins the exact tag names that get an icon, which font draws it, and how a parking's links become
 * its feature list. The icon rows go through the real table in the JSON file, so renaming an entry
 * there breaks them. The list rows use made-up tags and need no table.
 */
import { featureIcon, parkingFeatures, selectIcon } from './feature-icon.records';
import { Tag } from './parking.model';

describe('feature icons', () => {
  // Matching is exact: "Estación  eléctrica" with two blanks finds the charging icon, with one
  // blank it finds nothing. "toString" guards the own-key check, since a plain lookup would return
  // an inherited function.
  it.each([
    ['Camara de vigilancia', 'ligature', 'videocam'],
    ['Techado', 'ligature', 'house_siding'],
    ['Accesibilidad', 'ligature', 'accessible'],
    ['Lavado', 'ligature', 'local_car_wash'],
    ['Pequeño', 'ligature', 'S'],
    ['Mediano', 'ligature', 'M'],
    ['Grande', 'ligature', 'L'],
    ['Asistencia', 'classes', 'fas fa-hands-helping'],
    ['Dejar llave', 'classes', 'fas fa-key'],
    ['Tarjeta acceso', 'classes', 'fas fa-id-card'],
    ['Estación  eléctrica', 'classes', 'fas fa-charging-station'],
    ['Valet', 'classes', 'fas fa-parking'],
    ['Abierto 24/7', 'classes', 'fas fa-clock'],
    ['Aeropuerto', 'ligature', 'flight'],
    ['Centro comercial', 'ligature', 'storefront'],
    ['Universidad', 'ligature', 'school'],
    ['Supermercado', 'ligature', 'local_grocery_store'],
    ['Turístico', 'ligature', 'local_see'],
    ['Estación eléctrica', 'ligature', ''],
    ['techado', 'ligature', ''],
    ['Zona de motos', 'ligature', ''],
    ['toString', 'ligature', ''],
    [undefined, 'ligature', ''],
  ])('"%s" is drawn by %s as "%s"', (name, font, value) => {
    expect(featureIcon(name)).toEqual({ font, value });
    expect(selectIcon(name)).toBe(value);
  });

  const tag = (id: string): Tag => ({ id, name: `n${id}`, description: `d${id}` });

  it('lists the features in parking-tag order, skipping unknown tags and keeping duplicates', () => {
    const tags = [tag('1'), tag('2'), tag('3')];
    // Tag 9 is unknown, and null and {} name no tag, so 3, 9, 1, 3 leaves 3, 1, 3.
    const links = [{ tagId: '3' }, { tagId: '9' }, { tagId: '1' }, { tagId: '3' }, null, {}];
    expect(parkingFeatures(tags, links).map((t) => t.id)).toEqual(['3', '1', '3']);
  });

  it.each([
    [null, [{ tagId: '1' }]],
    [[tag('1')], { message: 'error' }],
  ])('shows no features for a reply that is not a list', (tags, links) => {
    expect(parkingFeatures(tags, links)).toEqual([]);
  });
});
