import { APIRequestContext, Page } from '@playwright/test';
import { Seed, expect, expectAccessible, test } from './support/fixtures';
import { reserveFromMap } from './support/booking';
import { calendar, dayButton, inDays } from './support/calendar';
import { MIRADOR } from './support/parkings';
import { signedInAt } from './support/session';
import { Standin } from './support/standin';
import { expectNoOverlay, expectTouchTarget } from './support/ui';

/**
 * Builds the accessible name of a day button, in the form "lunes, 3 de marzo de" plus the year.
 * Only the weekday and month names come from the locale; the comma, the "de" and the day without a
 * leading zero are fixed here.
 */
const spokenDay = (date: Date) =>
  `${date.toLocaleDateString('es-CO', { weekday: 'long' })}, ${date.getDate()} de ${date.toLocaleDateString('es-CO', { month: 'long' })} de ${date.getFullYear()}`;
const monthTitle = (date: Date) =>
  `${date.toLocaleDateString('es-CO', { month: 'long' })} de ${date.getFullYear()}`;

async function openCalendar(
  page: Page,
  standin: Standin,
  request: APIRequestContext,
  seedStorage: Seed,
) {
  // Any full days a test needs must be set before this call, because it loads the details page and
  // opens the calendar in one go.
  await seedStorage(await signedInAt(standin, request, MIRADOR));
  await page.goto('/tabs/tab1');
  await reserveFromMap(page, MIRADOR.name);
  await expect(page).toHaveURL(/\/parking-details$/);
  await expectNoOverlay(page);
  await page.locator('app-parking-details button.dates').click();
  await expect(dayButton(page, new Date())).toBeVisible();
}

test('the month view speaks Spanish: its controls, weekdays from Monday, days and the chosen day', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  // `days` holds offsets from today, so 2 is the day checked with `inDays(2)` below.
  await standin.post('/control/full-days', { parkingId: MIRADOR.id, days: [2] });
  await openCalendar(page, standin, request, seedStorage);
  const modal = calendar(page);

  await expect(modal.getByRole('button', { name: 'Cerrar' })).toBeVisible();
  await expect(modal.getByRole('button', { name: 'Guardar fecha' })).toBeVisible();
  // Booking in the past is impossible, so there is no month to go back to from the current one.
  await expect(modal.getByRole('button', { name: 'Mes anterior' })).toBeDisabled();
  await expect(modal.getByRole('heading', { name: monthTitle(new Date()) })).toBeVisible();
  // The cells show the names in short form, so the full ones are read from their `title`
  // attributes.
  const weekdays = await modal
    .locator('th abbr')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('title')));
  expect(weekdays).toEqual([
    'lunes',
    'martes',
    'miércoles',
    'jueves',
    'viernes',
    'sábado',
    'domingo',
  ]);
  await expectTouchTarget(modal.getByRole('button', { name: 'Mes siguiente' }));

  // Today is chosen and said; past and full days cannot be chosen.
  const today = modal.getByRole('button', { name: spokenDay(new Date()), exact: true });
  await expect(today).toHaveAttribute('aria-pressed', 'true');
  await expect(today).toHaveAttribute('aria-current', 'date');
  await expect(modal.locator('.selection')).toHaveText(`Fecha de inicio: ${spokenDay(new Date())}`);
  // On the first of a month yesterday belongs to the previous month, which cannot be opened, so
  // the check is left out.
  if (inDays(-1).getMonth() === new Date().getMonth())
    await expect(dayButton(page, inDays(-1))).toBeDisabled();
  // `isDisabled` reads the state once, so it is polled until the full days have reached the
  // calendar.
  await expect.poll(() => dayButton(page, inDays(2)).isDisabled()).toBe(true);
  await expectAccessible(page);

  // A tap on another day moves the choice and says it.
  const target = inDays(1);
  // On the last day of a month tomorrow is on the next page.
  if (target.getMonth() !== new Date().getMonth())
    await modal.getByRole('button', { name: 'Mes siguiente' }).click();
  await modal.getByRole('button', { name: spokenDay(target), exact: true }).click();
  await expect(dayButton(page, target)).toHaveAttribute('aria-pressed', 'true');
  await expect(modal.locator('.selection')).toHaveText(`Fecha de inicio: ${spokenDay(target)}`);
  // The choice must move and not grow: today may no longer be pressed.
  await expect(modal.locator('button.day[aria-pressed="true"]')).toHaveCount(1);
});

test('the window is 45 days: later days and months cannot be reached', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await openCalendar(page, standin, request, seedStorage);
  const modal = calendar(page);
  const next = modal.getByRole('button', { name: 'Mes siguiente' });
  const last = inDays(45);
  // Counts the clicks needed to reach the month of the last day. From 20 December, 45 days lead to
  // 3 February: 12 + 1 - 11 = 2 clicks.
  const months =
    (last.getFullYear() - new Date().getFullYear()) * 12 + last.getMonth() - new Date().getMonth();
  for (let i = 0; i < months; i++) await next.click();
  await expect(modal.getByRole('heading', { name: monthTitle(last) })).toBeVisible();
  await expect(next).toBeDisabled();
  await expect(dayButton(page, last)).toBeEnabled();
  const after = inDays(46);
  // When day 46 opens a new month there is no button to check; the disabled "Mes siguiente"
  // already keeps that month out of reach.
  if (after.getMonth() === last.getMonth()) await expect(dayButton(page, after)).toBeDisabled();
  // No month has 45 days, so at least one click was made and there is a month to return to.
  await expect(modal.getByRole('button', { name: 'Mes anterior' })).toBeEnabled();
});

test('a finger lifted on a day that went down elsewhere (the tap that opened the calendar) chooses nothing', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  // Clears the full days, so nothing but the missing press can keep the target from being chosen.
  await standin.post('/control/full-days', { parkingId: MIRADOR.id, days: [] });
  await openCalendar(page, standin, request, seedStorage);
  let target = inDays(1);
  // On the last day of a month the target falls back to today, and the second half of the test is
  // then skipped by the date comparison below.
  if (target.getMonth() !== new Date().getMonth()) target = new Date();
  const button = dayButton(page, target);
  // Sends the end of a tap with no `pointerdown` before it, as happens when the finger went down
  // on the button that opened the calendar. A plain `click()` would send the whole sequence.
  await button.dispatchEvent('pointerup');
  await button.dispatchEvent('click');
  await expect(dayButton(page, new Date())).toHaveAttribute('aria-pressed', 'true');
  if (target.getDate() !== new Date().getDate()) {
    await expect(button).toHaveAttribute('aria-pressed', 'false');
    // A whole tap on it chooses it.
    await button.click();
    await expect(button).toHaveAttribute('aria-pressed', 'true');
  }
});
