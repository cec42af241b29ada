import { Page } from '@playwright/test';
import { expect, expectAccessible, stored, test } from './support/fixtures';
import {
  BOOKED,
  choosePrice,
  pagar,
  reserve,
  reserveFromMap,
  signedInAtParking,
  summary,
} from './support/booking';
import { chargeCount } from './support/charges';
import { JARDIN_PLAZA, KESPA_PAYMENT as API } from './support/parkings';
import { cardRow } from './support/rows';
import { customerOf, signedIn } from './support/session';
import { NEW_CARD, expectNoOverlay, expectToast, fillNewCard } from './support/ui';

// The lists show what the driver just did: the booking just paid, the card just saved, the kind the map used.

const NOT_UPDATED =
  'No se pudo actualizar tu lista de tarjetas; la tarjeta que agregaste aparecerá al cargarla de nuevo.';
const FAVOURITE_FAILED =
  'No se pudieron cargar los datos de tu tarjeta favorita. Cárgala de nuevo o elige otra tarjeta.';

/**
 * Pressing a tab keeps the app running, while `page.goto` would load it anew and refresh the lists
 * as a side effect. `slot="bottom"` keeps other tab bars out of the match.
 */
const tabButton = (page: Page, tab: string) =>
  page.locator(`ion-tab-bar[slot="bottom"] ion-tab-button[tab="${tab}"]`);

/** From the map tab: Jardín Plaza, one day from today, "RESERVAR" (confirming an overlap), up to the summary. */
async function bookADay(page: Page): Promise<void> {
  await reserveFromMap(page, JARDIN_PLAZA.name);
  await expect(page).toHaveURL(/\/parking-details$/);
  await choosePrice(page, /^Dia/);
  await reserve(page);
  // An empty total means the price hasn't arrived yet; returning before that would hand the caller
  // an unfinished summary.
  await expect(summary(page).locator('[data-amount="total"]')).not.toBeEmpty();
  await expectNoOverlay(page);
}

/** Which of the demo cards and the new one the rows show, by their last digits. */
const digitsIn = (rows: string[]) =>
  ['1111', '4444', '4242'].filter((digits) => rows.some((row) => row.includes(digits)));

/** Fills the new-card modal with a good card; `beforeSave` runs just before "Guardar". */
async function saveNewCard(page: Page, beforeSave: () => Promise<void>): Promise<void> {
  const scope = NEW_CARD;
  await expect(page.locator(`${scope} ion-title`)).toHaveText('Nueva tarjeta');
  await fillNewCard(page);
  // Runs with the form already filled, so a failure set up here isn't used up by requests made
  // while the modal was opening.
  await beforeSave();
  await page.locator(scope).getByRole('button', { name: 'Guardar' }).click();
  await expectToast(page, 'Se guardo la tarjeta exitosamente');
  // The callers look at the page underneath next, so the modal has to be gone.
  await expect(page.locator(scope)).toHaveCount(0);
}

test('the subscriptions list shows a booking just paid, without a pull', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await signedInAtParking({ standin, request, seedStorage }, JARDIN_PLAZA);
  await page.goto('/tabs/tab2');
  await page.getByRole('tab', { name: 'Suscripciones' }).click();
  const list = page.locator('app-reservations-tab');
  const atJardin = list.locator('app-reservation-card').filter({ hasText: JARDIN_PLAZA.name });
  // Some card must be visible first: zero bookings at Jardín Plaza would also be true of a list
  // still loading.
  await expect(list.locator('app-reservation-card').first()).toBeVisible();
  await expect(atJardin).toHaveCount(0);

  // Goes by the tab bar on purpose, here and on the way back. A reload would fetch the list again
  // and hide a stale one.
  await tabButton(page, 'tab1').click();
  await bookADay(page);
  await pagar(page).click();
  await expectToast(page, BOOKED);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);

  await tabButton(page, 'tab2').click();
  await page.getByRole('tab', { name: 'Suscripciones' }).click();
  await expect(atJardin).toHaveCount(1);
  await expectNoOverlay(page);
});

// Two screens show the driver's cards and share one test. `open` leads to the new-card modal,
// `scope` is where the warning must appear, and `offered` answers the digits of the cards shown.
for (const screen of [
  {
    name: 'the booking summary',
    open: async (page: Page) => {
      await page.goto('/tabs/tab1');
      await bookADay(page);
      await summary(page).getByRole('button', { name: 'Agregar nueva tarjeta' }).click();
    },
    scope: 'app-summary',
    /** The cards the list offers. */
    offered: async (page: Page) => {
      // The cards are only visible in the picker's list, so it is opened, read and closed again by
      // choosing 1111. Ending closed lets this be called repeatedly.
      await summary(page).locator('app-picture-select.card-select button.field').click();
      const list = page.locator('ion-modal').filter({ hasText: 'Metodo de pago' });
      // `allInnerTexts` doesn't wait and would answer an empty array for a list still opening.
      await expect(list.locator('ion-item').first()).toBeVisible();
      const rows = await list.locator('ion-item').allInnerTexts();
      await list.getByRole('button', { name: /1111/ }).click();
      await expect(list).toHaveCount(0);
      // Rows that mention 1111 and 4444 give `['1111', '4444']`; other text in them is ignored.
      return digitsIn(rows);
    },
  },
  {
    name: '"Métodos de pago"',
    open: async (page: Page) => {
      await page.goto('/tabs/tab3/payment-methods');
      await expect(cardRow(page, '1111')).toBeVisible();
      await page.getByRole('button', { name: 'Agregar tarjeta' }).click();
    },
    scope: 'app-payment-methods',
    offered: async (page: Page) => {
      // Waits for a known card, since the line below reads whatever is there at that moment.
      await expect(cardRow(page, '1111')).toBeVisible();
      return digitsIn(await page.locator('app-credit-card-basic-info').allInnerTexts());
    },
  },
]) {
  test(`on ${screen.name}, a card saved while the record's reloads fail is told, then shown once reloaded`, async ({
    page,
    standin,
    request,
    seedStorage,
  }) => {
    await signedInAtParking({ standin, request, seedStorage }, JARDIN_PLAZA);
    await screen.open(page);
    // The modal's reload and the page's own both fail.
    await saveNewCard(page, () =>
      standin.fail({ method: 'GET', path: '/access/api/user', count: 2 }),
    );
    const scope = page.locator(screen.scope);
    const note = scope.getByRole('alert').filter({ hasText: NOT_UPDATED });
    await expect(note).toBeVisible();
    await expectAccessible(page);
    // The save itself succeeded, but the list still holds the old record, so the new card can't be
    // offered yet.
    expect(await screen.offered(page)).not.toContain('4242');

    await scope.getByRole('button', { name: 'Cargar de nuevo' }).click();
    await expect(note).toHaveCount(0);
    // Polled because the reloaded list may arrive after the warning has gone. On the summary each
    // try opens and closes the picker.
    await expect.poll(() => screen.offered(page)).toContain('4242');
  });
}

test("the summary tells when the favourite card's details fail and puts no other card in its place", async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  // Kept for `customerOf` below, which finds whose charges to count.
  const storage = await signedInAtParking({ standin, request, seedStorage }, JARDIN_PLAZA);
  await page.goto('/tabs/tab1');
  // Set before the booking starts, so the failure is waiting when the summary asks for the
  // favourite card.
  await standin.fail({ method: 'GET', path: '/access/api/user/cards/openpay/tok_demo_visa' });
  await bookADay(page);

  const screen = summary(page);
  const note = screen.getByRole('alert').filter({ hasText: FAVOURITE_FAILED });
  const field = screen.locator('app-picture-select.card-select');
  await expect(note).toBeVisible();
  // The field must stay unchosen. Falling back to the driver's other card, 4444, would charge one
  // they didn't pick.
  await expect(field).toContainText('Selecciona');
  await expect(field).not.toContainText('4444');
  await expectAccessible(page);
  // With no card chosen, "Pagar" must stop at the message; the count of 0 shows that no charge
  // went out.
  await pagar(page).click();
  await expectToast(page, 'Selecciona un vehículo y un metodo de pago para continuar.');
  expect(await chargeCount(standin, customerOf(storage))).toBe(0);

  await screen.getByRole('button', { name: 'Cargar de nuevo' }).click();
  await expect(note).toHaveCount(0);
  await expect(field).toContainText('1111');
});

test('booked from the map without choosing a kind, the summary offers the car the map searched for', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  // An empty list leaves no day full, so the one-day booking can go through.
  await standin.post('/control/full-days', { parkingId: JARDIN_PLAZA.id, days: [] });
  // Signed in, the map centred, and no kind ever chosen on the home page.
  await seedStorage({
    ...(await signedIn(standin, request)),
    LatLng: { lat: JARDIN_PLAZA.lat, lng: JARDIN_PLAZA.lng },
  });
  await page.goto('/tabs/tab1');
  await bookADay(page);
  // The first price request for this parking; its path ends with the kind of vehicle the prices
  // were asked for. The price asked, the vehicle offered and the stored name must agree on that
  // kind.
  const kind = (await standin.requests(`${API}/subscriptionPrice/parking/${JARDIN_PLAZA.id}`))[0];
  expect(kind.path).toMatch(/\/vehicleType\/5f90880676195c00799a91b2$/);
  await expect(summary(page).locator('app-picture-select.vehicle-select')).toContainText('KDX123');
  expect(await stored(page, 'vehicleName')).toBe('CAR');
});
