import { APIRequestContext, Page } from '@playwright/test';
import { expect, expectAccessible, stored, test } from './support/fixtures';
import { EMPTY, authorized, signedInAt } from './support/session';
import { Standin } from './support/standin';
import { choosePrice, reserveFromMap, details, summary } from './support/booking';
import { DAY, calendar, pickDay } from './support/calendar';
import { charges } from './support/charges';
import {
  JARDIN_PLAZA,
  KESPA_PAYMENT as API,
  Price,
  carPrice,
  firstFreeDay,
} from './support/parkings';
import { longDate, wholeMoney as money } from './support/formats';
import { appLogs } from './support/logs';
import {
  NEW_CARD,
  addVehicle,
  expectNoOverlay,
  expectToast,
  fillNewCard,
  signInOnScreen,
} from './support/ui';

const CREATE = `${API}/subscription`;

interface Quote {
  amount: number;
  tax: number;
  total: number;
  quantity: number;
}

/**
 * Fixes the parking and the period, so both tests price the same day subscription that they later
 * pick on screen.
 */
const dayPrice = (request: APIRequestContext, standin: Standin, token: string) =>
  carPrice(request, standin, token, JARDIN_PLAZA.id, 'DAY');

/**
 * Asks the back end for the amounts the receipt should show, with the same price and a quantity of
 * 1. The start is the present moment and not the booked day; the tests use only the amounts of the
 * answer.
 */
async function quote(
  request: APIRequestContext,
  standin: Standin,
  token: string,
  price: Price,
): Promise<Quote> {
  const body = {
    companyId: 'x',
    parkingId: JARDIN_PLAZA.id,
    quantity: 1,
    start: new Date().toISOString(),
    subscriptionPriceId: price.id,
  };
  // The calculation needs the company that owns the parking, and that id is read from the parking
  // itself.
  const parking = await (
    await request.get(
      `${standin.url}/kespa-parking/api/parking/${JARDIN_PLAZA.id}`,
      authorized(token),
    )
  ).json();
  // The company id read above comes after the spread and so replaces the placeholder `'x'` in
  // `body`.
  const reply = await request.post(`${standin.url}${API}/subscription/calculate`, {
    ...authorized(token),
    data: { ...body, companyId: parking.companyId },
  });
  return (await reply.json()) as Quote;
}

const openReservation = (page: Page) => reserveFromMap(page, JARDIN_PLAZA.name);

/** On the details page: one day from the given start, then "RESERVAR", confirming when a running subscription overlaps. */
async function bookOneDay(page: Page, start: Date, overlaps: boolean) {
  // The prices must have arrived before one is chosen, hence the wait for the select first. The
  // calendar must also be gone before "RESERVAR" is pressed, or its modal would still cover the
  // button.
  const screen = details(page);
  await expect(screen.locator('ion-select.prices')).toBeVisible();
  await choosePrice(page, /^Dia/);
  await screen.locator('button.dates').click();
  await expect(calendar(page).getByText('Selecciona una fecha')).toBeVisible();
  await pickDay(page, start);
  await calendar(page).getByLabel('Guardar fecha').click();
  await expect(calendar(page)).toHaveCount(0);
  await screen.locator('ion-button.book').click();
  // The caller has to know whether the account already has a subscription running. With `true` and
  // no alert the click waits until the test times out; with `false` and an alert the summary URL
  // is never reached.
  if (overlaps) await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
  await expect(page).toHaveURL(/\/parking-details\/summary$/);
  await expect(summary(page).locator('ion-title')).toHaveText('Resumen reserva');
  await expectNoOverlay(page);
}

/**
 * Leaves the page on the summary with the card saved. The modal must disappear completely, because
 * a card that is refused or still being saved would keep it open.
 */
async function addCard(page: Page) {
  await summary(page).getByRole('button', { name: 'Agregar nueva tarjeta' }).click();
  const modal = NEW_CARD;
  await expect(page.locator(`${modal} ion-title`)).toBeVisible();
  await expectAccessible(page);
  await fillNewCard(page);
  await page.locator(modal).getByRole('button', { name: 'Guardar' }).click();
  await expect(page.locator(modal)).toHaveCount(0);
  // The summary is reachable again: found by role once the modal is gone.
  await expect(summary(page).getByRole('button', { name: 'Agregar nueva tarjeta' })).toBeVisible();
}

/**
 * Waits for the stored user as well as for the URL. Callers read the token and the user's ids from
 * storage straight afterwards, and the change of page alone does not show that they were written.
 */
async function signIn(page: Page, account: { email: string; password: string }) {
  await expect(page.locator('app-login ion-title')).toHaveText('Inicia sesión');
  await signInOnScreen(page, account);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect.poll(() => stored(page, 'userInformation')).toMatchObject({ email: account.email });
}

/** The creation calls only, not the calculations under the same prefix. */
const creations = async (standin: Standin) =>
  (await standin.requests(CREATE, 'POST')).filter((r) => r.path === CREATE);

test('the main road: a place, a partner parking, a day, a new vehicle and card, "Pagar", and the subscription is booked', async ({
  page,
  standin,
  request,
}) => {
  // This road has many screens in a row, so it gets two minutes for the whole test.
  test.setTimeout(120_000);
  await page.goto('/');
  const home = page.locator('app-home');
  await expect(home.getByText('Encuentra un parqueadero')).toBeVisible();
  await expectNoOverlay(page);
  await home.locator('ion-searchbar input').click();
  const search = page.locator('app-search-location ion-searchbar input');
  await expect(search).toBeFocused();
  // Typed without the accent and cut short, yet it has to find "Jardín Plaza".
  await search.fill('jardin pla');
  await page.locator('app-search-location').getByText('Centro Comercial Jardín Plaza').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  // Storage is written apart from the navigation, so it is polled until the coordinates of the
  // chosen place appear.
  await expect
    .poll(() => stored(page, 'LatLng'))
    .toEqual({ lat: JARDIN_PLAZA.lat, lng: JARDIN_PLAZA.lng });

  // Without a session the guard asks for one, and the map comes back after signing in.
  await openReservation(page);
  await signIn(page, EMPTY);
  await openReservation(page);
  await expect(page).toHaveURL(/\/parking-details$/);
  await expect(details(page).locator('ion-title')).toHaveText(JARDIN_PLAZA.name);
  await expectNoOverlay(page);

  // Taken from the app's storage after signing in, so the direct calls below act as the same user
  // as the page.
  const token = String(await stored(page, 'Authorization'));
  const user = (await stored(page, 'userInformation')) as { id: string; openPayCustomerId: string };
  const price = await dayPrice(request, standin, token);
  const start = await firstFreeDay(request, standin, token);
  // Fetched before the booking starts, so the receipt is held against figures that the page had no
  // part in.
  const expected = await quote(request, standin, token, price);
  // A new account has no running subscription, so no overlap alert is expected.
  await bookOneDay(page, start, false);

  const screen = summary(page);
  await expect(screen.getByRole('heading', { name: JARDIN_PLAZA.name })).toBeVisible();
  await expect(screen.locator('.period-date').first()).toHaveText(longDate(start));
  await expect(screen.locator('[data-amount="amount"]')).toHaveText(money(expected.amount));
  await expect(screen.locator('[data-amount="tax"]')).toHaveText(money(expected.tax));
  await expect(screen.locator('[data-amount="total"]')).toHaveText(money(expected.total));
  // With no vehicle and no card on the account, neither picker may be drawn.
  await expect(screen.locator('app-picture-select')).toHaveCount(0);
  await expectAccessible(page);

  // Nothing to pay with yet: only the warning.
  await screen.getByRole('button', { name: 'Pagar' }).click();
  await expectToast(page, 'Selecciona un vehículo y un metodo de pago para continuar.');
  await expectNoOverlay(page);
  expect((await charges(standin, user.openPayCustomerId)).count).toBe(0);

  await addVehicle(page, summary(page).getByRole('button', { name: 'Agregar nuevo vehículo' }), {
    plate: 'VRC321',
  });
  await expect(screen.locator('app-picture-select.vehicle-select')).toContainText('VRC321');
  // The first vehicle of the account became its favourite.
  await expect.poll(() => stored(page, 'userInformation')).toMatchObject({ vehicleId: 'VRC321' });
  // The full list is compared, so a second update of the favourite vehicle would fail here even if
  // it carried the same plate.
  expect((await standin.requests('/access/api/user/vehicle-id', 'PUT')).map((r) => r.body)).toEqual(
    [{ vehicleId: 'VRC321' }],
  );

  await addCard(page);
  const cardField = screen.locator('app-picture-select.card-select');
  await expect(cardField).toContainText('4242');
  await expectAccessible(page);

  // Opens the picker although it holds a single card, to check that the list can be used and
  // closes once a card is chosen.
  await cardField.locator('button.field').click();
  const list = page.locator('ion-modal').filter({ hasText: 'Metodo de pago' });
  await expect(list.locator('ion-item')).toHaveCount(1);
  await expectAccessible(page);
  await list.getByRole('button', { name: /4242/ }).click();
  await expect(list).toHaveCount(0);

  // Two quick taps stand for an impatient driver; the counts below must still show one charge and
  // one subscription.
  await screen.getByRole('button', { name: 'Pagar' }).dblclick();
  await expectToast(page, 'Se creo la suscripcion exitosamente.');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-tab1')).toBeVisible();
  await expectNoOverlay(page);

  const made = await charges(standin, user.openPayCustomerId);
  expect(made.count).toBe(1);
  const saved = (await stored(page, 'userInformation')) as { openPayCards: { tokenId: string }[] };
  // The new card must be in the stored user as well, exactly once.
  expect(saved.openPayCards).toHaveLength(1);
  // The charge carries the tax without its decimals: a tax of 1596.64 is expected as a `vat` of
  // 1596, while the amount keeps the full total.
  expect(made.charges[0]).toMatchObject({ amount: expected.total, vat: Math.floor(expected.tax) });
  const [charge] = await standin.requests('/payment/api/payment/openpay', 'POST');
  // Compares the field names in the order they were sent, so an added, missing or moved field
  // fails the test even when the values below still match.
  expect(Object.keys(charge.body as object)).toEqual([
    'amount',
    'currency',
    'customerId',
    'description',
    'deviceSessionId',
    'openPayCardId',
    'vat',
  ]);
  expect(charge.body).toMatchObject({
    currency: 'COP',
    customerId: user.openPayCustomerId,
    description: 'Pago suscripción Kespa',
  });

  // Subscriptions are looked up by `additionalCode`, which holds the user's id. The result comes
  // from the back end and not from the page, so it shows what was really kept.
  const booked = (await (
    await request.get(
      `${standin.url}${API}/subscription/filter?additionalCode=${user.id}`,
      authorized(token),
    )
  ).json()) as Record<string, unknown>[];
  expect(booked).toHaveLength(1);
  expect(booked[0]).toMatchObject({
    additionalCode: user.id,
    amount: expected.amount,
    tax: expected.tax,
    total: expected.total,
    moneyReceived: expected.total,
    quantity: 1,
    parkingId: JARDIN_PLAZA.id,
    paymentMethodId: '6d0a00000000000000000002',
    subscriptionPriceId: price.id,
    vehiclePlate: 'VRC321',
  });
  // Only the calendar day is compared, because the time of day sent by the page may differ from
  // that of `start`.
  expect(new Date(String(booked[0]['start'])).toDateString()).toBe(start.toDateString());
  // Start and end must lie exactly one day apart, to the millisecond.
  expect(Date.parse(String(booked[0]['end'])) - Date.parse(String(booked[0]['start']))).toBe(DAY);
  // Takes the first creation; the single stored subscription above already shows that the double
  // tap kept nothing more.
  const [sent] = await creations(standin);
  expect(Object.keys(sent.body as object)).toEqual([
    'additionalCode',
    'id',
    'invoiceNumber',
    'amount',
    'companyId',
    'parkingId',
    'moneyReceived',
    'start',
    'end',
    'quantity',
    'tax',
    'total',
    'paymentMethodId',
    'subscriptionPriceId',
    'vehiclePlate',
  ]);
  // The page sends an empty id and a zero invoice number with a new subscription, and both fields
  // must be present in the body.
  expect(sent.body).toMatchObject({ id: '', invoiceNumber: 0 });
  // Neither the logs nor any back end saw the typed card number.
  expect(JSON.stringify(await appLogs(page))).not.toContain('424242424242');
  // Twelve digits are searched for, so the last four, which the card field does show, do not trip
  // the check.
  expect(JSON.stringify(await standin.requests())).not.toContain('424242424242');

  // The driver finds the new subscription among the active ones, with its parking.
  await page.locator('ion-tab-bar[slot="bottom"] ion-tab-button[tab="tab2"]').click();
  await page.getByRole('tab', { name: 'Suscripciones' }).click();
  const active = page.locator('app-reservations-tab app-reservation-card');
  await expect(active.filter({ hasText: JARDIN_PLAZA.name })).toHaveCount(1);
});

test('a creation that fails once is retried by "Pagar" without charging the card again', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  test.setTimeout(90_000);
  // This account already has a vehicle, a card and a running subscription, which is why the
  // overlap alert is expected below.
  const session = await signedInAt(standin, request, JARDIN_PLAZA);
  const token = String(session['Authorization']);
  const user = session['userInformation'] as {
    id: string;
    vehicleId: string;
    openPayCustomerId: string;
  };
  // Storage must be seeded before the first `goto`, so that the app already finds the session when
  // it starts.
  await seedStorage(session);
  const start = await firstFreeDay(request, standin, token);
  const price = await dayPrice(request, standin, token);
  // The account's earlier subscriptions are counted first, so the final check can ask for exactly
  // one more.
  const before = (
    (await (
      await request.get(
        `${standin.url}${API}/subscription/filter?additionalCode=${user.id}`,
        authorized(token),
      )
    ).json()) as unknown[]
  ).length;

  await page.goto('/tabs/tab1');
  await openReservation(page);
  await bookOneDay(page, start, true);
  // Back to the details, which kept their choices, and forward again.
  await summary(page).getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/parking-details$/);
  await expect(details(page).locator('ion-select.prices')).toContainText(price.name);
  await details(page).locator('ion-button.book').click();
  // Going back and forward does not remember the confirmation, so the overlap is asked about
  // again.
  await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
  await expect(page).toHaveURL(/\/parking-details\/summary$/);
  const screen = summary(page);
  await expectNoOverlay(page);
  // The favourite vehicle and card are chosen.
  await expect(screen.locator('app-picture-select.vehicle-select')).toContainText(user.vehicleId);
  await expect(screen.locator('app-picture-select.card-select')).toContainText('1111');

  // Armed only now and for a single call: the first "Pagar" meets the 500 and the second gets
  // through.
  await standin.fail({ method: 'POST', path: CREATE, status: 500 });
  await screen.getByRole('button', { name: 'Pagar' }).click();
  await expectToast(page, 'No se puedo realizar crear la suscripción.');
  await expectNoOverlay(page);
  await expect(page).toHaveURL(/\/parking-details\/summary$/);
  // The card is charged before the subscription is created, so one charge exists already although
  // the booking failed.
  expect((await charges(standin, user.openPayCustomerId)).count).toBe(1);

  await screen.getByRole('button', { name: 'Pagar' }).click();
  await expectToast(page, 'Se creo la suscripcion exitosamente.');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expectNoOverlay(page);

  expect((await charges(standin, user.openPayCustomerId)).count).toBe(1);
  // Counts the calls as well as the charges. A repeated payment request that the back end turned
  // down would leave the charge count at 1 but show up here.
  expect(await standin.requests('/payment/api/payment/openpay', 'POST')).toHaveLength(1);
  const tries = await creations(standin);
  expect(tries).toHaveLength(2);
  // The retry has to send the very same creation, with the amounts and dates of the first try, so
  // that it still matches the charge already made.
  expect(tries[1].body).toEqual(tries[0].body);
  const after = (await (
    await request.get(
      `${standin.url}${API}/subscription/filter?additionalCode=${user.id}`,
      authorized(token),
    )
  ).json()) as unknown[];
  expect(after).toHaveLength(before + 1);
});
