import { Page } from '@playwright/test';
import { Fixtures, expect, test } from './support/fixtures';
import {
  BOOKED,
  CREATE_PATH as CREATE,
  bookButton as book,
  choosePrice,
  details,
  pagar,
  reserve,
  reserveFromMap,
  signedInAtParking,
  subscriptionCount,
  summary,
} from './support/booking';
import { DAY, inDays } from './support/calendar';
import { chargeCount } from './support/charges';
import { longDate } from './support/formats';
import { JARDIN_PLAZA, KESPA_PAYMENT as API } from './support/parkings';
import { customerOf } from './support/session';
import { Standin } from './support/standin';
import { expectNoOverlay, expectToast } from './support/ui';

// The whole period booked is checked for full days: on the details page, and again right before the charge.

const CAPACITY = `${API}/subscription/capacity`;
const FULL_WARNING =
  'Selecciona otra fecha en el rango de suscripción hay uno o mas dias no disponibles';
const UNCHECKED =
  'No pudimos comprobar los cupos del parqueadero para tus fechas. No se hizo ningún cobro; intenta de nuevo.';

/** The filled day named as the summary names it. */
const filledDay = (date: Date) =>
  `Selecciona otra fecha: el ${date.getDate()} de ${date.toLocaleDateString('es-CO', { month: 'long' })} de ${date.getFullYear()} ya no quedan cupos en este parqueadero. No se hizo ningún cobro.`;

/**
 * Signed in, from the map to Jardín Plaza's details, where only the given days are full; answers the
 * driver's card customer.
 */
async function openDetails(fixtures: Fixtures, fullDays: number[]): Promise<string> {
  const { page } = fixtures;
  // The full days are in place before the page loads, so its first look at the capacity already
  // sees them.
  const storage = await signedInAtParking(fixtures, JARDIN_PLAZA, fullDays);
  await page.goto('/tabs/tab1');
  await reserveFromMap(page, JARDIN_PLAZA.name);
  await expect(page).toHaveURL(/\/parking-details$/);
  await expectNoOverlay(page);
  return customerOf(storage);
}

/** A price and a quantity; the end shown is that many days after today. */
async function choosePeriod(page: Page, price: RegExp, quantity: string | null, endDays: number) {
  const screen = details(page);
  await choosePrice(page, price);
  // `null` leaves the quantity the page starts with, which the yearly price needs because its
  // quantity can't be edited.
  if (quantity) await screen.locator('ion-input.quantity input').fill(quantity);
  // The second date shown is the period's end. Waiting for it proves that price and quantity have
  // both taken effect: two months must read today plus 60 days.
  await expect(screen.locator('.date-value').nth(1)).toHaveText(longDate(inDays(endDays)));
}

/** "RESERVAR", confirming the overlap with the demo driver's running subscription, up to a summary ready to pay. */
async function toSummary(page: Page) {
  await reserve(page);
  await expect(summary(page).locator('[data-amount="total"]')).not.toBeEmpty();
  // Waits for the favourite card too; pressing "Pagar" without one would only bring the message
  // that asks for it.
  await expect(summary(page).locator('app-picture-select.card-select')).toContainText('1111');
  await expectNoOverlay(page);
}

// Each full day lies inside its period, day 50 of 60 and day 300 of 365. The last row is the
// control: without a full day, the button must stay usable.
for (const c of [
  {
    period: 'two months, a day full 50 days on',
    price: /^Mensualidad/,
    quantity: '2',
    endDays: 60,
    full: [50],
  },
  {
    period: 'a year, a day full 300 days on',
    price: /^Anual/,
    quantity: null,
    endDays: 365,
    full: [300],
  },
  { period: 'a year, no day full', price: /^Anual/, quantity: null, endDays: 365, full: [] },
]) {
  test(`the details page checks the whole period: ${c.period}`, async ({
    page,
    standin,
    request,
    seedStorage,
  }) => {
    const customer = await openDetails({ page, standin, request, seedStorage }, c.full);
    await choosePeriod(page, c.price, c.quantity, c.endDays);

    const warning = details(page).getByRole('alert').filter({ hasText: FULL_WARNING });
    // The capacity asked reaches the period's end.
    await expect
      .poll(async () => {
        // The page may ask for several ranges, so the furthest end counts. Before the first
        // request `Math.max()` gives -Infinity and the poll goes on. The bound leaves a day of
        // slack: for 60 days, the end must be at least 59 days from now.
        const asked = await standin.requests(CAPACITY);
        return Math.max(...asked.map((r) => Date.parse(r.query['endDate'])));
      })
      .toBeGreaterThanOrEqual(Date.now() + (c.endDays - 1) * DAY);
    // With nothing full there is no refusal to check, so the control row ends here.
    if (!c.full.length) {
      await expect(book(page)).not.toHaveAttribute('disabled', '');
      await expect(warning).toHaveCount(0);
      return;
    }
    await expect(warning).toBeVisible();
    await expect(book(page)).toHaveAttribute('disabled', '');
    // `force` skips Playwright's wait for an enabled button, which would otherwise time out. The
    // press must have no effect: same page, no price calculated, no charge.
    await book(page).click({ force: true });
    await expect(page).toHaveURL(/\/parking-details$/);
    expect(await standin.requests(`${API}/subscription/calculate`)).toHaveLength(0);
    expect(await chargeCount(standin, customer)).toBe(0);
  });
}

interface Filled {
  page: Page;
  standin: Standin;
  customer: string;
  before: number;
}

// `meanwhile` runs between the summary and the first "Pagar", `told` is the toast that press must
// bring, and `then` is what the driver does next. `charged` is the count expected at the end, for
// charges and new subscriptions alike.
for (const c of [
  {
    name: 'a month: a day 20 days on fills after the details page opened',
    price: /^Mensualidad/,
    quantity: null,
    endDays: 30,
    // Counted from today, as `inDays(20)` is, so the toast must name the very day filled here.
    meanwhile: (s: Standin) =>
      s.post('/control/full-days', { parkingId: JARDIN_PLAZA.id, days: [20] }),
    told: filledDay(inDays(20)),
    charged: 0,
    then: async ({ page }: Filled) => {
      // Back on the details, the day is known to be full.
      await summary(page).getByRole('button', { name: 'Volver' }).click();
      await expect(page).toHaveURL(/\/parking-details$/);
      await expect(
        details(page).getByRole('alert').filter({ hasText: FULL_WARNING }),
      ).toBeVisible();
      await expect(book(page)).toHaveAttribute('disabled', '');
    },
  },
  {
    name: 'two months: a day 50 days on fills, beyond the calendar’s days',
    price: /^Mensualidad/,
    quantity: '2',
    endDays: 60,
    meanwhile: (s: Standin) =>
      s.post('/control/full-days', { parkingId: JARDIN_PLAZA.id, days: [50] }),
    told: filledDay(inDays(50)),
    charged: 0,
    // Nothing more to do; the closing counts still run and must find no charge.
    then: async () => undefined,
  },
  {
    name: 'the capacity cannot be read right before the charge: nothing charged, "Pagar" again books',
    price: /^Dia/,
    quantity: null,
    endDays: 1,
    // The read of the capacity fails, so nobody knows whether there is room, and the payment must
    // not go ahead on a guess.
    meanwhile: (s: Standin) => s.fail({ method: 'GET', path: CAPACITY }),
    told: UNCHECKED,
    charged: 1,
    then: async ({ page }: Filled) => {
      await pagar(page).click();
      await expectToast(page, BOOKED);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
    },
  },
]) {
  test(`the summary asks the period's capacity before the charge: ${c.name}`, async ({
    page,
    standin,
    request,
    seedStorage,
  }) => {
    // Opened with no full day, so the details page lets the booking through and only the check at
    // payment can stop it.
    const customer = await openDetails({ page, standin, request, seedStorage }, []);
    await choosePeriod(page, c.price, c.quantity, c.endDays);
    await toSummary(page);
    // The demo driver already has subscriptions, so the test compares with this count and not with
    // zero.
    const before = await subscriptionCount(standin);

    await c.meanwhile(standin);
    await pagar(page).click();
    await expectToast(page, c.told);
    await expectNoOverlay(page);
    await expect(page).toHaveURL(/\/parking-details\/summary$/);
    expect(await chargeCount(standin, customer)).toBe(0);
    // Filtered to the exact path, so that a request to a longer path can't be taken for a booking.
    expect((await standin.requests(CREATE, 'POST')).filter((r) => r.path === CREATE)).toHaveLength(
      0,
    );

    await c.then({ page, standin, customer, before });
    // In the last case "Pagar" was pressed twice, yet there must be one charge: the refused press
    // may not leave one behind.
    expect(await chargeCount(standin, customer)).toBe(c.charged);
    expect(await subscriptionCount(standin)).toBe(before + c.charged);
  });
}
