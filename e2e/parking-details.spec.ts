import { APIRequestContext, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { tapOnCard, details } from './support/booking';
import { DAY, calendar, dayButton, inDays, pickDay } from './support/calendar';
import { longDate, wholeMoney as money } from './support/formats';
import { CAR, CHORRO, MIRADOR, carPrice } from './support/parkings';
import { signedInAt } from './support/session';
import { Standin } from './support/standin';
import { expectNoOverlay, expectToast, expectTouchTarget } from './support/ui';

const outsideDetails = (page: Page) => page.locator('app-parking-details-no-kespa');

/**
 * Goes through the map tab instead of straight to the detail address, so the back button has
 * /tabs/tab1 to return to. Storage has to be seeded before this call, since goto loads the app
 * that reads it.
 */
async function openFromMap(page: Page, name: string, button: 'RESERVAR' | 'DETALLES') {
  await page.goto('/tabs/tab1');
  await tapOnCard(page, name, button);
}

/** Both icon fonts have drawn their glyphs (Font Awesome arrives with this screen). */
async function expectIconFontsLoaded(
  page: Page,
  families = ['Font Awesome 5 Free', 'Material Icons'],
) {
  // Fonts load in the background, so the check is polled. One loaded face per family is enough;
  // quotes are stripped because a browser may report a family name with them. The families travel
  // as an argument because the inner function runs in the page and cannot see variables of the
  // test.
  await expect
    .poll(() =>
      page.evaluate(
        (wanted) =>
          wanted.every((family) =>
            [...document.fonts].some(
              (f) => f.family.replace(/"/g, '') === family && f.status === 'loaded',
            ),
          ),
        families,
      ),
    )
    .toBe(true);
}

// Day 3 is full throughout, and the test is built around it: a 60-day period from day 1 covers it
// and is refused, while one from day 4 starts after it and is accepted.
test('from the map, a partner parking is chosen, dated on the capacity calendar and handed to the summary', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await standin.post('/control/full-days', { parkingId: MIRADOR.id, days: [3] });
  await seedStorage(await signedInAt(standin, request, MIRADOR));

  await openFromMap(page, MIRADOR.name, 'RESERVAR');
  await expect(page).toHaveURL(/\/parking-details$/);
  const screen = details(page);
  await expect(screen.locator('ion-title')).toHaveText(MIRADOR.name);
  await expect(screen.locator('swiper-slide img')).toHaveCount(3);
  await expect(
    screen.getByText('Abierto las 24 horas, todos los días', { exact: true }),
  ).toBeVisible();
  await expect(screen.getByText('Parqueadero 24 horas.')).toBeVisible();
  await expect(screen.locator('app-feature-icon i.fas.fa-clock')).toHaveCount(1);
  await expect(screen.locator('app-feature-icon i.fas.fa-hands-helping')).toHaveCount(1);
  await expect(
    screen.locator('app-feature-icon .material-icons').filter({ hasText: 'local_see' }),
  ).toHaveCount(1);
  await expectIconFontsLoaded(page);
  await expectNoOverlay(page);
  // No price has been chosen yet, so booking stays blocked.
  await expect(screen.locator('ion-button.book')).toHaveAttribute('disabled', '');
  await expectAccessible(page);

  // The prices, as the stand-in answers them to a signed-in user.
  const calls = await standin.requests(
    `/kespa-payment/api/subscriptionPrice/parking/${MIRADOR.id}/vehicleType/${CAR}`,
  );
  // Exactly one price request is expected. Its authorization header is then reused, so the
  // expected name, cost and id are asked for as the same signed-in user.
  expect(calls).toHaveLength(1);
  const month = await monthPrice(request, standin, calls[0].headers['authorization']);

  await screen.locator('ion-select.prices').click();
  const alert = page.locator('ion-alert');
  await expect(
    alert.getByRole('radio', { name: `Mensualidad ${money(month.cost)}` }),
  ).toBeVisible();
  await expectAccessible(page);
  await alert.getByRole('radio', { name: /^Mensualidad/ }).click();
  await alert.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alert).toHaveCount(0);
  await expect(screen.locator('ion-select.prices')).toContainText(month.name);
  await expect(screen.locator('.total')).toHaveText(money(month.cost));
  // The first date value is the start and the second the end. With one month and a start of today,
  // the end is 30 days ahead.
  await expect(screen.locator('.date-value').nth(1)).toHaveText(longDate(inDays(30)));

  // The quantity takes whole numbers of at least 1; a change moves the total and the end, as a price does.
  const quantity = screen.locator('ion-input.quantity input');
  await quantity.fill('0');
  await expect(
    screen.getByText('La cantidad debe ser un número entero mayor o igual a 1.'),
  ).toBeVisible();
  // An invalid quantity blocks booking even though a price is now selected.
  await expect(screen.locator('ion-button.book')).toHaveAttribute('disabled', '');
  await quantity.fill('2');
  await expect(
    screen.getByText('La cantidad debe ser un número entero mayor o igual a 1.'),
  ).toHaveCount(0);
  // Two months double the total and move the end from day 30 to day 60, while the start stays
  // today.
  await expect(screen.locator('.total')).toHaveText(money(month.cost * 2));
  await expect(screen.locator('.date-value').nth(1)).toHaveText(longDate(inDays(60)));

  // The calendar: past and full days cannot be chosen; a full day inside the period is refused.
  await screen.locator('button.dates').click();
  await expect(calendar(page).getByText('Selecciona una fecha')).toBeVisible();
  await expect(dayButton(page, inDays(3))).toBeDisabled();
  await expect(dayButton(page, inDays(1))).toBeEnabled();
  // On the first day of a month, yesterday belongs to the month before, so the check is skipped:
  // on 1 May, inDays(-1) is 30 April.
  if (inDays(-1).getMonth() === new Date().getMonth())
    await expect(dayButton(page, inDays(-1))).toBeDisabled();
  const capacity = await standin.requests('/kespa-payment/api/subscription/capacity');
  expect(capacity[0].query).toMatchObject({ parkingId: MIRADOR.id, vehicleTypeId: CAR });
  // The capacity request must span at least 45 days. The hour taken off (3,600,000 ms) leaves room
  // for a daylight-saving change, which makes a span of calendar days an hour shorter in
  // milliseconds.
  expect(
    Date.parse(capacity[0].query['endDate']) - Date.parse(capacity[0].query['startDate']),
  ).toBeGreaterThanOrEqual(45 * DAY - 3_600_000);
  // No rule left out beyond the palette's contrast: the calendar is our own markup.
  await expectAccessible(page);
  // Tomorrow is free in itself, but two months from it run to day 61 and include the full day 3,
  // so the refusal comes on saving and not on picking.
  await pickDay(page, inDays(1));
  await calendar(page).getByLabel('Guardar fecha').click();
  await expectToast(
    page,
    'Selecciona otra fecha en el rango de suscripción hay uno o mas dias no disponibles',
  );
  // A refused date leaves the calendar open, so the next day is picked without opening it again.
  await expect(calendar(page)).toBeVisible();
  await pickDay(page, inDays(4));
  await calendar(page).getByLabel('Guardar fecha').click();
  await expect(calendar(page)).toHaveCount(0);
  await expect(screen.locator('.date-value').nth(0)).toHaveText(longDate(inDays(4)));
  // Day 4 plus the 60 days of two months gives day 64; moving the start keeps the length of the
  // period.
  await expect(screen.locator('.date-value').nth(1)).toHaveText(longDate(inDays(64)));

  // The demo user's month at this parking runs past the chosen start.
  await screen.locator('ion-button.book').click();
  const confirm = page.locator('ion-alert');
  await expect(
    confirm.getByText(
      'Aun tienes una suscripción activa dentro del rango de fechas que seleccionaste, ¿Estás seguro que quieres continuar?',
    ),
  ).toBeVisible();
  await expectAccessible(page);
  // Cancelling must keep the user on this screen with the booking intact. The second tap has to
  // raise the question again before Confirmar leads on to the summary.
  await confirm.getByRole('button', { name: 'Cancelar' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(page).toHaveURL(/\/parking-details$/);
  await screen.locator('ion-button.book').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
  await expect(page).toHaveURL(/\/parking-details\/summary$/);

  // The router hands the booking over in the browser's history state, so it is read from there
  // once the summary address is reached.
  const state = (await page.evaluate(() => history.state)) as Record<string, unknown>;
  expect(state).toMatchObject({
    subscriptionPriceId: month.id,
    quantity: 2,
    vehicleId: CAR,
    parking: { id: MIRADOR.id, name: MIRADOR.name },
  });
  // The company id is checked for presence alone; its value is not compared.
  expect((state['parking'] as Record<string, unknown>)['companyId']).toBeTruthy();
  const reservation = state['reservation'] as { startDate: string; endDate: string };
  expect(new Date(reservation.startDate).toDateString()).toBe(inDays(4).toDateString());
  // Both bounds together accept 60 days give or take one hour, since a clock change inside the
  // period can shorten or lengthen it in milliseconds.
  expect(
    Date.parse(reservation.endDate) - Date.parse(reservation.startDate),
  ).toBeGreaterThanOrEqual(60 * DAY - 3_600_000);
  expect(Date.parse(reservation.endDate) - Date.parse(reservation.startDate)).toBeLessThanOrEqual(
    60 * DAY + 3_600_000,
  );
});

/**
 * Being a const, this is not usable until the module has run past this line. The test above may
 * still call it, because its body runs after the whole file has been loaded.
 */
const monthPrice = (request: APIRequestContext, standin: Standin, token: string) =>
  carPrice(request, standin, token, MIRADOR.id, 'MONTH');

test('a picture opens full screen and zooms up to five times', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await seedStorage(await signedInAt(standin, request, MIRADOR));
  await openFromMap(page, MIRADOR.name, 'RESERVAR');
  await details(page).getByLabel('Ver la foto 1').click();
  const preview = page.locator('app-img-modal');
  await expect(preview.locator('img')).toBeVisible();
  await expectAccessible(page);
  await preview.locator('img').dblclick();
  // The zoom is animated, so the transform is polled until it settles. The first and fourth
  // numbers of the matrix are the horizontal and vertical scale, both 5; the offsets after them
  // are left open.
  await expect
    .poll(() =>
      preview
        .locator('.swiper-zoom-container img')
        .evaluate((el) => getComputedStyle(el).transform),
    )
    .toMatch(/^matrix\(5, 0, 0, 5,/);
  // A double tap on close closes the preview once and leaves the page as it was.
  await preview.getByLabel('Cerrar').dblclick();
  await expect(preview).toHaveCount(0);
  await expect(details(page).locator('ion-title')).toHaveText(MIRADOR.name);
  await expectTouchTarget(details(page).getByRole('button', { name: 'RESERVAR' }));
});

test('the partner parking failing to load: the danger toast, no prices asked, the other sections shown', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await seedStorage(await signedInAt(standin, request, MIRADOR));
  // Both failures are registered before the screen opens, because its reads start at once. The
  // parking record and the pictures fail here, while the opening hours still load.
  await standin.fail({ method: 'GET', path: `/kespa-parking/api/parking/${MIRADOR.id}` });
  await standin.fail({
    method: 'GET',
    path: `/location/api/objectImage/findAllByIdObjectUrl/${MIRADOR.id}`,
  });
  await openFromMap(page, MIRADOR.name, 'RESERVAR');
  await expectToast(page, 'Error al cargar la informacion del parqueadero.');
  await expectNoOverlay(page);
  await expect(
    details(page).getByText('Abierto las 24 horas, todos los días', { exact: true }),
  ).toBeVisible();
  await expect(details(page).locator('swiper-slide')).toHaveCount(0);
  // Counted after the toast, when the failed load has been dealt with: without a parking record
  // the screen must not go on to ask for prices.
  expect(
    await standin.requests('/kespa-payment/api/subscriptionPrice/parking/', 'GET'),
  ).toHaveLength(0);
  await expect(details(page).locator('ion-button.book')).toHaveAttribute('disabled', '');
  // Catches missing values that a template would otherwise print as text.
  await expect(details(page)).not.toContainText(/undefined|NaN|Invalid Date/);
});

test('a visitor opens an outside parking without a session and hands its position to the maps', async ({
  page,
  context,
  standin,
  seedStorage,
}) => {
  await seedStorage({ LatLng: { lat: CHORRO.lat, lng: CHORRO.lng } });
  // The route is set on the context and not on the page, because the maps open in a new tab that a
  // page route would not cover. The canned answer keeps the test off the real network.
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Mapas</title>' }),
  );
  await openFromMap(page, CHORRO.name, 'DETALLES');
  await expect(page).toHaveURL(/\/parking-details-no-kespa$/);
  const screen = outsideDetails(page);
  await expect(screen.locator('ion-title')).toHaveText(CHORRO.name);
  await expect(screen.locator('swiper-slide img')).toHaveCount(2);
  await expect(screen.getByText('Zona turística')).toBeVisible();
  await expect(
    screen.locator('app-feature-icon .material-icons').filter({ hasText: 'local_see' }),
  ).toHaveCount(1);
  // A browser fetches a web font once some text uses it, so this screen waits for Material Icons
  // and checks Font Awesome by its style sheet link.
  await expectIconFontsLoaded(page, ['Material Icons']);
  await expect(page.locator('link#font-awesome-styles')).toHaveCount(1);
  await expectNoOverlay(page);
  await expectAccessible(page);
  const reads = [
    `/kespa-parking/api/parking/${CHORRO.id}`,
    '/kespa-parking/api/tag/findAll/',
    '/kespa-parking/api/tagsParking/',
    '/kespa-payment/api/ScheduleGroup/',
    `/location/api/objectImage/findAllByIdObjectUrl/${CHORRO.id}`,
    '/location/api/document/fileToJson',
  ];
  // Each read must happen once and carry no authorization header. The path is passed as the
  // message, so a failure names the read concerned.
  for (const path of reads) {
    const calls = await standin.requests(path);
    expect(calls, path).toHaveLength(1);
    expect(calls[0].headers['authorization'], path).toBeUndefined();
  }

  // Waiting for the new tab starts before the click; started afterwards, it could miss the event
  // and hang until the timeout.
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    screen.getByRole('button', { name: 'Como llegar' }).click(),
  ]);
  // The destination is latitude, then longitude, joined by an encoded comma (%2C).
  expect(tab.url()).toBe(
    `https://www.google.com/maps/dir/?api=1&destination=${CHORRO.lat}%2C${CHORRO.lng}`,
  );
  await tab.close();

  await screen.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
});

test('an outside parking the back end refuses: the danger toast, empty sections, "Como llegar" does nothing', async ({
  page,
  context,
  standin,
  seedStorage,
}) => {
  await seedStorage({ LatLng: { lat: CHORRO.lat, lng: CHORRO.lng } });
  await standin.fail({
    method: 'GET',
    path: `/kespa-parking/api/parking/${CHORRO.id}`,
    status: 401,
  });
  // This read answers with a malformed body instead of an error status, so the screen meets both
  // kinds of failure at once.
  await standin.fail({ method: 'GET', path: '/location/api/document/fileToJson', malformed: true });
  await openFromMap(page, CHORRO.name, 'DETALLES');
  const screen = outsideDetails(page);
  await expectToast(page, 'Error al cargar la informacion del parqueadero.');
  await expectNoOverlay(page);
  // The pictures come from a read of their own and still appear, although the parking record was
  // refused.
  await expect(screen.locator('swiper-slide img')).toHaveCount(2);
  await expect(screen.getByText('Parqueadero 24 horas.')).toHaveCount(0);
  // Listening begins before the tap, since a listener added later could miss the tab.
  let opened = 0;
  context.on('page', () => (opened += 1));
  await screen.getByRole('button', { name: 'Como llegar' }).click();
  await expect(screen).not.toContainText(/undefined|NaN|Invalid Date/);
  expect(opened).toBe(0);
});

// The const assertion keeps the button names as literal types, which openFromMap requires; as
// plain strings they would not compile.
for (const [kind, parking, button, screen] of [
  ['a partner', MIRADOR, 'RESERVAR', 'app-parking-details'],
  ['an outside', CHORRO, 'DETALLES', 'app-parking-details-no-kespa'],
] as const) {
  test(`${kind} parking that never answers: after the time limit its page keeps a title and a retry in place; back still works`, async ({
    page,
    standin,
    request,
    seedStorage,
  }) => {
    await seedStorage(
      button === 'RESERVAR'
        ? await signedInAt(standin, request, parking)
        : { LatLng: { lat: parking.lat, lng: parking.lng } },
    );
    // The app's own clock, so its 30 s time limit passes at once.
    await page.clock.install();
    let held = 0;
    // The handler neither answers, continues nor aborts the request, so it stays pending. It must
    // be in place before the screen opens.
    await page.route(`**/kespa-parking/api/parking/${parking.id}`, () => void (held += 1));
    await openFromMap(page, parking.name, button);
    // Within this test the name hides the imported details helper: here it is a locator, not a
    // function.
    const details = page.locator(screen);
    // The clock may move once the request is under way. Advanced earlier, it would not run out a
    // time limit that had not started.
    await expect.poll(() => held).toBe(1);
    await page.clock.fastForward(31_000);

    await expectToast(page, 'Error al cargar la informacion del parqueadero.');
    await expectNoOverlay(page);
    // The parking's name never arrived, so a general title stands in for it.
    await expect(details.locator('ion-title')).toHaveText('Detalles del parqueadero');
    const retry = details
      .getByRole('alert')
      .filter({ hasText: 'No se pudo cargar la información' });
    await expect(retry).toContainText('Revisa tu conexión e intenta de nuevo.');
    await expect(details.locator('ion-back-button')).toBeEnabled();
    await expectAccessible(page);

    // The hold has to be lifted before the retry, or the second request would be left pending too.
    await page.unrouteAll();
    await retry.getByRole('button', { name: 'Cargar de nuevo' }).click();
    await expect(details.locator('ion-title')).toHaveText(parking.name);
    await expect(retry).toHaveCount(0);
    // Prices belong to the partner screen, and their options show that the retry also loads what
    // depends on the parking.
    if (button === 'RESERVAR')
      await expect(details.locator('ion-select.prices ion-select-option')).not.toHaveCount(0);
    await details.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
}
