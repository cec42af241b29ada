import { Locator, Page } from '@playwright/test';
import { calendar, dayButton } from './support/calendar';
import { chargeCount } from './support/charges';
import { expect, test } from './support/fixtures';
import { JARDIN_PLAZA, firstFreeDay } from './support/parkings';
import { DEMO, signedInAt } from './support/session';
import {
  EXIT_TEXT,
  PAID,
  bill,
  cardModal,
  cardPagar,
  moveStay,
  streamHeard,
  summary,
  ticket,
} from './support/stay';
import { expectNoOverlay, expectToast, toast } from './support/ui';

// The whole road by keyboard only: no clicks and no focus set by the test once the page has loaded.

const focusedNow = (target: Locator) =>
  target
    .evaluate((element) => element === (element.getRootNode() as Document).activeElement)
    .catch(() => false);

/** Presses `key` until `target` has the focus, at most `most` times; fails if it never does. */
async function moveTo(page: Page, target: Locator, most: number, key = 'Tab'): Promise<void> {
  for (let n = 0; n < most && !(await focusedNow(target)); n++) await page.keyboard.press(key);
  await expect(target).toBeFocused();
}

/** A day's name as the calendar reads it: "lunes, 4 de enero de 2027". */
const dayName = (date: Date) =>
  date.toLocaleDateString('es-CO', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });

const subscriptionCount = async (standin: { get: (path: string) => Promise<unknown> }) =>
  ((await standin.get(`/control/subscriptions?email=${DEMO.email}`)) as { count: number }).count;

/** The map at Jardín Plaza, signed in as the demo driver, loaded and settled. */
async function openMap(page: Page): Promise<Locator> {
  await page.goto('/tabs/tab1');
  const map = page.locator('app-tab1');
  await expect(map.locator('.marker-list button').first()).toBeAttached();
  await expectNoOverlay(page);
  return map;
}

test('by keyboard: a marker, its card, the details with price, quantity and day, the summary and "Pagar"', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  const storage = await signedInAt(standin, request, JARDIN_PLAZA);
  const start = await firstFreeDay(request, standin, String(storage['Authorization']));
  const booked = await subscriptionCount(standin);
  await seedStorage(storage);
  const map = await openMap(page);

  // The markers are one Tab stop; the arrows move between them; Enter opens the card with the focus in it.
  const marker = (name: string) =>
    map.locator('.marker-list').getByRole('button', { name, exact: true });
  await moveTo(page, marker(JARDIN_PLAZA.name), 5);
  await page.keyboard.press('ArrowRight');
  await expect(marker(JARDIN_PLAZA.name)).not.toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(marker(JARDIN_PLAZA.name)).toBeFocused();
  await page.keyboard.press('Enter');
  const card = page.getByRole('region', { name: JARDIN_PLAZA.name, exact: true });
  await expect(card).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(card.getByRole('button', { name: 'RESERVAR' })).toBeFocused();
  await page.keyboard.press('Enter');

  // The details page holds the focus: its first Tab reaches its first control, not the map behind it.
  await expect(page).toHaveURL(/\/parking-details$/);
  const details = page.locator('app-parking-details');
  await expect(details.locator('ion-title')).toHaveText(JARDIN_PLAZA.name);
  await expectNoOverlay(page);
  await page.keyboard.press('Tab');
  await expect(details.getByRole('button', { name: 'Volver al mapa' })).toBeFocused();

  await moveTo(page, details.getByRole('button', { name: /^Suscripción, / }), 8);
  await page.keyboard.press('Enter');
  const prices = page.getByRole('alertdialog', { name: 'Suscripción' });
  await expect(prices).toBeFocused();
  await page.keyboard.press('ArrowDown');
  const dayPrice = prices.getByRole('radio', { name: /^Dia / });
  await expect(dayPrice).toBeFocused();
  await expect(dayPrice).toHaveAttribute('aria-checked', 'true');
  await moveTo(page, prices.getByRole('button', { name: 'Aceptar' }), 3);
  await page.keyboard.press('Enter');
  await expect(prices).toHaveCount(0);
  await expect(details.getByRole('button', { name: /^Suscripción, Día/ })).toBeFocused();

  const quantity = details.getByRole('spinbutton', { name: 'Cantidad' });
  await page.keyboard.press('Tab');
  await expect(quantity).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(quantity).toHaveValue('2');
  await page.keyboard.press('ArrowDown');
  await expect(quantity).toHaveValue('1');

  const dates = details.getByRole('button', { name: /^Inicio/ });
  await moveTo(page, dates, 8, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(calendar(page).getByText('Selecciona una fecha')).toBeVisible();
  if (!(await dayButton(page, start).isVisible())) {
    await moveTo(page, calendar(page).getByRole('button', { name: 'Mes siguiente' }), 4);
    await page.keyboard.press('Enter');
  }
  const day = calendar(page).getByRole('button', { name: dayName(start), exact: true });
  await moveTo(page, day, 45);
  await page.keyboard.press('Space');
  await expect(day).toHaveAttribute('aria-pressed', 'true');
  await moveTo(
    page,
    calendar(page).getByRole('button', { name: 'Guardar fecha' }),
    45,
    'Shift+Tab',
  );
  await page.keyboard.press('Enter');
  await expect(calendar(page)).toHaveCount(0);
  await expect(dates).toBeFocused();

  await moveTo(page, details.getByRole('button', { name: 'RESERVAR' }), 8);
  await page.keyboard.press('Enter');
  // The driver's running month overlaps the day: the question is answered by keyboard too.
  const overlap = page.getByRole('alertdialog', { name: 'Confirmación' });
  await expect(overlap).toBeFocused();
  await moveTo(page, overlap.getByRole('button', { name: 'Confirmar' }), 3);
  await page.keyboard.press('Enter');

  await expect(page).toHaveURL(/\/parking-details\/summary$/);
  const screen = page.locator('app-summary');
  await expect(screen.locator('ion-title')).toHaveText('Resumen reserva');
  await expectNoOverlay(page);
  await page.keyboard.press('Tab');
  await expect(screen.getByRole('button', { name: 'Volver' })).toBeFocused();
  // The favourite vehicle and card are chosen already, each a named control on the way to "Pagar".
  await moveTo(page, screen.getByRole('button', { name: 'Vehículo: Placa: KDX123' }), 2);
  await moveTo(page, screen.getByRole('button', { name: /^Metodo de pago: .*1111$/ }), 4);
  await moveTo(page, screen.getByRole('button', { name: 'Pagar' }), 4);
  await page.keyboard.press('Enter');
  await expectToast(page, 'Se creo la suscripcion exitosamente.');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expectNoOverlay(page);
  expect(await chargeCount(standin)).toBe(1);
  expect(await subscriptionCount(standin)).toBe(booked + 1);
});

test('by keyboard: from the map to the tickets, the stay paid by card, and the bill with its exit code', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await seedStorage(await signedInAt(standin, request, JARDIN_PLAZA));
  await openMap(page);

  // The tab bar closes the page: reached going back from its start.
  const ticketsTab = page.getByRole('tab', { name: 'Tiquetes' });
  await moveTo(page, ticketsTab, 4, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tabs\/tab2\/entrance-ticket-tab$/);
  await expect(ticket(page).getByRole('img', { name: 'Código QR de entrada' })).toBeVisible();
  await expect(ticketsTab).toBeFocused();

  await streamHeard(standin);
  await expect(toast(page)).toHaveCount(0);
  await moveStay(standin, { state: 'ENTERED', minutesAgo: 30 });
  await expect(summary(page).locator('.total')).toHaveText(/^\$ \d/);

  await moveTo(page, summary(page).getByRole('button', { name: 'Opciones de pago' }), 4);
  await page.keyboard.press('Enter');
  await moveTo(page, summary(page).getByRole('button', { name: 'Pagar con tarjeta' }), 3);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Pago con tarjeta' })).toBeFocused();
  await expect(cardModal(page).getByText('**** **** **** 1111')).toBeVisible();
  await expectNoOverlay(page);
  await moveTo(page, cardPagar(page), 8);
  await page.keyboard.press('Enter');

  await expectToast(page, PAID);
  await expect(cardModal(page)).toHaveCount(0);
  // The bill is read from its heading on; its exit code is a named picture.
  await expect(bill(page).getByRole('heading', { name: 'Tu factura' })).toBeFocused();
  await expect(bill(page).getByText(EXIT_TEXT)).toBeVisible();
  await expect(bill(page).getByRole('img', { name: 'Código QR de salida' })).toBeVisible();
  expect(await chargeCount(standin)).toBe(1);
});

test('by keyboard: Tab onto the place search opens it, and Escape closes it for good', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('app-home')).toBeVisible();
  await expectNoOverlay(page);
  const modal = page.locator('app-search-location');
  for (let round = 0; round < 2; round++) {
    // The field opens the search as soon as it gets the focus.
    for (let n = 0; n < 12 && !(await modal.isVisible()); n++) {
      await page.keyboard.press('Tab');
      await page.waitForTimeout(300);
    }
    await expect(modal).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The focus given back to the field does not open the search again.
    await page.waitForTimeout(1000);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
});
