import { Page } from '@playwright/test';
import { expect, expectAccessible, stored, test } from './support/fixtures';
import { appLogs } from './support/logs';
import { RecordedRequest, Standin } from './support/standin';
import { expectNoOverlay, toast, openMarker } from './support/ui';
import { kindId } from './support/vehicle-types';

const CAR = kindId('CAR');
const TRUCK = kindId('TRUCK');
/**
 * The queries are also checked against these numbers written out as text, such as '3.3689', so the
 * two have to change together.
 */
const JARDIN_PLAZA = { lat: 3.3689, lng: -76.5275 };
const BOGOTA = { lat: 4.6486, lng: -74.0628 };
/**
 * Partner parkings are asked for by place, time, vehicle kind and period; the outside ones, on the
 * path below, by place alone.
 */
const FILTER = '/kespa-parking/api/parking/filter';
const NOT_KESPA = '/kespa-parking/api/parking/notKespa';

interface Parking {
  name: string;
  price?: number;
}

// The offline map draws its markers on one canvas; each has its button, named by its parking, in the map's list.
const markers = (page: Page) => page.locator('app-tab1 .marker-list button');

/** A tap on the map, `dy` pixels below its centre (a marker's picture stands above its point). */
async function tapMap(page: Page, dy: number) {
  const box = await mapTab(page).locator('.map').boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here names the cause
  // instead of failing on box.x.
  if (!box) throw new Error('no map on screen');
  // Screen y grows downwards, so a negative dy taps above the centre. With a map 400 by 600 at the
  // corner of the page, a dy of -20 taps at 200, 280.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2 + dy);
}
const card = (page: Page) => page.locator('app-parking-card-info');
const mapTab = (page: Page) => page.locator('app-tab1');

/** What the stand-in answers around a point, to compare with the markers drawn. */
async function around(
  standin: Standin,
  point: { lat: number; lng: number },
  kind = CAR,
  time = 'MONTH',
) {
  // The defaults, a car by the month, are what the map asks for when nothing else was chosen, so
  // the lengths of both lists can be compared with the markers drawn.
  const at = `latitude=${point.lat}&longitude=${point.lng}`;
  const partner = (await standin.get(
    `${FILTER}?arrivalDate=2026-01-01&arrivalHour=10:00:00&${at}&vehicleTypeId=${kind}&subscriptionType=${time}&isKespa=1`,
  )) as Parking[];
  const outside = (await standin.get(`${NOT_KESPA}?${at}`)) as Parking[];
  return { partner, outside };
}

/**
 * Gives undefined for an empty list, so a caller has to be sure that a request was recorded before
 * reading its query.
 */
const last = (requests: RecordedRequest[]) => requests[requests.length - 1];

/** From the home page through the place search to the map at Jardín Plaza. */
async function searchJardinPlaza(page: Page) {
  await page.goto('/');
  const home = page.locator('app-home');
  await expect(home.getByText('Encuentra un parqueadero')).toBeVisible();
  await expectNoOverlay(page);
  await home.locator('ion-searchbar input').click();
  const modal = page.locator('app-search-location');
  const field = modal.locator('ion-searchbar input');
  // The search gives its field the focus by itself; typing waits for that, so the text does not go
  // in while the modal is still opening.
  await expect(field).toBeFocused();
  await field.fill('jardin pla');
  await modal.getByText('Centro Comercial Jardín Plaza').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  // The first query is at the default centre, the second at the place.
  await expect.poll(() => stored(page, 'LatLng')).toEqual(JARDIN_PLAZA);
}

test('a searched place opens the map there with partner and outside markers', async ({
  page,
  standin,
}) => {
  const expected = await around(standin, JARDIN_PLAZA);
  // The questions just asked are recorded like the app's own; without the reset they would be
  // taken for queries of the page.
  await standin.reset();
  // Both lists must hold something, or the marker count further down would say nothing about one
  // of the two kinds.
  expect(expected.partner.length).toBeGreaterThan(0);
  expect(expected.outside.length).toBeGreaterThan(0);
  await page.goto('/');
  await expectNoOverlay(page);
  await expectAccessible(page);
  await page.locator('app-home').locator('ion-searchbar input').click();
  await expect(page.locator('app-search-location ion-searchbar input')).toBeFocused();
  await page.locator('app-search-location ion-searchbar input').fill('universidad');
  await expect(page.locator('app-search-location ion-item').first()).toBeVisible();
  await expectAccessible(page);
  // An emptied field must clear the suggestions of the text before it, not leave them standing.
  await page.locator('app-search-location ion-searchbar input').fill('');
  await expect(page.locator('app-search-location ion-item')).toHaveCount(0);
  await page.locator('app-search-location').getByLabel('Cerrar').click();
  await expect(page.locator('app-search-location')).toHaveCount(0);

  await searchJardinPlaza(page);
  // Every parking of both answers has one button, so the expected count is the sum of the two
  // lists.
  await expect(markers(page)).toHaveCount(expected.partner.length + expected.outside.length);
  await expect.poll(() => stored(page, 'LatLng')).toEqual(JARDIN_PLAZA);
  expect(await stored(page, 'vehicleId')).toBe(CAR);
  expect(await stored(page, 'vehicleName')).toBe('CAR');
  const query = last(await standin.requests(FILTER)).query;
  // Comparing the keys as a list fixes their names and their order, and fails on any additional
  // parameter.
  expect(Object.keys(query)).toEqual([
    'arrivalDate',
    'arrivalHour',
    'latitude',
    'longitude',
    'vehicleTypeId',
    'subscriptionType',
    'isKespa',
  ]);
  expect(query).toMatchObject({
    latitude: '3.3689',
    longitude: '-76.5275',
    vehicleTypeId: CAR,
    subscriptionType: 'MONTH',
    isKespa: '1',
  });
  // The date and the hour are checked by their shape only, as in 2026-01-01 and 10:00:00.
  expect(query['arrivalDate']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(query['arrivalHour']).toMatch(/^\d{2}:\d{2}:\d{2}$/);
  expect(last(await standin.requests(NOT_KESPA)).query).toEqual({
    latitude: '3.3689',
    longitude: '-76.5275',
  });
  // This path is the common beginning of the partner and the outside queries, so one loop covers
  // both. Nobody is signed in here, and no query may carry a token.
  for (const r of await standin.requests('/kespa-parking/api/parking/'))
    expect(r.headers['authorization']).toBeUndefined();
  await expectAccessible(page);

  // Jardín Plaza's parking stands on the place itself, where the map is centred: a tap on its picture.
  expect(expected.partner[0].name).toBe('Parqueadero Jardín Plaza');
  await tapMap(page, -20);
  await expect(card(page)).toContainText('Parqueadero Jardín Plaza');
  // 60 pixels below the centre there is no marker picture, and a tap on the bare map closes the
  // card.
  await tapMap(page, 60);
  await expect(card(page)).toHaveCount(0);
  // Without sight: its button in the map's list opens the same card.
  await openMarker(page, expected.partner[0].name);
  await expect(card(page)).toContainText(expected.partner[0].name);
  await expect(card(page).locator('ion-button')).toHaveText(['RESERVAR']);
  await card(page).getByText('RESERVAR').click();
  // Booking needs an account, so a visitor who is not signed in lands on the login.
  await expect(page.locator('app-login')).toBeVisible();
});

test('an outside parking shows "DETALLES", which opens its details', async ({ page, standin }) => {
  const { outside } = await around(standin, JARDIN_PLAZA);
  await standin.reset();
  await searchJardinPlaza(page);
  await openMarker(page, outside[0].name);
  await expect(card(page).locator('ion-button')).toHaveText(['DETALLES']);
  await card(page).getByText('DETALLES').click();
  await expect(page).toHaveURL(/\/parking-details-no-kespa$/);
});

test('"Dia", "Mensualidad" and the vehicle picker query again', async ({ page, standin }) => {
  // By the time the truck is picked, the period has been changed to the day, so the expected
  // markers are asked for with both.
  const trucks = await around(standin, JARDIN_PLAZA, TRUCK, 'DAY');
  await standin.reset();
  await searchJardinPlaza(page);
  const count = async () => (await standin.requests(FILTER)).length;
  await expect.poll(count).toBe(2);
  // The later counts build on this: "Dia" makes 3, "Dia" again 4, the truck 5 and "Mensualidad" 6.
  // Closing the picker adds none.
  const before = 2;

  await mapTab(page).locator('ion-segment-button[value="DAY"]').click();
  await expect.poll(count).toBe(before + 1);
  expect(last(await standin.requests(FILTER)).query['subscriptionType']).toBe('DAY');
  // A press on the period that is already selected must query again as well, though the selected
  // value does not change.
  await mapTab(page).locator('ion-segment-button[value="DAY"]').click();
  await expect.poll(count).toBe(before + 2);
  expect(last(await standin.requests(FILTER)).query['subscriptionType']).toBe('DAY');

  await mapTab(page)
    .getByLabel(/Tipo de vehículo/)
    .click();
  const picker = page.locator('app-choose-vehicle');
  await expect(picker.getByText('Escoge un vehículo')).toBeVisible();
  await expectAccessible(page);
  await picker.getByLabel('Cerrar').click();
  await expect(picker).toHaveCount(0);
  // Closing the picker without a choice changes nothing, so no query may follow.
  expect(await count()).toBe(before + 2);

  await mapTab(page)
    .getByLabel(/Tipo de vehículo/)
    .click();
  await picker.getByText('Camion').click();
  await expect.poll(count).toBe(before + 3);
  expect(last(await standin.requests(FILTER)).query).toMatchObject({
    vehicleTypeId: TRUCK,
    subscriptionType: 'DAY',
  });
  await expect(markers(page)).toHaveCount(trucks.partner.length + trucks.outside.length);
  await expect(mapTab(page).locator('button.vehicle img')).toHaveAttribute(
    'src',
    'assets/img/truck.png',
  );
  expect(await stored(page, 'vehicleId')).toBe(TRUCK);
  expect(await stored(page, 'vehicleName')).toBe('TRUCK');

  await mapTab(page).locator('ion-segment-button[value="MONTH"]').click();
  await expect.poll(count).toBe(before + 4);
  expect(last(await standin.requests(FILTER)).query['subscriptionType']).toBe('MONTH');
});

test('the position button centres on the device and queries there', async ({
  page,
  context,
  standin,
}) => {
  const bogota = await around(standin, BOGOTA);
  await standin.reset();
  await context.grantPermissions(['geolocation']);
  // The device's position is ready before the page loads, yet the first query still goes to the
  // default centre: only the button makes the map use it.
  await context.setGeolocation({ latitude: BOGOTA.lat, longitude: BOGOTA.lng });
  await page.goto('/tabs/tab1');
  await expect.poll(async () => (await standin.requests(FILTER)).length).toBe(1);
  expect(last(await standin.requests(FILTER)).query).toMatchObject({
    latitude: '3.359889',
    longitude: '-76.638565',
  });
  await mapTab(page).getByLabel('Mi ubicación').click();
  await expect.poll(async () => (await standin.requests(FILTER)).length).toBe(2);
  expect(last(await standin.requests(FILTER)).query).toMatchObject({
    latitude: '4.6486',
    longitude: '-74.0628',
  });
  await expect(markers(page)).toHaveCount(bogota.partner.length + bogota.outside.length);
  // The centre is stored when the tab is left, not before.
  expect(await stored(page, 'LatLng')).toBeUndefined();
  // Moving to another tab is what makes the map store its centre.
  await page.locator('ion-tab-button[tab="tab2"]').click();
  await expect.poll(() => stored(page, 'LatLng')).toEqual(BOGOTA);
});

test('a double click on the position button reads and queries once', async ({
  page,
  context,
  standin,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: BOGOTA.lat, longitude: BOGOTA.lng });
  await page.goto('/tabs/tab1');
  await expect.poll(async () => (await standin.requests(FILTER)).length).toBe(1);
  await mapTab(page).getByLabel('Mi ubicación').dblclick();
  await expect.poll(async () => (await standin.requests(FILTER)).length).toBe(2);
  await expectNoOverlay(page);
  // The poll above would also pass on the way to a third query, so the exact number is checked
  // again once the overlays are gone. Each partner query has one outside query beside it, hence
  // two of both.
  expect(await standin.requests(FILTER)).toHaveLength(2);
  expect(await standin.requests(NOT_KESPA)).toHaveLength(2);
});

test('without a position the button warns and the map stays', async ({
  page,
  context,
  standin,
}) => {
  // With no permission the browser refuses the position, which has to end in the warning and not
  // in a query.
  await context.clearPermissions();
  await page.goto('/tabs/tab1');
  await expect.poll(async () => (await standin.requests(FILTER)).length).toBe(1);
  await mapTab(page).getByLabel('Mi ubicación').click();
  await expect(toast(page)).toContainText('Activa la ubicación.');
  expect(await standin.requests(FILTER)).toHaveLength(1);
});

test('a failed marker reply keeps the markers and is logged', async ({ page, standin }) => {
  await page.goto('/tabs/tab1');
  await expect(markers(page).first()).toBeAttached();
  const shown = await markers(page).count();
  // The two queries fail in turn and in different ways: first the outside one with a 500, then the
  // partner one with a reply that cannot be read.
  await standin.fail({ method: 'GET', path: NOT_KESPA, status: 500 });
  await mapTab(page).locator('ion-segment-button[value="DAY"]').click();
  // Waiting for the log record also shows that the failed reply has been dealt with before the
  // next failure is set up.
  await expect.poll(() => appLogs(page).then((records) => records.length)).toBe(1);
  await standin.fail({ method: 'GET', path: FILTER, malformed: true });
  await mapTab(page).locator('ion-segment-button[value="MONTH"]').click();
  await expect.poll(() => appLogs(page).then((records) => records.length)).toBe(2);
  await expect(markers(page)).toHaveCount(shown);
});

test('the map starts from the stored vehicle kind', async ({ page, standin, seedStorage }) => {
  // Both keys are seeded together: the id has to reach the query and the picture has to match the
  // kind.
  await seedStorage({ vehicleId: TRUCK, vehicleName: 'TRUCK' });
  await page.goto('/tabs/tab1');
  await expect.poll(async () => (await standin.requests(FILTER)).length).toBe(1);
  expect(last(await standin.requests(FILTER)).query['vehicleTypeId']).toBe(TRUCK);
  await expect(mapTab(page).locator('button.vehicle img')).toHaveAttribute(
    'src',
    'assets/img/truck.png',
  );
});

test('home: the picked kind is stored and "Tiquete de entrada" stores the centre', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  const home = page.locator('app-home');
  await expectNoOverlay(page);
  await expect.poll(() => stored(page, 'vehicleName')).toBe('CAR');
  // On opening, the home page stores only the kind's name; the id is stored once a kind has been
  // picked.
  expect(await stored(page, 'vehicleId')).toBeUndefined();
  await home.getByLabel(/Tipo de vehículo/).click();
  await page.locator('app-choose-vehicle').getByText('Moto').click();
  await expect(home.locator('button.vehicle img')).toHaveAttribute(
    'src',
    'assets/img/motorcycle.png',
  );
  expect(await stored(page, 'vehicleId')).toBe('5f90881a76195c00799a91b3');
  expect(await stored(page, 'vehicleName')).toBe('MOTORCYCLE');
  await home.getByText('Tiquete de entrada').click();
  await expect(page.locator('app-login')).toBeVisible();
  // No place was searched, so what is stored on the way out is the default centre, the same one
  // the map's first query uses.
  expect(await stored(page, 'LatLng')).toEqual({ lat: 3.359889, lng: -76.638565 });
  // The home page by itself asks for no parkings.
  expect(await standin.requests('/kespa-parking/')).toHaveLength(0);
});

test('a double click on the vehicle picture opens one picker', async ({ page }) => {
  await page.goto('/');
  await expectNoOverlay(page);
  await page
    .locator('app-home')
    .getByLabel(/Tipo de vehículo/)
    .dblclick();
  const picker = page.locator('app-choose-vehicle');
  await expect(picker.getByText('Escoge un vehículo')).toBeVisible();
  await picker.getByLabel('Cerrar').click();
  await expect(picker).toHaveCount(0);
  // After one picker is closed no modal may be left; a second one opened by the double click would
  // still be there.
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('home hands "Dia" and the kind to the map', async ({ page, standin }) => {
  await page.goto('/');
  await expectNoOverlay(page);
  await page.locator('app-home').locator('ion-segment-button[value="DAY"]').click();
  await page.locator('app-home').locator('ion-searchbar input').click();
  await page.locator('app-search-location ion-searchbar input').fill('chapinero');
  await page.locator('app-search-location').getByText('Chapinero').first().click();
  // Looks for the place's latitude among all queries instead of counting them, since the first may
  // still be for the default centre.
  await expect
    .poll(async () => (await standin.requests(FILTER)).map((r) => r.query['latitude']))
    .toContain('4.6455');
  expect(last(await standin.requests(FILTER)).query).toMatchObject({
    subscriptionType: 'DAY',
    vehicleTypeId: CAR,
  });
});

test.describe('by keyboard, with 500 parkings around the centre', () => {
  // Only one element can have the focus, so this finds one marker button or none.
  const focused = (page: Page) => page.locator('app-tab1 .marker-list button:focus');
  const ring = (page: Page) => mapTab(page).locator('.marker-ring');

  /** The ring is on screen, inside the map and the viewport. */
  async function expectRingInView(page: Page) {
    await expect(ring(page)).toBeVisible();
    // Polled because the map may still be panning. The result is a text and not a boolean, so a
    // failure prints the boxes that did not fit.
    await expect
      .poll(async () => {
        const [box, map] = [
          await ring(page).boundingBox(),
          await mapTab(page).locator('.map').boundingBox(),
        ];
        const view = page.viewportSize();
        if (!box || !map || !view) return 'not laid out';
        // The ring has to lie within the part of the map that is also on screen. In a view 400
        // wide, a ring at x 380 with a width of 40 ends at 420 and counts as outside.
        const inside =
          box.x >= Math.max(0, map.x) &&
          box.y >= Math.max(0, map.y) &&
          box.x + box.width <= Math.min(view.width, map.x + map.width) &&
          box.y + box.height <= Math.min(view.height, map.y + map.height);
        return inside ? 'inside' : JSON.stringify({ box, map, view });
      })
      .toBe('inside');
  }
  const ringAt = async (page: Page) => JSON.stringify(await ring(page).boundingBox());
  // Leaflet moves this pane with a CSS transform when the map pans, so a changed value means that
  // the map has moved.
  const panned = (page: Page) =>
    mapTab(page)
      .locator('.leaflet-map-pane')
      .evaluate((pane) => (pane as HTMLElement).style.transform);

  test.beforeEach(async ({ page, standin }) => {
    await standin.post('/control/parkings', { count: 500 });
    await page.goto('/tabs/tab1');
    // Positions start at 0, so 499 is the five hundredth marker; once it is there the long list
    // has been drawn.
    await expect(markers(page).nth(499)).toBeAttached();
  });

  test('the markers are one Tab stop; arrows, Home and End move a ring kept in view', async ({
    page,
  }) => {
    const count = await markers(page).count();
    // The map itself (its arrows pan it), then the markers.
    for (let tabs = 0; tabs < 5 && !(await focused(page).count()); tabs += 1)
      await page.keyboard.press('Tab');
    await expect(focused(page)).toHaveText(await markers(page).first().innerText());
    await expect(ring(page)).toBeVisible();
    await expectRingInView(page);
    await expectAccessible(page);

    // A single Tab leaves the whole list, however many markers it has, and takes the ring away
    // with it.
    await page.keyboard.press('Tab');
    await expect(mapTab(page).getByLabel('Mi ubicación')).toBeFocused();
    await expect(ring(page)).toBeHidden();
    await page.keyboard.press('Shift+Tab');
    await expect(focused(page)).toHaveAttribute('data-index', '0');

    const first = await ringAt(page);
    await page.keyboard.press('ArrowRight');
    await expect(focused(page)).toHaveAttribute('data-index', '1');
    await expect.poll(() => ringAt(page)).not.toBe(first);
    await expectRingInView(page);
    // Down and Right go forward, Up and Left go back: from 1 the three keys lead to 2, 1 and 0.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowUp');
    await expect(focused(page)).toHaveAttribute('data-index', '0');
    // At the first marker a step back stays where it is and does not wrap round to the last.
    await page.keyboard.press('ArrowLeft');
    await expect(focused(page)).toHaveAttribute('data-index', '0');

    // The farthest parking lies beyond the screen: the map pans to it.
    const before = await panned(page);
    await page.keyboard.press('End');
    await expect(focused(page)).toHaveAttribute('data-index', String(count - 1));
    await expectRingInView(page);
    // The focus alone would not prove that the marker came into view; the changed pane shows that
    // the map followed it.
    expect(await panned(page)).not.toBe(before);
    // The end of the list holds as well: a step forward from the last marker does not go back to
    // the first.
    await page.keyboard.press('ArrowRight');
    await expect(focused(page)).toHaveAttribute('data-index', String(count - 1));

    // Leaving and coming back lands on the marker last focused, still one stop.
    await page.keyboard.press('Tab');
    await expect(mapTab(page).getByLabel('Mi ubicación')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(focused(page)).toHaveAttribute('data-index', String(count - 1));
    await page.keyboard.press('Home');
    await expect(focused(page)).toHaveAttribute('data-index', '0');
    await expectRingInView(page);
  });

  // A single blank is the key value of the space bar; the title spells it out so that it can be
  // read.
  for (const key of ['Enter', ' ']) {
    test(`"${key === ' ' ? 'Space' : key}" opens the card with the focus in it; Escape goes back to the marker`, async ({
      page,
    }) => {
      await markers(page).first().focus();
      // Two steps lead to index 2, so the way back with Escape cannot pass by merely focusing the
      // first marker.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      // Read before the key is pressed, as the focus then moves into the card and no marker has it
      // any more.
      const name = await focused(page).innerText();
      await page.keyboard.press(key);
      const region = page.getByRole('region', { name, exact: true });
      await expect(region).toBeVisible();
      await expect(region).toContainText(name);
      await expect(region).toBeFocused();
      await expectAccessible(page);
      await page.keyboard.press('Tab');
      await expect(card(page).locator('ion-button')).toBeFocused();

      await page.keyboard.press('Escape');
      await expect(card(page)).toHaveCount(0);
      await expect(focused(page)).toHaveAttribute('data-index', '2');
      await expectRingInView(page);
    });
  }
});
