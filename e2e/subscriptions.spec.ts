import { APIRequestContext, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { CREATE_PATH } from './support/booking';
import { DAY, inDays } from './support/calendar';
import { authorized, signedIn } from './support/session';
import { Standin } from './support/standin';
import { expectNoOverlay, expectTouchTarget } from './support/ui';

/**
 * The ids the booking request sends for this parking; monthPrice goes out as subscriptionPriceId.
 */
const RIO_PANCE = {
  id: '6a0a00000000000000000001',
  companyId: '6c0a00000000000000000001',
  monthPrice: '5b0a00000000000000000002',
};

/**
 * The user is the object found in the storage under userInformation, typed here with just the id
 * the tests need.
 */
interface SignedIn {
  storage: Record<string, unknown>;
  user: { id: string };
}

/**
 * Signs in without seeding the page, so a test can book with the session first and hand the
 * storage to the page afterwards.
 */
async function signIn(request: APIRequestContext, standin: Standin): Promise<SignedIn> {
  const storage = await signedIn(standin, request);
  return { storage, user: storage['userInformation'] as { id: string } };
}

/** Books a month at Río Pance starting tomorrow, as the booking summary would. */
async function bookMonth(
  request: APIRequestContext,
  standin: Standin,
  session: SignedIn,
): Promise<void> {
  const start = inDays(1);
  // Thirty days of fixed length, not a calendar month: a start on 10 May ends on 9 June.
  const end = new Date(start.getTime() + 30 * DAY);
  // The amounts have to agree: 187269 plus the tax of 35581 makes 222850, sent both as the total
  // and as the money received. The user's id goes in additionalCode, the field by which the list
  // later asks for its subscriptions.
  const reply = await request.post(`${standin.url}${CREATE_PATH}`, {
    ...authorized(String(session.storage['Authorization'])),
    data: {
      additionalCode: session.user.id,
      id: '',
      invoiceNumber: 0,
      amount: 187269,
      companyId: RIO_PANCE.companyId,
      parkingId: RIO_PANCE.id,
      moneyReceived: 222850,
      start: start.toISOString(),
      end: end.toISOString(),
      quantity: 1,
      tax: 35581,
      total: 222850,
      paymentMethodId: '',
      subscriptionPriceId: RIO_PANCE.monthPrice,
      vehiclePlate: 'KDX123',
    },
  });
  // The reply's text is the assertion's message, so a refused booking shows the back end's reason
  // in the test report.
  expect(reply.ok(), await reply.text()).toBe(true);
}

/** The subscriptions list, opened as the driver does: tickets tab, then "Suscripciones". */
async function openList(page: Page): Promise<void> {
  // This loads the app afresh, so the storage has to be seeded before the call.
  await page.goto('/tabs/tab2');
  await page.getByRole('tab', { name: 'Suscripciones' }).click();
  await expect(page.locator('app-reservations-tab')).toBeVisible();
}

/** Requests the details page sent (the entrance-ticket tab behind it asks for its own). */
async function fromDetails(standin: Standin, path: string) {
  // Tells the two askers apart by the page address in the Referer header; a request without that
  // header is left out.
  return (await standin.requests(path, 'GET')).filter((r) =>
    (r.headers['referer'] ?? '').endsWith('/reservation-details'),
  );
}

const cards = (page: Page) => page.locator('app-reservations-tab app-reservation-card');
/**
 * Reads the drawn shape of the QR instead of decoding it: equal path data means the same code,
 * which is all the comparisons need.
 */
const qrPath = (page: Page, scope: string) =>
  page.locator(`${scope} qrcode svg path`).last().getAttribute('d');

test('a booked subscription shows under "Activas" with its parking, the past one under "Inactivas"', async ({
  page,
  request,
  standin,
  seedStorage,
}) => {
  const session = await signIn(request, standin);
  await bookMonth(request, standin, session);
  await seedStorage(session.storage);
  await openList(page);
  await expect(page.getByRole('tab', { name: 'Activas', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // An array makes toHaveText check the number and the order of the cards as well, so the new
  // booking must come first and the past one must be absent.
  await expect(cards(page).locator('h3')).toHaveText([
    'Parqueadero Río Pance',
    'Parqueadero Mirador de Pance',
  ]);
  await expect(cards(page).first()).toContainText('Km 4 Vía Pance, Cali');
  await expect(cards(page).first()).toContainText('Inicio');
  await expectNoOverlay(page);
  await expectAccessible(page);
  const [query] = await standin.requests(`${CREATE_PATH}/filter`, 'GET');
  // An exact match: a further query parameter would fail it too.
  expect(query.query).toEqual({ additionalCode: session.user.id });

  // Counted before switching, since the first display has already asked. "Inactivas" then shows
  // one card and "Activas" two, which gives the 1 + 2 = 3 requests expected below.
  const before = (await standin.requests('/kespa-parking/api/parking/', 'GET')).length;
  // The segment button's host takes the tap, as on a phone.
  await page.locator('app-reservations-tab ion-segment-button[value="inactive"]').click();
  await expect(cards(page).locator('h3')).toHaveText(['Parqueadero Jardín Plaza']);
  await page.locator('app-reservations-tab ion-segment-button[value="active"]').click();
  await expect(cards(page)).toHaveCount(2);
  // Each card shown again asks for its parking again.
  await expect
    .poll(async () => (await standin.requests('/kespa-parking/api/parking/', 'GET')).length)
    .toBe(before + 3);
});

test('the details show the code, hours and "Como llegar"; the enlarged code keeps its code after a poll', async ({
  page,
  context,
  request,
  standin,
  seedStorage,
}) => {
  const session = await signIn(request, standin);
  await seedStorage(session.storage);
  // Set on the context because the map opens in a new page, which a route on this page alone would
  // not cover.
  await context.route('https://www.google.com/maps/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Mapa</title>' }),
  );
  // Must come before the app loads, so that its timers run on the clock the test moves forward
  // later.
  await page.clock.install();
  await openList(page);
  await cards(page).filter({ hasText: 'Mirador de Pance' }).click();
  await expect(page).toHaveURL(/\/reservation-details$/);
  const details = page.locator('app-reservation-details');
  await expect(details.locator('ion-title')).toHaveText('Parqueadero Mirador de Pance');
  await expect(details).toContainText('Vía al Pico de Loro Km 1, Cali');
  await expect(details).toContainText('Muestra este codigo para entrar y salir del parqueadero.');
  await expect(details).toContainText('Vehículo con placa KDX123');
  await expect(details).toContainText('Lunes a Domingo');
  await expect(details).toContainText('00:00 - 23:59');
  await expect(details).toContainText('Parqueadero 24 horas.');
  await expect(details.locator('qrcode svg')).toBeVisible();
  await expectNoOverlay(page);
  await expectAccessible(page);
  expect(await fromDetails(standin, '/access/api/user/code')).toHaveLength(1);
  const first = await qrPath(page, 'app-reservation-details');

  await details.getByRole('button', { name: 'Alargar código QR' }).click();
  const modal = page.locator('app-qrcode-modal');
  await expect(modal.locator('qrcode svg')).toHaveAttribute('width', '256');
  expect(await qrPath(page, 'app-qrcode-modal')).toBe(first);
  await expectAccessible(page);

  // Four minutes, written as minutes and seconds. fastForward fires a due timer at most once, so
  // one poll is added to the first request and the count becomes exactly 2.
  await page.clock.fastForward('04:00');
  await expect
    .poll(async () => (await fromDetails(standin, '/access/api/user/code')).length)
    .toBe(2);
  await expect.poll(() => qrPath(page, 'app-reservation-details')).not.toBe(first);
  // Checked after the code on the page behind has changed; before that, an equal code in the modal
  // would prove nothing.
  expect(await qrPath(page, 'app-qrcode-modal')).toBe(first);
  await modal.getByRole('button', { name: 'Cerrar' }).click();
  await expect(modal).toHaveCount(0);

  // Listening starts before the tap and is awaited after it, since the popup could otherwise open
  // before anyone waits for it.
  const popup = page.waitForEvent('popup');
  await expectTouchTarget(details.getByRole('button', { name: 'Como llegar' }));
  await details.getByRole('button', { name: 'Como llegar' }).click();
  // %2C is an encoded comma, so the destination reads 3.352,-76.625: latitude first, then
  // longitude.
  expect((await popup).url()).toBe(
    'https://www.google.com/maps/dir/?api=1&destination=3.352%2C-76.625',
  );

  await details.getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab2\/reservations-tab$/);
  // One card, as this test books nothing; the two in the test above include its own booking.
  await expect(cards(page)).toHaveCount(1);
});

test('details opened without a subscription show no overlay and go back to the list', async ({
  page,
  request,
  standin,
  seedStorage,
}) => {
  const session = await signIn(request, standin);
  await seedStorage(session.storage);
  // Opened by its address, so no card was tapped and the page has no subscription to show.
  await page.goto('/reservation-details');
  await expect(page.locator('app-reservation-details')).toContainText(
    'No se encontró la suscripción.',
  );
  await expectNoOverlay(page);
  await expectAccessible(page);
  await page.locator('app-reservation-details').getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab2\//);
  await expect(page.locator('app-reservation-details')).toHaveCount(0);
  // Read at the end, when the details are gone, so a request sent at any time while they were open
  // would be counted.
  expect(await fromDetails(standin, '/access/api/parking/operation/last')).toHaveLength(0);
});
