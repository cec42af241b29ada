import { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import {
  choosePrice,
  details,
  reserve,
  reserveFromMap,
  signedInAtParking,
  summary as bookingSummary,
} from './support/booking';
import { DAY, calendar, dayButton, inDays, pickDay } from './support/calendar';
import { chargeCount, charges } from './support/charges';
import { longDate } from './support/formats';
import { KESPA_PAYMENT as API, MIRADOR } from './support/parkings';
import { customerOf } from './support/session';
import { expectNoOverlay } from './support/ui';

/**
 * The calculation path starts with this same text, so a search for creations also needs an exact
 * path comparison.
 */
const CREATE = `${API}/subscription`;
const FULL_WARNING =
  'Selecciona otra fecha en el rango de suscripción hay uno o mas dias no disponibles';

async function openMirador(page: Page) {
  await page.goto('/tabs/tab1');
  await reserveFromMap(page, MIRADOR.name);
  await expect(page).toHaveURL(/\/parking-details$/);
  await expectNoOverlay(page);
}

// `full` and `freeStart` are day offsets from today. In the month row day 12 falls inside a period
// starting today, so it is refused; a start on day 13 leaves that day behind. In the day row the
// only day of the period is the full one, so tomorrow is the first free start.
for (const { period, price, full, freeStart } of [
  { period: 'a day from today, today full', price: /^Dia/, full: 0, freeStart: 1 },
  { period: 'a month with a full day inside', price: /^Mensualidad/, full: 12, freeStart: 13 },
]) {
  test(`${period}: refused on the details page and nothing is charged`, async ({
    page,
    standin,
    request,
    seedStorage,
  }) => {
    const storage = await signedInAtParking({ standin, request, seedStorage }, MIRADOR, [full]);
    await openMirador(page);
    const screen = details(page);
    const book = screen.locator('ion-button.book');

    await choosePrice(page, price);
    await expect(screen.getByRole('alert').filter({ hasText: FULL_WARNING })).toBeVisible();
    // The attribute is read on the `ion-button` element itself; an empty string is the value of a
    // bare boolean attribute.
    await expect(book).toHaveAttribute('disabled', '');
    await expectAccessible(page);
    // `force` skips Playwright's wait for an enabled button, so the click is really sent and the
    // unchanged URL proves that it leads nowhere.
    await book.click({ force: true });
    await expect(page).toHaveURL(/\/parking-details$/);

    // The calendar opens on the period shown, and a free start lets the booking go on.
    await screen.locator('button.dates').click();
    await expect(dayButton(page, new Date())).toHaveAttribute('aria-pressed', 'true');
    await expect(dayButton(page, inDays(full))).toBeDisabled();
    await pickDay(page, inDays(freeStart));
    await calendar(page).getByLabel('Guardar fecha').click();
    await expect(calendar(page)).toHaveCount(0);
    await expect(screen.getByText(FULL_WARNING)).toHaveCount(0);
    await expect(book).not.toHaveAttribute('disabled', '');

    // No calculation may have been requested either: the refusal has to come before the receipt,
    // not just before the charge.
    expect(await chargeCount(standin, customerOf(storage))).toBe(0);
    expect(await standin.requests(`${API}/subscription/calculate`)).toHaveLength(0);
  });
}

test('the quantity moves the end: 3 days end three days on, 2 months 60 days on, and the booked subscription carries it', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await signedInAtParking({ standin, request, seedStorage }, MIRADOR);
  await openMirador(page);
  const screen = details(page);
  // `nth` counts from zero, so this is the second date shown, the end of the period.
  const end = screen.locator('.date-value').nth(1);
  const quantity = screen.locator('ion-input.quantity input');

  await choosePrice(page, /^Dia/);
  await expect(end).toHaveText(longDate(inDays(1)));
  await quantity.fill('3');
  await expect(end).toHaveText(longDate(inDays(3)));

  await choosePrice(page, /^Mensualidad/);
  // The quantity typed for the day price survives the change of price: 3 months of 30 days give
  // 90. Typing 2 then gives 60.
  await expect(end).toHaveText(longDate(inDays(90)));
  await quantity.fill('2');
  await expect(end).toHaveText(longDate(inDays(60)));

  await reserve(page);
  const summary = bookingSummary(page);
  await expect(summary.locator('.period-date').nth(1)).toHaveText(longDate(inDays(60)));
  await expect(summary.locator('[data-amount="total"]')).not.toBeEmpty();
  await expect(summary.locator('app-picture-select.card-select')).toBeVisible();
  await expectNoOverlay(page);
  await summary.getByRole('button', { name: 'Pagar' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);

  // Without the path filter the calculation posts under the same prefix would be counted as
  // creations.
  const created = (await standin.requests(CREATE, 'POST')).filter((r) => r.path === CREATE);
  expect(created).toHaveLength(1);
  const body = created[0].body as { start: string; end: string; quantity: number };
  expect(body.quantity).toBe(2);
  // Rounding to whole days absorbs an hour gained or lost to a clock change inside the two months.
  expect(Math.round((Date.parse(body.end) - Date.parse(body.start)) / DAY)).toBe(60);
  const [calculation] = await standin.requests(`${API}/subscription/calculate`);
  expect(calculation.body).toMatchObject({ quantity: 2 });
});

test('a failed calculation is told on the receipt; "Calcular de nuevo" brings the total, and "Pagar" charges it', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  const storage = await signedInAtParking({ standin, request, seedStorage }, MIRADOR);
  const customer = customerOf(storage);
  await openMirador(page);
  await choosePrice(page, /^Dia/);
  // The failure is armed before "RESERVAR", because opening the receipt triggers the first
  // calculation. It covers that one call, and the later retry gets a real answer.
  await standin.fail({ method: 'POST', path: `${API}/subscription/calculate` });
  await reserve(page);

  const summary = bookingSummary(page);
  const failed = summary
    .getByRole('alert')
    .filter({ hasText: 'No se pudo calcular el valor de la suscripción.' });
  await expect(failed).toBeVisible();
  await expect(summary.locator('app-picture-select.card-select')).toBeVisible();
  await expectNoOverlay(page);
  await expectAccessible(page);
  // With no total yet, pressing "Pagar" has to point to the recalculation and leave the card
  // alone. `first()` keeps the locator valid should two matching toasts overlap.
  await summary.getByRole('button', { name: 'Pagar' }).click();
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Calcular de nuevo' }).first(),
  ).toBeVisible();
  expect(await chargeCount(standin, customer)).toBe(0);

  await summary.getByRole('button', { name: 'Calcular de nuevo' }).click();
  await expect(failed).toHaveCount(0);
  await expect(summary.locator('[data-amount="total"]')).not.toBeEmpty();
  // Read before the test posts its own calculation below, so the two entries are the page's: the
  // failed one and the repeat.
  const calculations = await standin.requests(`${API}/subscription/calculate`);
  expect(calculations).toHaveLength(2);
  await summary.getByRole('button', { name: 'Pagar' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  const made = await charges(standin, customer);
  // Repeats the body of the page's second calculation, so the charge is compared with the server's
  // own total for the same input and not with text from the screen.
  const quote = await request.post(`${standin.url}${API}/subscription/calculate`, {
    headers: { Authorization: String(storage['Authorization']) },
    data: calculations[1].body,
  });
  expect(made.count).toBe(1);
  expect(made.charges[0].amount).toBe(((await quote.json()) as { total: number }).total);
});

test('failed prices and a failed capacity are told on the details page, each with a way to ask again', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await signedInAtParking({ standin, request, seedStorage }, MIRADOR);
  // Both failures must be in place before the page opens, because it asks for prices and capacity
  // on its own while loading.
  await standin.fail({
    method: 'GET',
    path: `${API}/subscriptionPrice/parking/:parkingId/vehicleType/:vehicleTypeId`,
  });
  await standin.fail({ method: 'GET', path: `${API}/subscription/capacity` });
  await openMirador(page);
  const screen = details(page);
  const prices = screen
    .getByRole('alert')
    .filter({ hasText: 'No se pudieron cargar las suscripciones.' });
  const capacity = screen
    .getByRole('alert')
    .filter({ hasText: 'No se pudo consultar la disponibilidad del parqueadero.' });
  await expect(prices).toBeVisible();
  await expect(capacity).toBeVisible();
  await expectAccessible(page);

  await screen.getByRole('button', { name: 'Cargar de nuevo' }).click();
  await expect(prices).toHaveCount(0);
  await choosePrice(page, /^Mensualidad/);
  // A chosen price is not enough: while the capacity is unknown the booking stays blocked. Only
  // the second retry unlocks it.
  await expect(screen.locator('ion-button.book')).toHaveAttribute('disabled', '');
  await screen.getByRole('button', { name: 'Consultar de nuevo' }).click();
  await expect(capacity).toHaveCount(0);
  await expect(screen.locator('ion-button.book')).not.toHaveAttribute('disabled', '');
  // One failed request and one repeat; a higher number would mean that the page also asks again by
  // itself.
  expect(await standin.requests(`${API}/subscription/capacity`)).toHaveLength(2);
});
