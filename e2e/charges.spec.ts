import { APIRequestContext, Page, Route } from '@playwright/test';
import { expect, stored, test } from './support/fixtures';
import { DEMO, serverTime, signedIn, signedInAt } from './support/session';
import { calendar, pickDay } from './support/calendar';
import { chargeCount } from './support/charges';
import { JARDIN_PLAZA, KESPA_PAYMENT as KESPA, firstFreeDay } from './support/parkings';
import { Standin } from './support/standin';
import { expectNoOverlay, expectToast, signInOnScreen, openMarker } from './support/ui';

// One charge and one record per booking and per stay bill, whatever fails on the way.

const CHARGE_URL = '**/payment/api/payment/openpay';
const CREATE_URL = `**${KESPA}/subscription`;
const SAVE_URL = `**${KESPA}/payment`;

const BOOKED = 'Se creo la suscripcion exitosamente.';
const CREATION_FAILED = 'No se puedo realizar crear la suscripción.';
const CHARGE_FAILED = 'No se puedo realizar el pago.';
const CHARGE_UNKNOWN = /No supimos si el cobro se hizo/;
const PAID = 'Exito en el pago.';
const SAVE_FAILED = /Tu tarjeta ya fue cobrada, pero no pudimos registrar el pago/;
const ASK_HEADER = 'Pago sin confirmar';
const CHARGE_AGAIN = 'Cobrar de nuevo';

const alert = (page: Page) => page.locator('ion-alert').filter({ hasText: ASK_HEADER });

// ---------- network faults ----------

/** The next POST of that address reaches the back end, and its reply is lost on the way back. */
async function loseNextReply(page: Page, url: string): Promise<void> {
  let armed = true;
  await page.route(url, async (route) => {
    if (!armed || route.request().method() !== 'POST') return route.fallback();
    armed = false;
    await route.fetch();
    await route.abort('connectionreset');
  });
}

/** The next POST of that address is held unanswered; the answer gives the held route. */
async function holdNext(page: Page, url: string): Promise<() => Promise<Route>> {
  let armed = true;
  let arrived: (route: Route) => void = () => undefined;
  const held = new Promise<Route>((resolve) => (arrived = resolve));
  await page.route(url, async (route) => {
    if (!armed || route.request().method() !== 'POST') return route.fallback();
    armed = false;
    arrived(route);
  });
  return () => held;
}

/** Reloads while the held request is in flight; it never reaches the back end. */
async function reloadWhileHeld(page: Page, held: () => Promise<Route>): Promise<void> {
  const route = await held();
  await page.reload();
  await route.abort().catch(() => undefined);
}

// ---------- booking ----------

interface Booking {
  page: Page;
  standin: Standin;
  start: Date;
  userId: string;
  before: number;
}

const subscriptionCount = async (standin: Standin) =>
  (
    (await standin.get(`/control/subscriptions?email=${encodeURIComponent(DEMO.email)}`)) as {
      count: number;
    }
  ).count;

async function startBooking(
  page: Page,
  standin: Standin,
  request: APIRequestContext,
  seedStorage: (v: Record<string, unknown>) => Promise<void>,
): Promise<Booking> {
  const storage = await signedInAt(standin, request, JARDIN_PLAZA);
  const token = String(storage['Authorization']);
  const user = storage['userInformation'] as { id: string };
  await seedStorage(storage);
  const start = await firstFreeDay(request, standin, token);
  const booking = {
    page,
    standin,
    start,
    userId: user.id as string,
    before: await subscriptionCount(standin),
  };
  await bookFromMap(booking);
  return booking;
}

const summary = (page: Page) => page.locator('app-summary');
const details = (page: Page) => page.locator('app-parking-details');

/** From the map: the parking, a day price, the start, "RESERVAR", up to a summary ready to pay. */
async function bookFromMap({ page, start }: Booking): Promise<void> {
  await page.goto('/tabs/tab1');
  await openMarker(page, JARDIN_PLAZA.name);
  await page.locator('app-parking-card-info').getByText('RESERVAR').click();
  const screen = details(page);
  await expect(screen.locator('ion-select.prices')).toBeVisible();
  await screen.locator('ion-select.prices').click();
  const choices = page.locator('ion-alert');
  await choices.getByRole('radio', { name: /^Dia/ }).click();
  await choices.getByRole('button', { name: 'Aceptar' }).click();
  await expect(choices).toHaveCount(0);
  await screen.locator('button.dates').click();
  await pickDay(page, start);
  await calendar(page).getByLabel('Guardar fecha').click();
  await expect(calendar(page)).toHaveCount(0);
  await reserveAgain(page);
}

/** "RESERVAR" on the details (confirming the overlap with the running subscription), then a ready summary. */
async function reserveAgain(page: Page): Promise<void> {
  await details(page).locator('ion-button.book').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
  await summaryReady(page);
}

async function summaryReady(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/parking-details\/summary$/);
  await expect(summary(page).locator('[data-amount="total"]')).toHaveText(/\d/);
  await expect(summary(page).locator('app-picture-select.card-select')).toContainText('1111');
  await expect(summary(page).locator('app-picture-select.vehicle-select')).toContainText('KDX123');
  await expectNoOverlay(page);
}

const pagar = (page: Page) => summary(page).getByRole('button', { name: 'Pagar' });

async function bookedAtLast(page: Page): Promise<void> {
  await expectToast(page, BOOKED);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expectNoOverlay(page);
}

interface BookingCase {
  name: string;
  run: (b: Booking) => Promise<void>;
  charges: number;
  created: number;
}

const failCreation = (b: Booking, malformed = false) =>
  b.standin.fail({ method: 'POST', path: `${KESPA}/subscription`, status: 500, malformed });

const bookingCases: BookingCase[] = [
  {
    name: '1. the creation fails (500), "Pagar" again',
    charges: 1,
    created: 1,
    run: async (b) => {
      await failCreation(b);
      await pagar(b.page).click();
      await expectToast(b.page, CREATION_FAILED);
      await pagar(b.page).click();
      await bookedAtLast(b.page);
    },
  },
  {
    name: '1. the creation answers a 200 that is not JSON, "Pagar" again',
    charges: 1,
    created: 1,
    run: async (b) => {
      await failCreation(b, true);
      await pagar(b.page).click();
      await expectToast(b.page, CREATION_FAILED);
      await pagar(b.page).click();
      await bookedAtLast(b.page);
    },
  },
  {
    name: '2. it fails, "Volver", "RESERVAR" again on the same details, "Pagar"',
    charges: 1,
    created: 1,
    run: async (b) => {
      await failCreation(b);
      await pagar(b.page).click();
      await expectToast(b.page, CREATION_FAILED);
      await summary(b.page).getByRole('button', { name: 'Volver' }).click();
      await expect(b.page).toHaveURL(/\/parking-details$/);
      await reserveAgain(b.page);
      await pagar(b.page).click();
      await bookedAtLast(b.page);
    },
  },
  {
    name: '3. it fails, the page is reloaded, "Pagar"',
    charges: 1,
    created: 1,
    run: async (b) => {
      await failCreation(b);
      await pagar(b.page).click();
      await expectToast(b.page, CREATION_FAILED);
      await b.page.reload();
      await summaryReady(b.page);
      await pagar(b.page).click();
      await bookedAtLast(b.page);
    },
  },
  {
    name: '3. it fails, the driver books the same again from the map',
    charges: 1,
    created: 1,
    run: async (b) => {
      await failCreation(b);
      await pagar(b.page).click();
      await expectToast(b.page, CREATION_FAILED);
      await bookFromMap(b);
      await pagar(b.page).click();
      await bookedAtLast(b.page);
    },
  },
  {
    name: '4. the page is reloaded while the charge is in flight: asked first, charged once on "Cobrar de nuevo"',
    charges: 1,
    created: 1,
    run: async (b) => {
      const held = await holdNext(b.page, CHARGE_URL);
      await pagar(b.page).click();
      await reloadWhileHeld(b.page, held);
      await summaryReady(b.page);
      await pagar(b.page).click();
      await expect(alert(b.page)).toBeVisible();
      expect(await chargeCount(b.standin)).toBe(0);
      await alert(b.page).getByRole('button', { name: CHARGE_AGAIN }).click();
      await bookedAtLast(b.page);
    },
  },
  {
    name: '5. the charge reply is lost: "Pagar" again asks, and "Cancelar" charges nothing more',
    charges: 1,
    created: 0,
    run: async (b) => {
      await loseNextReply(b.page, CHARGE_URL);
      await pagar(b.page).click();
      await expectToast(b.page, CHARGE_UNKNOWN);
      await expectNoOverlay(b.page);
      await pagar(b.page).click();
      await expect(alert(b.page)).toBeVisible();
      await alert(b.page).getByRole('button', { name: 'Cancelar' }).click();
      await expect(alert(b.page)).toHaveCount(0);
      await expectNoOverlay(b.page);
      await expect(b.page).toHaveURL(/\/parking-details\/summary$/);
    },
  },
  {
    name: '6. the creation reply is lost: "Pagar" again finds the subscription and creates nothing more',
    charges: 1,
    created: 1,
    run: async (b) => {
      await loseNextReply(b.page, CREATE_URL);
      await pagar(b.page).click();
      await expectToast(b.page, CREATION_FAILED);
      await pagar(b.page).click();
      await bookedAtLast(b.page);
      expect(
        (await b.standin.requests(`${KESPA}/subscription`, 'POST')).filter(
          (r) => r.path === `${KESPA}/subscription`,
        ),
      ).toHaveLength(1);
    },
  },
  {
    name: '7. a triple tap',
    charges: 1,
    created: 1,
    run: async (b) => {
      await pagar(b.page).click({ clickCount: 3 });
      await bookedAtLast(b.page);
    },
  },
  {
    name: '7. the charge refused with 500, "Pagar" again',
    charges: 1,
    created: 1,
    run: async (b) => {
      await b.standin.fail({ method: 'POST', path: '/payment/api/payment/openpay', status: 500 });
      await pagar(b.page).click();
      await expectToast(b.page, CHARGE_FAILED);
      expect(await chargeCount(b.standin)).toBe(0);
      await pagar(b.page).click();
      await bookedAtLast(b.page);
    },
  },
  {
    name: '7. the charge refused with 409, "Pagar" again',
    charges: 1,
    created: 1,
    run: async (b) => {
      await b.standin.post('/control/charge-expired', { count: 1 });
      await pagar(b.page).click();
      await expectToast(b.page, CHARGE_FAILED);
      await pagar(b.page).click();
      await bookedAtLast(b.page);
    },
  },
];

for (const c of bookingCases) {
  test(`booking ${c.name}`, async ({ page, standin, request, seedStorage }) => {
    test.setTimeout(120_000);
    const booking = await startBooking(page, standin, request, seedStorage);
    await c.run(booking);
    expect(await chargeCount(standin)).toBe(c.charges);
    expect(await subscriptionCount(standin)).toBe(booking.before + c.created);
    // A finished booking leaves no charge in progress behind.
    if (c.created) expect(await stored(page, 'chargesInProgress')).toEqual({});
  });
}

// ---------- stay ----------

interface Stay {
  page: Page;
  standin: Standin;
  operationId: string;
}

const ticket = (page: Page) => page.locator('app-parking-ticket');
const parkingSummary = (page: Page) => page.locator('app-parking-summary');
const bill = (page: Page) => page.locator('app-parking-bill');
const cardModal = (page: Page) => page.locator('app-card-payment');
const modalPagar = (page: Page) =>
  cardModal(page).getByRole('button', { name: 'Pagar', exact: true });

const paymentCount = async (s: Stay) =>
  ((await s.standin.get(`/control/payments?operationId=${s.operationId}`)) as { count: number })
    .count;

async function startStay(
  page: Page,
  standin: Standin,
  request: APIRequestContext,
  seedStorage: (v: Record<string, unknown>) => Promise<void>,
): Promise<Stay> {
  await seedStorage(await signedIn(standin, request));
  const moved = (await standin.post(`/control/operations/${DEMO.email}/state`, {
    state: 'ENTERED',
    minutesAgo: 40,
  })) as { operation: { id: string } };
  await page.goto('/tabs/tab2');
  await summaryShown(page);
  await openCardPayment(page);
  return { page, standin, operationId: moved.operation.id };
}

async function summaryShown(page: Page): Promise<void> {
  await expect(parkingSummary(page).locator('.total')).toHaveText(/^\$ \d/);
}

async function openCardPayment(page: Page): Promise<void> {
  await parkingSummary(page).getByRole('button', { name: 'Opciones de pago' }).click();
  await parkingSummary(page).getByRole('button', { name: 'Pagar con tarjeta' }).click();
  await expect(cardModal(page).getByText('**** **** **** 1111')).toBeVisible();
  await expectNoOverlay(page);
}

async function paidAtLast(page: Page): Promise<void> {
  await expectToast(page, PAID);
  await expect(
    bill(page).getByText('Muestra este código para salir del parqueadero.'),
  ).toBeVisible();
  await expect(cardModal(page)).toHaveCount(0);
}

const failSave = (s: Stay, status = 500) =>
  s.standin.fail({ method: 'POST', path: `${KESPA}/payment`, status });

async function signInAgain(page: Page): Promise<void> {
  await page.goto('/login');
  await signInOnScreen(page);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await page.locator('ion-tab-button[tab="tab2"]').click();
}

interface StayCase {
  name: string;
  run: (s: Stay) => Promise<void>;
  charges: number;
  saved: number;
}

const stayCases: StayCase[] = [
  {
    name: '1. the save fails, the modal is closed and opened again, "Pagar"',
    charges: 1,
    saved: 1,
    run: async (s) => {
      await failSave(s);
      await modalPagar(s.page).click();
      await expectToast(s.page, SAVE_FAILED);
      await cardModal(s.page).getByRole('button', { name: 'Cerrar' }).click();
      await expect(cardModal(s.page)).toHaveCount(0);
      await openCardPayment(s.page);
      await expect(
        cardModal(s.page).getByText(/Tu tarjeta ya fue cobrada por \$ \d/),
      ).toBeVisible();
      await modalPagar(s.page).click();
      await paidAtLast(s.page);
    },
  },
  {
    name: '2. the save fails, the app is reloaded, the stay is paid again',
    charges: 1,
    saved: 1,
    run: async (s) => {
      await failSave(s);
      await modalPagar(s.page).click();
      await expectToast(s.page, SAVE_FAILED);
      await s.page.reload();
      await summaryShown(s.page);
      await openCardPayment(s.page);
      await expect(
        cardModal(s.page).getByText(/Tu tarjeta ya fue cobrada por \$ \d/),
      ).toBeVisible();
      await modalPagar(s.page).click();
      await paidAtLast(s.page);
    },
  },
  {
    name: '3. the charge reply is lost: "Pagar" again asks, and "Cancelar" charges nothing more',
    charges: 1,
    saved: 0,
    run: async (s) => {
      await loseNextReply(s.page, CHARGE_URL);
      await modalPagar(s.page).click();
      await expectToast(s.page, CHARGE_UNKNOWN);
      await expect(modalPagar(s.page)).toBeEnabled();
      await modalPagar(s.page).click();
      await expect(alert(s.page)).toBeVisible();
      await alert(s.page).getByRole('button', { name: 'Cancelar' }).click();
      await expect(alert(s.page)).toHaveCount(0);
      await expect(modalPagar(s.page)).toBeEnabled();
    },
  },
  {
    name: '3. the app is reloaded while the charge is in flight: asked first, charged once on "Cobrar de nuevo"',
    charges: 1,
    saved: 1,
    run: async (s) => {
      const held = await holdNext(s.page, CHARGE_URL);
      await modalPagar(s.page).click();
      await reloadWhileHeld(s.page, held);
      await summaryShown(s.page);
      await openCardPayment(s.page);
      await modalPagar(s.page).click();
      await expect(alert(s.page)).toBeVisible();
      expect(await chargeCount(s.standin)).toBe(0);
      await alert(s.page).getByRole('button', { name: CHARGE_AGAIN }).click();
      await paidAtLast(s.page);
    },
  },
  {
    name: '4. the save reply is lost: "Pagar" again finds the payment and saves nothing more',
    charges: 1,
    saved: 1,
    run: async (s) => {
      await loseNextReply(s.page, SAVE_URL);
      await modalPagar(s.page).click();
      await expectToast(s.page, SAVE_FAILED);
      await modalPagar(s.page).click();
      await paidAtLast(s.page);
    },
  },
  {
    name: '5. the save is answered 401, the driver signs in again and pays again',
    charges: 1,
    saved: 1,
    run: async (s) => {
      await failSave(s, 401);
      await modalPagar(s.page).click();
      await expect.poll(() => chargeCount(s.standin)).toBe(1);
      await signInAgain(s.page);
      await summaryShown(s.page);
      await openCardPayment(s.page);
      await modalPagar(s.page).click();
      await paidAtLast(s.page);
    },
  },
  {
    name: '6. paid, the exit time runs out: the old bill is never offered again',
    charges: 1,
    saved: 1,
    run: async (s) => {
      await modalPagar(s.page).click();
      await paidAtLast(s.page);
      // From now on the last payment's exit time has passed, and the new calculation is slow.
      await s.page.route('**/kespa-payment/api/payment/last/*', async (route) => {
        const response = await route.fetch();
        await route.fulfill({
          response,
          json: { ...(await response.json()), authorizedExit: serverTime(-60_000) },
        });
      });
      const calculation = await holdNext(s.page, `**${KESPA}/payment/calculate`);
      const [paid] = (
        (await s.standin.get(`/control/payments?operationId=${s.operationId}`)) as {
          payments: Record<string, unknown>[];
        }
      ).payments;
      await expect
        .poll(
          async () =>
            ((await s.standin.post('/control/push', { type: 'HELLO' })) as { listeners: number })
              .listeners,
        )
        .toBeGreaterThan(0);
      await s.standin.post('/control/push', {
        type: 'PAYMENT',
        payment: JSON.stringify({ ...paid, authorizedExit: serverTime(-60_000) }),
      });
      await expect(parkingSummary(s.page).locator('ion-card[aria-busy="true"]')).toBeVisible();
      await expect(parkingSummary(s.page).locator('.total')).toHaveCount(0);
      await openCardPaymentWithoutBill(s.page);
      await expect(
        cardModal(s.page).getByText('Estamos calculando el valor a pagar…'),
      ).toBeVisible();
      await expect(modalPagar(s.page)).toBeDisabled();
      await cardModal(s.page).getByRole('button', { name: 'Cerrar' }).click();
      await (await calculation()).continue();
      await summaryShown(s.page);
    },
  },
];

async function openCardPaymentWithoutBill(page: Page): Promise<void> {
  await parkingSummary(page).getByRole('button', { name: 'Opciones de pago' }).click();
  await parkingSummary(page).getByRole('button', { name: 'Pagar con tarjeta' }).click();
  await expect(cardModal(page).getByText('**** **** **** 1111')).toBeVisible();
}

for (const c of stayCases) {
  test(`stay ${c.name}`, async ({ page, standin, request, seedStorage }) => {
    test.setTimeout(90_000);
    const stay = await startStay(page, standin, request, seedStorage);
    await c.run(stay);
    expect(await chargeCount(standin)).toBe(c.charges);
    expect(await paymentCount(stay)).toBe(c.saved);
  });
}

// ---------- the card modal after other failures ----------

test('stay: a 409 says the amount expired, recalculates the bill in the modal, and the next "Pagar" charges the new amount', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  const stay = await startStay(page, standin, request, seedStorage);
  const shown = await cardModal(page).locator('.total').textContent();
  // The recalculation after the refusal costs a thousand pesos more.
  let raise = false;
  await page.route(`**${KESPA}/payment/calculate`, async (route) => {
    if (!raise) return route.fallback();
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, roundedTotal: body.roundedTotal + 1000 } });
  });
  raise = true;
  await standin.post('/control/charge-expired', { count: 1 });
  await modalPagar(page).click();
  await expectToast(page, 'El pago a expirado recarga la pagina de pago.');
  await expect(cardModal(page).locator('.total')).not.toHaveText(shown ?? '');
  const newTotal = (await cardModal(page).locator('.total').textContent()) ?? '';
  expect(await chargeCount(standin)).toBe(0);
  await modalPagar(page).click();
  await paidAtLast(page);
  const made = (await standin.get('/control/charges')) as {
    count: number;
    charges: { amount: number }[];
  };
  expect(made.count).toBe(1);
  const pesos = new Intl.NumberFormat('es-CO', { maximumFractionDigits: 2, useGrouping: 'always' });
  expect(`$ ${pesos.format(made.charges[0].amount)}`).toBe(newTotal);
  expect(await paymentCount(stay)).toBe(1);
});

test('stay: with the payment methods failing the payment goes ahead, saved with an empty method', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await standin.fail({
    method: 'GET',
    path: `${KESPA}/paymentMethod/findAll`,
    status: 500,
    count: 5,
  });
  const stay = await startStay(page, standin, request, seedStorage);
  await modalPagar(page).click();
  await paidAtLast(page);
  expect(await chargeCount(standin)).toBe(1);
  const saved = (await standin.get(`/control/payments?operationId=${stay.operationId}`)) as {
    count: number;
    payments: { paymentMethodId: string }[];
  };
  expect(saved.count).toBe(1);
  expect(saved.payments[0].paymentMethodId).toBe('');
});

test('stay: the card details that fail to load are told as such, with the modal still closable', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await seedStorage(await signedIn(standin, request));
  await standin.post(`/control/operations/${DEMO.email}/state`, {
    state: 'ENTERED',
    minutesAgo: 20,
  });
  await page.goto('/tabs/tab2');
  await summaryShown(page);
  await standin.fail({
    method: 'GET',
    path: '/access/api/user/cards/openpay/:cardId',
    status: 500,
  });
  await parkingSummary(page).getByRole('button', { name: 'Opciones de pago' }).click();
  await parkingSummary(page).getByRole('button', { name: 'Pagar con tarjeta' }).click();
  await expect(
    cardModal(page).getByText(/No pudimos cargar tu tarjeta: el servidor no respondió bien/),
  ).toBeVisible();
  await expect(cardModal(page).getByText(/sección de configuraciones/)).toHaveCount(0);
  await expectNoOverlay(page);
  await cardModal(page).getByRole('button', { name: 'Cerrar' }).click();
  await expect(cardModal(page)).toHaveCount(0);
  await expect(ticket(page)).toHaveCount(0);
  expect(await chargeCount(standin)).toBe(0);
});

test('stay: when the last payment fails after paying, the modal keeps no spinner and offers no second payment', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  const stay = await startStay(page, standin, request, seedStorage);
  await standin.fail({ method: 'GET', path: `${KESPA}/payment/last/:operationId`, status: 500 });
  await modalPagar(page).click();
  await expectToast(page, PAID);
  await expect
    .poll(
      async () =>
        (await standin.requests(`${KESPA}/payment/last/${stay.operationId}`, 'GET')).length,
    )
    .toBeGreaterThan(0);
  await expect(cardModal(page).locator('ion-spinner')).toHaveCount(0);
  await expect(modalPagar(page)).toHaveCount(0);
  expect(await chargeCount(standin)).toBe(1);
  expect(await paymentCount(stay)).toBe(1);
});
